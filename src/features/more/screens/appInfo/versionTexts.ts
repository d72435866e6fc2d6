import { appInfo } from '@/config';
import { shortVersionText, versionLineText } from '@/utils/appVersion';

/** The installed application's version texts, computed once per run. */
export const shortVersion = shortVersionText(appInfo);
export const versionLine = versionLineText(appInfo);
