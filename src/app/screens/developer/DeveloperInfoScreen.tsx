import { useAtomValue } from 'jotai';

import { usePreventGoBack } from '@/core/navigation/usePreventGoBack';
import {
  remindUpdateInOneMinute,
  resetIgnoredUpdate,
  resetLastRemindTime,
} from '@/core/services/updates/updateStorage';
import { deviceIdAtom } from '@/core/store/auth';
import { Box, ScreenScrollViewWrapper, Text } from '@/kit';

import { DeveloperButtons, type DeveloperButton } from './DeveloperButtons';
import {
  copyFirebaseToken,
  copyPushToken,
  crashApp,
  showLastErrorInformation,
} from './developerInfoActions';
import { developerInfoLines } from './developerInfoLines';
import { useDeveloperIdentifiers } from './useDeveloperIdentifiers';

/** Build, device and analytics identifiers, token copies, the last sign-in error and update switches. */
export function DeveloperInfoScreen() {
  usePreventGoBack();
  const { identifiers, readAppInstanceId, readGaSessionId } = useDeveloperIdentifiers();
  const deviceId = useAtomValue(deviceIdAtom);

  const buttons: DeveloperButton[] = [
    { title: 'Copy push token', onPress: copyPushToken },
    { title: 'Crash app', onPress: crashApp },
    { title: 'Copy firebase token', onPress: () => copyFirebaseToken(identifiers.firebaseToken) },
    { title: 'Show last error information', onPress: showLastErrorInformation },
    { title: 'Update app instance id', onPress: readAppInstanceId },
    { title: 'Update ga session id', onPress: readGaSessionId },
    { title: 'Reset ignored update', onPress: resetIgnoredUpdate },
    { title: 'Reset update reminder', onPress: resetLastRemindTime },
    { title: 'Set update timer (1 minute)', onPress: remindUpdateInOneMinute },
  ];

  return (
    <ScreenScrollViewWrapper testID="DeveloperInfo">
      <Box px={4} py={4} gap={4}>
        <Text.Body1Regular>
          {'When you will try to go back it will double ask if you really want to leave \n'}
        </Text.Body1Regular>
        <DeveloperButtons buttons={buttons} />
        <Box gap={1}>
          {developerInfoLines(identifiers, deviceId).map((line, index) => (
            // Lines may repeat (missing values all read "null"): their place is their key.
            <Text.Body2Regular key={index} selectable>
              {line}
            </Text.Body2Regular>
          ))}
        </Box>
      </Box>
    </ScreenScrollViewWrapper>
  );
}
