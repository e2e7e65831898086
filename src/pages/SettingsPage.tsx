import { Component } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { BannerPage } from '@/ui/BannerPage';
import { showSuccessToast } from '@/ui/dialogs/toasts';
import type { MainPageProps } from '@/ui/navigationTypes';
import type { GameSettings } from '@/storage/GameSettings';
import { HelperSettings } from '@/storage/HelperSettings';

import { SaveSettingsButton } from './settings/SaveSettingsButton';
import { SettingCard } from './settings/SettingCard';
import { SliderCard } from './settings/SliderCard';
import { SliderDebounce } from './settings/SliderDebounce';
import { sliderValue, type SliderSetting } from './settings/sliderSettings';

type Props = MainPageProps<'Settings'>;
type State = { settings: Partial<GameSettings>; loadFailed: boolean };

// One load when the page is created, one just before its first display.
const LOADS_PER_OPENING = 2;

/**
 * Turn length, passes, number of turns and sounds. Changes stay on the page until the check mark
 * saves all eight settings; leaving without it drops them.
 */
export class SettingsPage extends Component<Props, State> {
  private readonly settingsStore = new HelperSettings();
  private readonly sliders = new SliderDebounce<SliderSetting>((name, value) =>
    this.applyChange({ [name]: value }),
  );
  // Settings the player has changed here; a load that arrives later must not take them back.
  private readonly changedHere = new Set<keyof GameSettings>();
  private settings: Partial<GameSettings> = { SoundPlay: false };
  private loaded = false;
  private failedLoads = 0;
  private closed = false;

  constructor(props: Props) {
    super(props);
    this.state = { settings: this.settings, loadFailed: false };
    this.load();
  }

  override componentDidMount() {
    this.props.navigation.setOptions({
      headerRight: () => <SaveSettingsButton onPress={this.saveSettings} />,
    });
    // Loaded again just before the first display; it brings the same stored values.
    this.load();
  }

  override componentWillUnmount() {
    this.closed = true;
    this.sliders.cancel();
  }

  private load(): void {
    this.settingsStore.getSettings().then(
      (stored) => {
        if (this.closed) return;
        this.loaded = true;
        const fresh = Object.fromEntries(
          Object.entries(stored).filter(([name]) => !this.changedHere.has(name as keyof GameSettings)),
        ) as Partial<GameSettings>;
        this.merge(fresh);
      },
      () => {
        if (this.closed) return;
        this.failedLoads += 1;
        if (!this.loaded && this.failedLoads === LOADS_PER_OPENING) this.setState({ loadFailed: true });
      },
    );
  }

  // The record lives here as well as in the state, so a save right after a change sees it even
  // before React has drawn it.
  private merge(values: Partial<GameSettings>): void {
    this.settings = { ...this.settings, ...values };
    this.setState({ settings: this.settings });
  }

  private applyChange(values: Partial<GameSettings>): void {
    for (const name of Object.keys(values)) this.changedHere.add(name as keyof GameSettings);
    this.merge(values);
  }

  changedSettingValue = (name: SliderSetting, value: number): void => {
    this.sliders.change(name, sliderValue(name, value));
  };

  /**
   * Saves every setting the page holds. Slider changes still waiting are part of the save, and
   * nothing is saved before the stored settings have arrived: the page would write its
   * placeholder "sounds off" over the stored value.
   */
  saveSettings = (): void => {
    if (!this.loaded) return;
    const pending = this.sliders.takePending();
    if (Object.keys(pending).length > 0) this.applyChange(pending);
    this.settingsStore.updateSettings(this.settings);
    showSuccessToast('Ayarlar kaydedildi.');
  };

  override render() {
    const { settings, loadFailed } = this.state;
    const { Second, RustRight, RoundCount, SoundPlay } = settings;
    const shown = (value: number | undefined) => (value === undefined ? '' : String(value));
    return (
      <BannerPage statusBar={{ content: 'dark', background: '#fff' }}>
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
          <SettingCard>
            <View style={styles.soundRow}>
              <Text style={[styles.half, styles.soundLabel]}>Sesler </Text>
              <View style={[styles.half, styles.switchHalf]}>
                <Switch
                  testID="sound-switch"
                  value={SoundPlay ?? false}
                  // The browser's switch draws its "on" thumb in this teal whatever it is given.
                  trackColor={{ true: '#80cbc4', false: '#bdbdbd' }}
                  thumbColor={SoundPlay ? '#009688' : '#f5f5f5'}
                  onValueChange={(on) => this.applyChange({ SoundPlay: on })}
                />
              </View>
            </View>
          </SettingCard>
        </ScrollView>
      </BannerPage>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 14, gap: 12 },
  failure: {
    backgroundColor: '#ffcc80',
    color: '#212121',
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    textAlign: 'center',
  },
  soundRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  soundLabel: { fontSize: 17, color: '#212121' },
  switchHalf: { alignItems: 'flex-end' },
});
