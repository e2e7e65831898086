/*
 * Drives the service with real DOM events on the test page, faking only the visibility state.
 */
import { appLeaveService } from '..';

/** The page's visibility turning to `state`, as the browser tells it. */
function pageTurns(state: DocumentVisibilityState) {
  // An own property hides the document's inherited getter; configurable lets it be redefined and
  // later deleted, which brings the getter back.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}
afterEach(() => {
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('the browser app-leave service', () => {
  it('tells of pagehide and of the page becoming hidden, not visible', () => {
    const listener = jest.fn();
    const stop = appLeaveService.onLeave(listener);

    pageTurns('visible');
    expect(listener).not.toHaveBeenCalled();
    pageTurns('hidden');
    window.dispatchEvent(new Event('pagehide'));
    // One call comes from turning hidden and one from pagehide; the service does not merge them.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
  });

  it('tells nothing more once unsubscribed', () => {
    const listener = jest.fn();
    const stop = appLeaveService.onLeave(listener);
    stop();
    pageTurns('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).not.toHaveBeenCalled();
  });
});
