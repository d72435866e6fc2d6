/*
 * Draws a full-screen prompt with an illustration, a translated text and buttons that leave it.
 * Accepting starts the settings intent and returns to the previous screen in the same press, while
 * the close icon and the refusal button only go back. The result of the intent never reaches the
 * interface: a failure goes to the error logger.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sentryLoggerError } from '@/core/utils/sentry';
import { Button, ButtonInline } from '@/kit/buttons';
import { PressableIcon } from '@/kit/icons';
import { RemoteImage } from '@/kit/images';
import { Box, Center, Row, Spacer } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { openNotificationSettings } from './openNotificationSettings';

const wordAndPlane: number = require('../../../../assets/word-and-plane.png');
const ILLUSTRATION_HEIGHT = 300;
const CLOSE_TOUCH_SLOP = 10;
/**
 * The order matters twice: it is the reading order of the text pieces, and the position decides
 * which ones are bold.
 */
const DESCRIPTION_PARTS = ['part1', 'part2', 'part3', 'part4', 'part5', 'part6'] as const;

/** The prompt that leads to the system's push settings. */
export function NotificationScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();

  const allowNotifications = () => {
    // The promise is not awaited, so a slow or rejected intent can't keep the user here; the catch
    // keeps a rejection from going unhandled.
    openNotificationSettings().catch((error: unknown) =>
      sentryLoggerError('NotificationScreen - openNotificationSettings', error),
    );
    goBack();
  };

  return (
    <Box flex={1} bg="white" style={{ paddingTop: top }}>
      <Row justifyContent="flex-end" px={4} pt={2}>
        <PressableIcon
          name="close"
          size={24}
          hitSlop={CLOSE_TOUCH_SLOP}
          onPress={goBack}
          testId={[TypElementId.Touchable, TestElement.Close]}
        />
      </Row>
      <RemoteImage
        source={wordAndPlane}
        resizeMode="contain"
        style={{ width: '100%', height: ILLUSTRATION_HEIGHT }}
      />
      <Center flex={1} px={4}>
        <Text.H1Display center>
          {t('notifications_info_screen.dont_miss_vacations_title')}
        </Text.H1Display>
        <Spacer y={4} />
        <Text.Body1Regular center>
          {DESCRIPTION_PARTS.map((part, index) => {
            const text = t(`notifications_info_screen.dont_miss_vacations_description.${part}`);
            // Odd indexes are bold, so part2, part4 and part6 stand out between the plain part1,
            // part3 and part5. Plain strings need no key in a React list, but elements do.
            return index % 2 === 1 ? <Text.Body1Bold key={part}>{text}</Text.Body1Bold> : text;
          })}
        </Text.Body1Regular>
        <Spacer y={8} />
        <Button
          title={t('notifications_info_screen.allow_notifications')}
          onPress={allowNotifications}
          testId={[TypElementId.BUTTON, TestElement.Zgody]}
        />
        <Spacer y={4} />
        <ButtonInline
          title={t('notifications_info_screen.no_thanks').toLocaleUpperCase('pl')}
          onPress={goBack}
          testId={[TypElementId.Touchable, TestElement.Close]}
        />
      </Center>
    </Box>
  );
}
