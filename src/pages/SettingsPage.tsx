/*
 * Draws the settings form from two objects that hold the real data: `draft` for the edited
 * settings and `seenCards` for the dealt and hidden cards. React state is just a copy of their
 * views. A control calls a method on one of them, its subscription fires, and the new view is
 * copied into state and drawn. The loads start in the constructor, the subscriptions at mount, and
 * both objects are closed at unmount. Settings reach storage through the header button alone,
 * whereas the two card actions run as soon as the player confirms them.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BannerPage } from '@/ui/BannerPage';
import { showErrorToast, showSuccessToast } from '@/ui/dialogs/toasts';
import type { MainPageProps } from '@/ui/navigationTypes';
import { FinishType } from '@/storage/GameSettings';
import { loadCardDeck } from '@/game/CardDeck';
import { HelperDealtCards } from '@/storage/HelperDealtCards';
import { HelperHiddenCards } from '@/storage/HelperHiddenCards';
import { HelperSettings } from '@/storage/HelperSettings';
import { askYesNo } from '@/ui/dialogs/alerts';
import { palette } from '@/ui/theme';

import { ChoiceCard } from './settings/ChoiceCard';
import { FinishTypeCard } from './settings/FinishTypeCard';
import {
  LAST_CARD_NOTE,
  passPenaltyNote,
  passPenaltySegments,
  zirboPenaltyNote,
  zirboPenaltySegments,
} from './settings/houseRuleChoices';
import { SaveSettingsButton } from './settings/SaveSettingsButton';
import { SeenCards, type SeenCardsView } from './settings/SeenCards';
import { OwnDecksLinkCard } from './settings/OwnDecksLinkCard';
import { SeenCardsCard } from './settings/SeenCardsCard';
import { SliderCard } from './settings/SliderCard';
import { SettingsDraft, type DraftView } from './settings/SettingsDraft';
import type { SliderSetting } from './settings/sliderSettings';
import { SwitchCard } from './settings/SwitchCard';

type Props = MainPageProps<'Settings'>;
/**
 * The draft's view lies flat in the state while the cards' view sits under its own key, so each
 * subscription can replace its part and leave the other alone.
 */
type State = DraftView & { seenCards: SeenCardsView };

/**
 * Turn length, passes, how the game ends (after a number of turns, a total time or at a target
 * score), the house rules, sounds and vibration. Changes stay on the page until the check mark saves every setting; leaving without
 * it drops them.
 */
export class SettingsPage extends Component<Props, State> {
  /**
   * Made before the constructor body runs, which reads both views for the first state.
   */
  private readonly draft = new SettingsDraft(new HelperSettings());
  private readonly seenCards = new SeenCards(new HelperDealtCards(), new HelperHiddenCards(), loadCardDeck);
  /**
   * Empty until mount, hence the optional calls at unmount.
   */
  private unsubscribe?: () => void;
  private unsubscribeSeen?: () => void;

  constructor(props: Props) {
    super(props);
    // The first render needs a complete state, so it takes the views as they are before loading;
    // setting values may still be undefined then.
    this.state = { ...this.draft.view, seenCards: this.seenCards.view };
    // Started ahead of mount so the values can arrive sooner. Nobody is subscribed yet, so a
    // result that comes before mount is picked up there by the direct copy of both views.
    this.draft.load();
    this.seenCards.load();
  }

  override componentDidMount() {
    // `setState` merges, so passing the draft's view replaces its own fields and keeps
    // `seenCards`.
    this.unsubscribe = this.draft.subscribe(() => this.setState(this.draft.view));
    this.unsubscribeSeen = this.seenCards.subscribe(() => this.setState({ seenCards: this.seenCards.view }));
    // Catches whatever changed between the constructor and the subscriptions above. It has to come
    // after them: copying first would leave a gap in which a change could go unnoticed.
    this.setState({ ...this.draft.view, seenCards: this.seenCards.view });
    // The save button sits in the navigator's header, outside this page's own tree, so it is
    // handed over as an option. It can be set once because `saveSettings` is an arrow property
    // that reads the draft when pressed.
    this.props.navigation.setOptions({
      headerRight: () => <SaveSettingsButton onPress={this.saveSettings} />,
    });
    // Loaded again just before the first display; it brings the same stored values.
    this.draft.load();
  }

  override componentWillUnmount() {
    // Listeners go before the objects are closed, so closing cannot call `setState` on a page that
    // is going away.
    this.unsubscribe?.();
    this.unsubscribeSeen?.();
    this.draft.close();
    this.seenCards.close();
  }

  /**
   * One handler serves the four sliders: the slider passes its own setting name along with the
   * value, so no closure per slider is needed.
   */
  changedSettingValue = (name: SliderSetting, value: number): void => {
    this.draft.slide(name, value);
  };

  /** "Desteyi Sıfırla": asks first, and on "Evet" forgets every card dealt on this device. */
  resetDeck = (): void => {
    // The callback runs on "Evet"; nothing is reset before that. This acts on the stored cards
    // directly and does not wait for the check mark.
    askYesNo('Desteyi Sıfırla', 'Görülen kartlar sıfırlansın mı?', () => this.seenCards.reset());
  };

  /** "Gizlenenleri Geri Al": asks first, and on "Evet" deals the hidden cards again. */
  showHidden = (): void => {
    askYesNo('Gizlenenleri Geri Al', 'Gizlenen kartlar geri gelsin mi?', () => this.seenCards.showHidden());
  };

