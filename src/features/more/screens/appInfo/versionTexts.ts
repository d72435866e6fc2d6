import { appInfo } from '@/core/config';
import { shortVersionText, versionLineText } from '@/core/utils/appVersion';

/** The installed application's version texts, computed once per run. */
export const shortVersion = shortVersionText(appInfo);
export const versionLine = versionLineText(appInfo);
