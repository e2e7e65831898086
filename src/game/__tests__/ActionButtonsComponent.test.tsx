/*
 * Renders the answer buttons alone and checks which of them appear, which react to a press, and
 * what the badge and the accessible names say about the passes left. Each case renders its own
 * props, then reads the screen through two shared helpers, one listing the buttons in drawn order
 * and one finding the badge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionButtonsComponent } from '../ActionButtonsComponent';

/**
 * The query gives an empty list when no button is drawn, so a mismatch shows up in the comparison
 * of ids.
 */
const labels = () => screen.queryAllByRole('button').map((b) => b.props.testID);
// The badge is drawn, but hidden from screen readers: the pass button's name says the same.
const badge = () => screen.getByTestId('pass-badge', { includeHiddenElements: true });

describe('ActionButtonsComponent', () => {
  it('with no inputs shows three enabled buttons that do nothing, and an empty badge', () => {
    render(<ActionButtonsComponent />);
    expect(labels()).toEqual(['answer-zirbo', 'answer-pass', 'answer-correct']);
    // With no handlers passed, a press that throws would fail the test here.
    for (const id of labels()) fireEvent.press(screen.getByTestId(id));
    expect(badge()).toHaveTextContent('', { exact: true });
    expect(screen.getByRole('button', { name: 'Pas' })).toBeTruthy();
  });

  // Each row sets some flags and leaves the rest out, so the first still expects pass and correct.
  it.each([
    [{ showZirboButton: false }, ['answer-pass', 'answer-correct']],
    [{ showChangeRightButton: false, showCorrectButton: true }, ['answer-zirbo', 'answer-correct']],
    // Only a left-out or true flag shows a button.
    [{ showCorrectButton: 'yes' as unknown as boolean }, ['answer-zirbo', 'answer-pass']],
  ])('shows the buttons its flags ask for: %j', (flags, shown) => {
    render(<ActionButtonsComponent {...flags} />);
    expect(labels()).toEqual(shown);
  });

  it('calls nothing for a disabled button, keeps the badge at 0, and runs the others', () => {
    const actions = { onPressZirbo: jest.fn(), onPressChangeRight: jest.fn(), onPressCorrect: jest.fn() };
    render(<ActionButtonsComponent {...actions} disabledChangeRight changeRight={0} />);
    fireEvent.press(screen.getByTestId('answer-pass'));
    fireEvent.press(screen.getByTestId('answer-zirbo'));
    fireEvent.press(screen.getByTestId('answer-correct'));
    expect(actions.onPressChangeRight).not.toHaveBeenCalled();
    expect(actions.onPressZirbo).toHaveBeenCalledTimes(1);
    expect(actions.onPressCorrect).toHaveBeenCalledTimes(1);
    // A count of 0 must still be drawn; a plain truthiness check would blank it.
    expect(badge()).toHaveTextContent('0');
  });

  // The 0 row keeps its count in the name, unlike a left-out count, which gives just "Pas".
  it.each([
    [3, 'Pas, 3 hakkın kaldı'],
    [0, 'Pas, 0 hakkın kaldı'],
  ])('names the buttons for a screen reader, the passes left in the pass button: %i', (left, passName) => {
    render(<ActionButtonsComponent changeRight={left} />);
    for (const name of ['Zirbo', passName, 'Doğru'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
