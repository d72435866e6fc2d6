import { Alert } from 'react-native';

import type { ShowSystemAlert } from './systemAlert';

export const showSystemAlert: ShowSystemAlert = (...alertArgs) => Alert.alert(...alertArgs);

/** Phones draw the system's own dialog. */
export const drawSystemAlertsWith = (_draw: ShowSystemAlert) => undefined;
