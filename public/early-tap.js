// The home page is in index.html and shows before the app's scripts have run: the first button
// tapped meanwhile is kept here (its label), and the app answers it once it has started
// (src/platform/earlyTap). Loaded before the page's body, so no tap comes before it.
(function () {
  const taps = { label: null, listening: true };
  window.zirboEarlyTap = taps;
  document.addEventListener(
    'click',
    function (event) {
      if (!taps.listening || taps.label !== null) return;
      const button = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
      const label = button ? button.getAttribute('aria-label') : null;
      if (label) taps.label = label;
    },
    true,
  );
})();
