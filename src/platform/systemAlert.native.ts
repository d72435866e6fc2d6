import { Alert } from 'react-native';

import type { ShowSystemAlert } from './systemAlert';

export const showSystemAlert: ShowSystemAlert = (...alertArgs) => Alert.alert(...alertArgs);
