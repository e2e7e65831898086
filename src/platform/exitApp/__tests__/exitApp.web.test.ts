/*
 * Checks that leaving the app replaces the whole page with one note, starting each test from a
 * fresh title and body.
 */
import { EXITED_TEXT, exitApp } from '..';

describe('leaving the app in a browser', () => {
  beforeEach(() => {
    document.title = 'Zirbo - Yeni Oyun';
    document.body.innerHTML = '<div id="root"><button>Evet</button><p>Çıkmak istiyor musunuz?</p></div>';
  });

  it('takes the app off the page and leaves only a note that says how to come back', () => {
    exitApp();
    expect(document.getElementById('root')).toBeNull();
    expect(document.body.textContent).toBe(EXITED_TEXT);
    expect(EXITED_TEXT).toMatch(/yenileyin/);
    expect(document.title).toBe('Zirbo');
  });

  it('shows one note when asked twice', () => {
    exitApp();
    // The second call empties the body first, so the earlier note goes before a new one is added.
    exitApp();
    expect(document.body.children).toHaveLength(1);
  });
});
