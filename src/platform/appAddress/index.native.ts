// Android: the web app's address from the build settings; the app opens its links itself.
import { buildSettings } from '../buildSettings';
import type { AppAddress } from './types';

export const appAddress: AppAddress = () => buildSettings.webAppUrl;
