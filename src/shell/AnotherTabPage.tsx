import { PlainNotice } from './PlainNotice';

/**
 * What a browser tab shows while Zirbo is open in another tab, which has the database. It goes
 * by itself once that tab is closed.
 */
export function AnotherTabPage() {
  return (
    <PlainNotice
      testID="another-tab"
      icon="albums-outline"
      text="Zirbo başka bir sekmede açık. O sekmeyi kapatınca burada devam edebilirsin."
    />
  );
}
