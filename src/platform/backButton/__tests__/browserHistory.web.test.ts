import { createHistorySync, type HistorySync } from '../browserHistory';

// jsdom's own session history: pushState, go and popstate as a page sees them.
const index = () => (history.state as { zirboBackStep?: number } | null)?.zirboBackStep;
/** Lets the history's traversals (each a task of its own) and their popstate handlers run. */
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((done) => setTimeout(done, 5));
};

let sync: HistorySync | undefined;
let steps = 0;
let presses = 0;
/** The app, reduced to its back steps: a press runs `onPress` and tells the new count. */
function startApp(
  onPress: (stepsBefore: number) => number = (n) => Math.max(0, n - 1),
  used = true,
  reserve = 0,
) {
  Object.defineProperty(navigator, 'userActivation', {
    configurable: true,
    value: { hasBeenActive: used },
  });
  steps = 0;
  presses = 0;
  sync = createHistorySync(
    window,
    () => {
      presses++;
      steps = onPress(steps);
      sync?.setBackSteps(steps);
    },
    { reserve },
  );
  return (next: number) => {
    steps = next;
    sync?.setBackSteps(next);
  };
}

beforeEach(() => history.replaceState(null, ''));
afterEach(() => sync?.dispose());

describe('the browser history in step with the back chain', () => {
  it('keeps an entry for home and one per step back, pushed and dropped as the app changes', async () => {
    const setSteps = startApp();
    expect(index()).toBe(1);
    setSteps(2);
    expect(index()).toBe(3);
    // The header's back arrow closes a page inside the app: its entry goes, and no press is run.
    setSteps(1);
    await settle();
    expect(index()).toBe(2);
    expect(presses).toBe(0);
  });

  it("runs one press of the chain for each step of the browser's back, and follows what it did", async () => {
    const setSteps = startApp();
    setSteps(2);
    history.back();
    await settle();
    expect(presses).toBe(1);
    expect(steps).toBe(1);
    expect(index()).toBe(2);
    history.go(-2);
    await settle();
    expect(presses).toBe(3);
    expect(index()).toBe(1);
  });

  it('pushes entries again when a press opens a question (the quit or exit question)', async () => {
    startApp((n) => n + 1);
    history.back();
    await settle();
    expect(presses).toBe(1);
    expect(index()).toBe(2);
  });

  it('undoes a forward step without running the chain', async () => {
    const setSteps = startApp();
    setSteps(2);
    setSteps(0);
    await settle();
    expect(index()).toBe(1);
    history.forward();
    await settle();
    expect(index()).toBe(1);
    expect(presses).toBe(0);
  });

  it('after a reload on a deep entry goes back to the home entry without a press', async () => {
    history.replaceState({ zirboBackStep: 3 }, '');
    startApp();
    await settle();
    expect(index()).toBe(1);
    expect(presses).toBe(0);
  });

  it('pushes nothing until the page has been used, then on its first click', () => {
    startApp(undefined, false);
    expect(index()).toBe(0);
    Object.defineProperty(navigator, 'userActivation', {
      configurable: true,
      value: { hasBeenActive: true },
    });
    document.body.click();
    expect(index()).toBe(1);
  });

  it('answers a burst that lands below home with one press per entry passed, and stays on the page', async () => {
    // The exit question on home: a press opens it, the next closes it.
    startApp((n) => (n === 0 ? 1 : 0), true, 5);
    expect(index()).toBe(6);
    // Four entries at once, before the page has answered any of them.
    history.go(-4);
    await settle();
    expect(presses).toBe(4);
    expect(steps).toBe(0);
    expect(index()).toBe(6);
  });
});
