/*
 * Shows the outcome of a sign-up step as one centred, scrollable screen. The single `failed` flag
 * picks both the picture and its spoken label, while the wording, the picture's size and the
 * button's action come from the caller. It keeps no state of its own, so a change of outcome is
 * simply a new set of props. The content container grows to the full height, which gives the
 * column room to centre in.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/kit/buttons';
import { RemoteImage } from '@/kit/images';
import { Column, Separator } from '@/kit/layout';
import { ScreenScrollViewWrapper } from '@/kit/screen';
import { kalveroTickImage, kalveroXImage } from '@/kit/states';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

type ResultViewProps = {
  /**
   * Left out it counts as success, so a caller showing a failure must pass true.
   */
  failed?: boolean;
  /**
   * Handed to the picture as its style; with "contain" the picture fits inside this box without
   * being cropped.
   */
  imageSize: { width: number; height: number };
  title: string;
  text: string;
  /** What follows the text directly (a send-again link). */
  children?: ReactNode;
  buttonTitle: string;
  onPress: () => void;
  buttonTestId: TestId;
  /** A separator above the button. */
  separated?: boolean;
};

/** The tick (or on failure the cross), a title, a text and one button, centred. */
export function ResultView({
  failed = false,
  imageSize,
  title,
  text,
  buttonTitle,
  onPress,
  buttonTestId,
  separated = false,
  children,
}: ResultViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenScrollViewWrapper
      haveCustomHeader={false}
      style={{ backgroundColor: 'white' }}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <Column flex={1} px={4} py={6} gap={4} alignItems="center" justifyContent="center">
        <RemoteImage
          source={failed ? kalveroXImage : kalveroTickImage}
          resizeMode="contain"
          style={imageSize}
          accessibilityLabel={t(failed ? 'aria.images.kalvero_x' : 'aria.images.kalvero_tick')}
        />
        <Text.H3Bold center>{title}</Text.H3Bold>
        <Text.Body2Regular center>{text}</Text.Body2Regular>
        {children}
        <Column width="100%">
          {separated ? <Separator x={0} y={4} /> : null}
          <Button fullWidth title={buttonTitle} onPress={onPress} testId={buttonTestId} />
        </Column>
      </Column>
    </ScreenScrollViewWrapper>
  );
}
