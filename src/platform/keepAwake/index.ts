// expo-keep-awake serves Android (the window flag) and browsers (the Screen Wake Lock API) alike.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeService } from './types';

export const keepAwake: KeepAwakeService = {
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
};
