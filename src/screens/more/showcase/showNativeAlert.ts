import { Alert } from 'react-native';

/** The platform's own alert dialog, which the showcase uses to show that an action fired. */
export const showNativeAlert = (title: string, message: string) => Alert.alert(title, message);
