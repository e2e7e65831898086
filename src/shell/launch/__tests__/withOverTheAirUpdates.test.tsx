/*
 * Mounts a wrapped root with a fake updates service and counts the checks and downloads it causes.
 * The note that a check has been made belongs to one call of withOverTheAirUpdates, so each test
 * wraps the root anew and gets its own fresh start. Whatever the service does, the root must be
 * shown.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UpdatesService } from '@/platform/updates/types';

import { withOverTheAirUpdates } from '../withOverTheAirUpdates';

function Root({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function fakeUpdates({ isEnabled = true, available = true } = {}) {
  return {
    isEnabled,
    checkForUpdate: jest.fn(async () => available),
    downloadUpdate: jest.fn(async () => undefined),
  } satisfies UpdatesService;
}

/**
 * The check starts in an effect and nobody awaits it, so the tests give its promise steps time to
 * finish before counting.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('withOverTheAirUpdates', () => {
  it('shows the root, and downloads an available update once per start however often the root mounts', async () => {
    const updates = fakeUpdates();
    const Wrapped = withOverTheAirUpdates(Root, updates);
    const first = render(<Wrapped label="Ana sayfa" />);
    expect(screen.getByText('Ana sayfa')).toBeTruthy();
    first.unmount();
    // Mounts the same Wrapped again: the first mount has already used up its one check, so the
    // counts below must stay at 1.
    render(<Wrapped label="Ana sayfa" />);
    await settle();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(updates.downloadUpdate).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of checks: switched-off updates stop before the service
  // is asked.
  it.each([
    ['no update is available', { available: false }, 1],
    ['updates are switched off', { isEnabled: false }, 0],
  ])('downloads nothing when %s', async (_when, options, checks) => {
    const updates = fakeUpdates(options);
    const Wrapped = withOverTheAirUpdates(Root, updates);
    render(<Wrapped label="x" />);
    await settle();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(checks);
    expect(updates.downloadUpdate).not.toHaveBeenCalled();
  });

  it('keeps a failing check to a console line and goes on showing the root', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const updates = fakeUpdates();
    const offline = new Error('no network');
    // The rejection has to be caught inside the download step, since the effect drops the promise.
    updates.checkForUpdate.mockRejectedValue(offline);
    const Wrapped = withOverTheAirUpdates(Root, updates);
    render(<Wrapped label="Ana sayfa" />);
    await settle();
    expect(log).toHaveBeenCalledWith('Update check failed:', offline);
    expect(screen.getByText('Ana sayfa')).toBeTruthy();
    log.mockRestore();
  });
});
