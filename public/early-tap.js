// The home page is in index.html and shows before the app's scripts have run. A tap meanwhile is
// answered here: "Yeni Oyun" puts the new game page, drawn by the build into a template beside the
// root, on the screen at once, and the app starts on that page (src/platform/earlyTap), taking
// what was typed into its fields until then; the label of the first other button tapped (on the
// home page or on that one) is kept, and the page showing answers it once the app has started.
// Loaded before the page's body, so no tap comes before it.
(function () {
  const taps = { label: null, listening: true, opened: null, typed: {} };
  window.zirboEarlyTap = taps;
  function showNewGamePage() {
    const page = document.getElementById('zirbo-new-game-page');
    const root = document.getElementById('root');
    // An older browser without these keeps the label, and the app opens the page when it is up.
    if (!page || !root || !('content' in page) || !root.replaceChildren) return false;
    root.replaceChildren(page.content.cloneNode(true));
    taps.opened = 'NewGame';
    document.title = 'Zirbo – Yeni Oyun';
    return true;
  }
  document.addEventListener(
    'click',
    function (event) {
      if (!taps.listening || taps.label !== null) return;
      const button = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
      const label = button ? button.getAttribute('aria-label') : null;
      if (!label) return;
      if (label === 'Yeni Oyun' && taps.opened === null && showNewGamePage()) return;
      taps.label = label;
    },
    true,
  );
  // Kept until the new game page takes it (it sets `typed` to null).
  document.addEventListener(
    'input',
    function (event) {
      const field = event.target;
      if (!taps.opened || !taps.typed || !(field instanceof HTMLInputElement)) return;
      const id = field.getAttribute('data-testid');
      if (id) taps.typed[id] = field.value;
    },
    true,
  );
})();
