import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerPage } from '@/ui/BannerPage';
import { showErrorToast, showSuccessToast } from '@/ui/dialogs/toasts';
import type { MainPageProps } from '@/ui/navigationTypes';
import { HelperSettings } from '@/storage/HelperSettings';
import { SwitchControl } from '@/platform/switchControl';
import { palette } from '@/ui/theme';

import { SaveSettingsButton } from './settings/SaveSettingsButton';
import { SettingCard } from './settings/SettingCard';
import { SliderCard } from './settings/SliderCard';
import { SettingsDraft, type DraftView } from './settings/SettingsDraft';
import type { SliderSetting } from './settings/sliderSettings';

type Props = MainPageProps<'Settings'>;
type State = DraftView;

/**
 * Turn length, passes, number of turns and sounds. Changes stay on the page until the check mark
 * saves all eight settings; leaving without it drops them.
 */
export class SettingsPage extends Component<Props, State> {
  private readonly draft = new SettingsDraft(new HelperSettings());
  private unsubscribe?: () => void;

  constructor(props: Props) {
    super(props);
    this.state = this.draft.view;
    this.draft.load();
  }

  override componentDidMount() {
    this.unsubscribe = this.draft.subscribe(() => this.setState(this.draft.view));
    this.setState(this.draft.view);
    this.props.navigation.setOptions({
      headerRight: () => <SaveSettingsButton onPress={this.saveSettings} />,
    });
    // Loaded again just before the first display; it brings the same stored values.
    this.draft.load();
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
    this.draft.close();
  }

  changedSettingValue = (name: SliderSetting, value: number): void => {
    this.draft.slide(name, value);
  };

  // The toast tells what became of the write, so it waits for the commit (a few milliseconds).
  saveSettings = (): void => {
    void this.draft.save().then((outcome) => {
      if (outcome === 'saved') showSuccessToast('Ayarlar kaydedildi.');
      else if (outcome === 'failed') showErrorToast('Ayarlar kaydedilemedi.');
    });
  };

  override render() {
    const { settings, loadFailed } = this.state;
    const { Second, RustRight, RoundCount, SoundPlay } = settings;
    const shown = (value: number | undefined) => (value === undefined ? '' : String(value));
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
                <SwitchControl
                  testID="sound-switch"
                  accessibilityLabel="Sesler"
                  value={SoundPlay ?? false}
                  trackColor={{ true: palette.switchTrackOn, false: palette.switchTrackOff }}
                  thumbColor={SoundPlay ? palette.switchThumbOn : palette.switchThumbOff}
                  onValueChange={(on) => this.draft.change({ SoundPlay: on })}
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
    backgroundColor: palette.notice,
    color: palette.textDark,
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    textAlign: 'center',
  },
  soundRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  half: { flex: 1 },
  soundLabel: { fontSize: 17, color: palette.textDark },
  switchHalf: { alignItems: 'flex-end' },
});
