import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readSavedGame, resumeQuestion, type SavedGame } from '@/game/savedGame';
import { whenIdle } from '@/platform/idle';
import { HelperSavedGame } from '@/storage/HelperSavedGame';
import { askYesNo, showAlert } from '@/ui/dialogs/alerts';
import { Icon } from '@/ui/Icon';
import { BannerPage } from '@/ui/BannerPage';
import { BasePage } from '@/ui/BasePage';
import { buildSettings } from '@/platform/buildSettings';
import { CommonStyles } from '@/ui/CommonStyles';
import { earlyTap } from '@/platform/earlyTap';
import { showSuccessToast } from '@/ui/dialogs/toasts';
import { urlOpener } from '@/platform/linking';
import { shareSheet } from '@/platform/share';
import { Scene } from '@/ui/Scene';
import { LARGE_TEXT, palette, raised } from '@/ui/theme';

/**
 * Holds no link, though its last sentence points to the address below; share() appends that after
 * an empty line. Exported so the test can check the wording.
 */
export const SHARE_MESSAGE_TEXT =
  'Bu eğlenceli Zirbo oyununu muhakkak yüklemelisin biz oynarken çok eğlendik :) ' +
  'Uygulamayı alttaki adrese tıklayıp kolayca yükleyebilirsin.';

type MenuButton = {
  text: string;
  icon: ReactNode;
  onPress: () => void;
  /**
   * For a button whose action the browser allows only inside a tap (a share sheet, the clipboard,
   * a new tab): the question that asks for that tap when the press came before the app started.
   */
  askFirst?: { message: string; action: string };
};

/** The page the app opens on: every way on from here. */
export class HomePage extends BasePage<'Home'> {
  private cancelOffer: () => void = () => undefined;
  private unmounted = false;

  override componentDidMount() {
    // A button tapped in the page the browser showed before the app had started: answered now
    // (unless that tap opened the new game page, which answers the taps on it itself).
    if (earlyTap.openedPage() === undefined) {
      const label = earlyTap.take();
      const button = this.menuButtons().find((b) => b.text === label);
      if (button?.askFirst) {
        const { message, action } = button.askFirst;
        showAlert(button.text, message, [{ text: action, onPress: button.onPress }, { text: 'Vazgeç' }]);
      } else button?.onPress();
    }
    // A game that was running when the app stopped is offered once, when the page has come up.
    this.cancelOffer = whenIdle(() => {
      const savedGames = new HelperSavedGame();
      savedGames
        .read()
        .then((row) => {
          const saved = readSavedGame(row);
          if (saved && !this.unmounted && this.props.navigation.isFocused()) this.offer(saved, savedGames);
        })
        .catch((error: unknown) => console.warn('The saved game could not be read:', error));
    });
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.cancelOffer();
  }

  private offer(saved: SavedGame, savedGames: HelperSavedGame): void {
    askYesNo(
      'Yarım kalan oyun',
      resumeQuestion(saved),
      () => {
        // The way a game is always reached, so its game-over button goes back to the new game page.
        this.props.navigation.push('NewGame');
        this.props.navigation.push('Game', { saved });
      },
      () => {
        savedGames.forget();
        savedGames.commit().catch(() => undefined);
      },
    );
  }

  /**
   * The link goes out twice, inside the message and as `url`, so a share target that takes just
   * the text still receives it. Outcomes other than 'copied' show nothing, and a rejection ends in
   * the empty catch instead of an unhandled promise.
   */
  share = (): void => {
    const link = buildSettings.storePageUrl;
    shareSheet
      .share({ message: SHARE_MESSAGE_TEXT + '\r\n\r\n' + link, url: link, title: 'Zirbo Oyna' })
      .then((outcome) => {
        // A browser without a share sheet copied the message: say where it went.
        if (outcome === 'copied') showSuccessToast('Davet mesajı panoya kopyalandı.');
      })
      .catch(() => undefined);
  };

  /**
   * The address is opened directly, without asking first whether it can be; a device that cannot
   * open it rejects the promise, which is ignored here.
   */
  openOtherApps = (): void => {
    urlOpener.openURL(buildSettings.storeSearchUrl).catch(() => undefined);
  };

  private menuButtons(): MenuButton[] {
    const icon = (name: 'trophy' | 'cog' | 'logo-whatsapp' | 'logo-android' | 'help-circle') => (
      <Icon name={name} size={22} color={palette.white} />
    );
    return [
      {
        text: 'Yeni Oyun',
        icon: <Icon set="Entypo" name="game-controller" size={22} color={palette.white} />,
        onPress: () => this.gotoPage(Scene.NewGame),
      },
      { text: 'Liderlik Tablosu', icon: icon('trophy'), onPress: () => this.gotoPage(Scene.LeaderBoards) },
      { text: 'Ayarlar', icon: icon('cog'), onPress: () => this.gotoPage(Scene.Settings) },
      {
        text: 'Paylaş',
        icon: icon('logo-whatsapp'),
        onPress: this.share,
        askFirst: { message: 'Zirbo davetini arkadaşlarınla paylaş.', action: 'Paylaş' },
      },
      {
        text: 'Diğer Uygulamalarımız',
        icon: icon('logo-android'),
        onPress: this.openOtherApps,
        askFirst: { message: 'Uygulama mağazası açılacak.', action: 'Aç' },
      },
      { text: 'Yardım', icon: icon('help-circle'), onPress: () => this.gotoPage(Scene.Help) },
    ];
  }

  override render() {
    const buttons = this.menuButtons();
    return (
      <BannerPage statusBar={{ content: 'light', background: palette.homeStatusBar, animated: true }}>
        {/* Where the buttons do not fit under the title (a phone on its side), the page scrolls. */}
        <ScrollView contentContainerStyle={styles.page}>
          <Text style={[styles.title, CommonStyles.label.color]} accessibilityRole="header">
            ZIRBO
          </Text>
          <View style={styles.menu}>
            {buttons.map((b) => (
              <Pressable
                key={b.text}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onPress={b.onPress}
                style={styles.pill}
              >
                {b.icon}
                <Text style={styles.pillText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </BannerPage>
    );
  }
}

/**
 * flexGrow on both page and menu lets the menu take the height left under the title and centre its
 * buttons there. A fixed height or flex: 1 on the content would work against scrolling when the
 * buttons need more room than the screen has.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: 24, paddingBottom: 24 },
  title: { fontSize: 56, fontWeight: '900', textAlign: 'center', letterSpacing: 4 },
  menu: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 14, paddingTop: 24 },
  pill: {
    width: '74%',
    maxWidth: 420,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: palette.menuButton,
    borderRadius: 30,
    paddingVertical: 14,
    ...raised(2),
  },
  pillText: { color: palette.white, fontSize: LARGE_TEXT, fontWeight: '700' },
});
