/*
 * Draws the centred empty state of the orders list from the titles and handlers its parent passes
 * in. It holds no state of its own: the copy comes from translations, and presses go straight to
 * the handlers.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { Center, Column, Spacer } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * React Native's `require` of an image gives a numeric asset id, hence the type.
 */
const picture: number = require('../../../../../assets/maskotka/maskotka-lornetka.png');
const CIRCLE = 96;
/**
 * 80% of the circle, 96 * 0.8 = 76.8, leaves a margin round the picture inside the clipped circle.
 */
const PICTURE = { width: CIRCLE * 0.8, height: CIRCLE * 0.8 } as const;

/**
 * The handlers are optional but work as a pair: with just one given, neither button is drawn.
 */
type Props = {
  title?: string;
  buttonTitle: string;
  additionalButtonTitle: string;
  onButtonPress?: () => void;
  onAdditionalButtonPress?: () => void;
};

/** No orders yet: a picture, a title and a copy, and the two ways on when both are given. */
export function ZamowieniaEmpty({
  title,
  buttonTitle,
  additionalButtonTitle,
  onButtonPress,
  onAdditionalButtonPress,
}: Props) {
  const { t } = useTranslation();
  // The additional action comes first, as the primary button. Only a missing title falls back to
  // the translated header; an empty string is kept.
  return (
    <Center flex={1} px={4}>
      <Center
        width={CIRCLE}
        height={CIRCLE}
        borderRadius={CIRCLE / 2}
        bg="blue100"
        overflow="hidden"
      >
        <RemoteImage
          source={picture}
          resizeMode="contain"
          style={PICTURE}
          accessibilityLabel={t('aria.images.maskotka_lornetka')}
        />
      </Center>
      <Spacer y={4} />
      <Text.H4Bold center>{title ?? t('zamowienia_list_screen.empty_list_header')}</Text.H4Bold>
      <Spacer y={2} />
      <Text.H6Regular center>{t('zamowienia_list_screen.empty_list_copy')}</Text.H6Regular>
      {onButtonPress && onAdditionalButtonPress && (
        <Column alignSelf="stretch" mt={6}>
          <Button
            fullWidth
            title={additionalButtonTitle}
            onPress={onAdditionalButtonPress}
            testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Dodaj]}
          />
          <Spacer y={3} />
          <Button.Secondary
            fullWidth
            title={buttonTitle}
            onPress={onButtonPress}
            accessibilityLabel={t('aria.open_modal')}
            testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Wstecz]}
          />
        </Column>
      )}
    </Center>
  );
}
