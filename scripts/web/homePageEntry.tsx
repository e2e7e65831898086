// Bundled by Metro for the web (the app's own resolution, assets and styles) and run in Node at
// build time: the app's first screen, the home page, as HTML, and the new game page that a tap on
// "Yeni Oyun" shows before any script has run, with the style sheet both need
// (scripts/web/prerenderHomePage.ts).
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import '../../index';

type WebRegistry = {
  getApplication(name: string, params: object): { element: ReactElement; getStyleElement(): ReactElement };
};

// The component that the browser build starts (index.ts): the same tree the page hydrates.
const render = () => {
  const app = (AppRegistry as unknown as WebRegistry).getApplication('main', {});
  return { html: renderToString(app.element), style: () => renderToString(app.getStyleElement()) };
};
const home = render();
// What public/early-tap.js records when it shows the new game page; the app starts on it then.
Object.assign(globalThis, { zirboEarlyTap: { label: null, listening: false, opened: 'NewGame' } });
const newGame = render();
Object.assign(globalThis, {
  // One style sheet holds every style either page uses.
  zirboHomePage: { html: home.html, newGameHtml: newGame.html, css: newGame.style() },
});
