import { FinishType, type GameSettings } from '@/storage/GameSettings';

type HouseRules = Pick<
  GameSettings,
  'FinishType' | 'TargetScore' | 'LastCard' | 'PassPenalty' | 'ZirboPenalty'
>;

/**
 * The start panel's short line of the house rules this game plays with, those away from how the
 * game was made: "Hedef 30 puan · Son kart açık · Pas -1". Empty when there is none.
 */
export function houseRulesLine(rules: HouseRules): string {
  const parts: string[] = [];
  if (rules.FinishType === FinishType.Score) parts.push(`Hedef ${rules.TargetScore} puan`);
  if (rules.LastCard) parts.push('Son kart açık');
  if (rules.PassPenalty !== 0) parts.push(`Pas -${rules.PassPenalty}`);
  if (rules.ZirboPenalty !== 1)
    parts.push(rules.ZirboPenalty === 0 ? 'Zirbo cezasız' : `Zirbo -${rules.ZirboPenalty}`);
  return parts.join(' · ');
}
