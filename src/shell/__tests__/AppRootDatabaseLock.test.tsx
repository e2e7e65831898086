// The root while the browser decides which tab has the database: a lock whose answers the test
// gives by hand, in place of the Web Locks API.
import { act, render, screen } from '@testing-library/react-native';

import type { DatabaseLockState } from '@/platform/databaseLock/types';

import { AppRoot } from '../AppRoot';
import { loadAllPages, withTempDatabase } from '../../../test/support/appFixture';

jest.mock('../launch/startLaunchServices', () => ({ startLaunchServices: () => undefined }));

// Built inside the factory: the mock is in place before any import below reaches the module.
jest.mock('@/platform/databaseLock', () => {
  const listeners = new Set<() => void>();
  const databaseLock = {
    state: 'notAsked' as DatabaseLockState,
    acquire: () => new Promise<void>(() => undefined),
    onChange(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    answer(state: DatabaseLockState) {
      databaseLock.state = state;
      for (const listener of [...listeners]) listener();
    },
  };
  return { databaseLock };
});
const lock = jest.requireMock<{ databaseLock: { answer(state: DatabaseLockState): void } }>(
  '@/platform/databaseLock',
).databaseLock;

withTempDatabase();

const notice = 'Zirbo başka bir sekmede açık. O sekmeyi kapatınca burada devam edebilirsin.';

it('shows the home page before the lock answers, the notice while another tab has it, the pages once it goes', async () => {
  await loadAllPages();
  render(<AppRoot />);
  expect(screen.getByText('ZIRBO')).toBeTruthy();

  act(() => lock.answer('waiting'));
  expect(screen.getByText(notice)).toBeTruthy();
  expect(screen.queryByText('ZIRBO')).toBeNull();

  act(() => lock.answer('held'));
  expect(await screen.findByText('ZIRBO')).toBeTruthy();
  expect(screen.queryByText(notice)).toBeNull();
});
