import type { UpdatesService } from '@/platform/updates/types';

/**
 * Checks for an over-the-air update and downloads it. It never reloads: the downloaded code
 * runs from the next start. A failure is a console line only.
 */
export async function downloadUpdateForNextStart(updates: UpdatesService): Promise<void> {
  if (!updates.isEnabled) return;
  try {
    if (await updates.checkForUpdate()) await updates.downloadUpdate();
  } catch (error) {
    console.log('Update check failed:', error);
  }
}
