// Web (and Node, where there is no page and so nothing to leave): the browser's page events.
import { createWebAppLeaveService } from './createWebAppLeaveService';
import type { AppLeaveService } from './types';

export const appLeaveService: AppLeaveService = createWebAppLeaveService(
  typeof window === 'undefined' ? undefined : window,
  typeof document === 'undefined' ? undefined : document,
);
