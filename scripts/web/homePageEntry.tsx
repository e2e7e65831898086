// Bundled by Metro for the web (the app's own resolution, assets and styles) and run in Node at
// build time: the app's first screen, the home page, as HTML with its style sheet, for the
// exported page to show before any script has run (scripts/web/prerenderHomePage.ts).
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import '../../index';

type WebRegistry = {
  getApplication(name: string, params: object): { element: ReactElement; getStyleElement(): ReactElement };
};

// The component that the browser build starts (index.ts): the same tree the page hydrates.
const app = (AppRegistry as unknown as WebRegistry).getApplication('main', {});
Object.assign(globalThis, {
  zirboHomePage: { html: renderToString(app.element), css: renderToString(app.getStyleElement()) },
});