  // The toast tells what became of the write, so it waits for the commit (a few milliseconds).
  saveSettings = (): void => {
    // `void` marks the promise as deliberately not awaited. An outcome other than 'saved' or
    // 'failed' shows no toast.
    void this.draft.save().then((outcome) => {
      if (outcome === 'saved') showSuccessToast('Ayarlar kaydedildi.');
      else if (outcome === 'failed') showErrorToast('Ayarlar kaydedilemedi.');
    });
  };

  override render() {
    const { settings, loadFailed } = this.state;
    const { Second, RustRight, RoundCount, TotalGameTime, SoundPlay, Vibration } = settings;
    const { TargetScore, LastCard, PassPenalty, ZirboPenalty } = settings;
    // Picks which one of three sliders is drawn below: Score gives the target score, Time the
    // total minutes, and anything else the number of rounds, which includes undefined while
    // nothing is loaded. The sliders not drawn keep their values in the draft.
    const finishType = settings.FinishType;
    // Compares with undefined instead of testing for truth, so a setting of 0 is written as "0"
    // and only a missing one becomes empty text.
    const shown = (value: number | undefined) => (value === undefined ? '' : String(value));
    // Each control is drawn from the state and never keeps the setting itself: `position` or
    // `value` goes down and a change goes to the draft. The round note halves the count, so 10
    // rounds read as 5 games per team; the undefined test there keeps "NaN" out of the text before
    // loading.
    return (
      <BannerPage statusBar={{ content: 'dark', background: palette.white }}>
        <ScrollView contentContainerStyle={styles.content}>
          {loadFailed && (
            <Text style={styles.failure} testID="settings-load-failed">
              Ayarlar yüklenemedi. Sayfayı kapatıp yeniden açmayı deneyin.
            </Text>
          )}
          <SliderCard
            name="Second"
            label="Anlatma Süresi "
            value={Second === undefined ? '' : `${Second}sn`}
            note={`Her raunt için ${shown(Second)} saniyede takım arkadaşlarınıza kartları anlatabileceksiniz.`}
            position={Second}
            onChange={this.changedSettingValue}
          />
          <SliderCard
            name="RustRight"
            label="Pas Hakkı "
            value={shown(RustRight)}
            note="Pas hakkı her raunt için yenilenmektedir eğlence için önerilen değer 5'dir."
            position={RustRight}
            onChange={this.changedSettingValue}
          />
          <FinishTypeCard
            finishType={finishType}
            onChange={(chosen) => this.draft.change({ FinishType: chosen })}
          />
          {finishType === FinishType.Score ? (
            <SliderCard
              name="TargetScore"
              label="Hedef Puan "
              value={shown(TargetScore)}
              note={
                `Bir takım ${shown(TargetScore)} puana ulaştığında, ` +
                'tüm takımlar eşit sayıda oynamışsa oyun biter.'
              }
              position={TargetScore}
              onChange={this.changedSettingValue}
            />
          ) : finishType === FinishType.Time ? (
            <SliderCard
              name="TotalGameTime"
              label="Toplam Süre "
              value={TotalGameTime === undefined ? '' : `${TotalGameTime}dk`}
              note={`Oyun toplam ${shown(TotalGameTime)} dakikalık anlatma süresinden sonra biter.`}
              position={TotalGameTime}
              onChange={this.changedSettingValue}
            />
          ) : (
            <SliderCard
              name="RoundCount"
              label="Raunt Sayısı "
              value={shown(RoundCount)}
              note={
                `Seçtiğiniz ${shown(RoundCount)} round'u ile takım başı ` +
                `${RoundCount === undefined ? '' : RoundCount / 2} oyun oynanacak anlamına gelmektedir.`
              }
              position={RoundCount}
              onChange={this.changedSettingValue}
            />
          )}
          <SwitchCard
            label="Son Kart "
            value={LastCard}
            onChange={(on) => this.draft.change({ LastCard: on })}
            accessibilityLabel="Son Kart"
            testID="last-card-switch"
            note={LAST_CARD_NOTE}
          />
          <ChoiceCard
            label="Pas Cezası"
            segments={passPenaltySegments}
            value={PassPenalty}
            note={passPenaltyNote(PassPenalty)}
            onChange={(value) => this.draft.change({ PassPenalty: value })}
            testID="pass-penalty"
          />
          <ChoiceCard
            label="Zirbo Cezası"
            segments={zirboPenaltySegments}
            value={ZirboPenalty}
            note={zirboPenaltyNote(ZirboPenalty)}
            onChange={(value) => this.draft.change({ ZirboPenalty: value })}
            testID="zirbo-penalty"
          />
          <SwitchCard
            label="Sesler "
            value={SoundPlay}
            onChange={(on) => this.draft.change({ SoundPlay: on })}
            accessibilityLabel="Sesler"
            testID="sound-switch"
          />
          <SwitchCard
            label="Titreşim "
            value={Vibration}
            onChange={(on) => this.draft.change({ Vibration: on })}
            accessibilityLabel="Titreşim"
            testID="vibration-switch"
          />
          <SeenCardsCard {...this.state.seenCards} onReset={this.resetDeck} onShowHidden={this.showHidden} />
          <OwnDecksLinkCard onOpen={() => this.props.navigation.push('OwnDecks')} />
        </ScrollView>
      </BannerPage>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 14, gap: 12 },
  failure: {
    backgroundColor: palette.notice,
    color: palette.textDark,
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    textAlign: 'center',
  },
});
