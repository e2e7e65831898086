/** The browser tab's title: the app's name, then the page's header title ("Zirbo – Ayarlar"). */
export function documentTitle(routeName: string | undefined, headerTitle: unknown): string {
  if (routeName === 'Game') return 'Zirbo – Oyun';
  if (typeof headerTitle !== 'string' || headerTitle === '' || routeName === 'Home') return 'Zirbo';
  return `Zirbo – ${headerTitle}`;
}
