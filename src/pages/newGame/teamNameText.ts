// Team names keep everything typed but control characters, which are dropped as they are typed
// or pasted.
import { withoutControlCharacters } from '@/storage/plainText';

export function teamNameText(typed: string): string {
  return withoutControlCharacters(typed);
}
