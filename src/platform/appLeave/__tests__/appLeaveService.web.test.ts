import { createWebAppLeaveService } from '../createWebAppLeaveService';

function page() {
  const window = new EventTarget();
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const hide = (state: string) => {
    document.visibilityState = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  return { window, document, hide };
}

describe('the web app-leave service', () => {
  it('tells of pagehide and of the page becoming hidden, not visible', () => {
    const { window, document, hide } = page();
    const listener = jest.fn();
    createWebAppLeaveService(window, document).onLeave(listener);

    hide('visible');
    expect(listener).not.toHaveBeenCalled();
    hide('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('tells nothing more once unsubscribed', () => {
    const { window, document, hide } = page();
    const listener = jest.fn();
    const stop = createWebAppLeaveService(window, document).onLeave(listener);
    stop();
    hide('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).not.toHaveBeenCalled();
  });

  it('does nothing where there is no page', () => {
    const stop = createWebAppLeaveService(undefined, undefined).onLeave(jest.fn());
    expect(stop).not.toThrow();
  });
});
