/*
 * Mounts the root and looks for its text.
 */
import { render, screen } from '@testing-library/react-native';

import { AppRoot } from '../AppRoot';

it('renders the root', () => {
  render(<AppRoot />);
  // `getByText` itself throws unless exactly one element matches.
  expect(screen.getByText('Zirbo')).toBeTruthy();
});
