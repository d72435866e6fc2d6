/*
 * Lays out the white card shared by the screens that end a booking or a payment: picture, title,
 * then whatever blocks the caller passes. The picture and its name arrive separately. The name
 * serves only to find a translated accessibility label, so a wrong name changes what is read
 * aloud, not what is drawn.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { RemoteImage } from '@/kit/images';
import { Box, Spacer } from '@/kit/layout';
import { Text } from '@/kit/Text';
import { extendedColors } from '@/kit/theme';

/** The status pictures of the confirmation screens, by the name their label goes by. */
export type ConfirmationImageName = 'kalveroLockImg' | 'kalveroTickImg' | 'kalveroXImg';

/**
 * A new picture name needs an entry here too, or its picture is drawn without a label.
 */
const IMAGE_LABELS = {
  kalveroLockImg: 'aria.images.kalvero_lock',
  kalveroTickImg: 'aria.images.kalvero_tick',
  kalveroXImg: 'aria.images.kalvero_x',
} as const;

type RezerwacjaPotwierdzenieWrapperProps = {
  image: ImageSourcePropType;
  title: string;
  /**
   * A plain string, wider than `ConfirmationImageName`, so it is checked at run time before the
   * lookup.
   */
  imgName?: string;
  children?: ReactNode;
};

/**
 * Own keys only: 'kalveroXImg' gives 'aria.images.kalvero_x', while an unknown name, or an
 * inherited one such as 'toString', gives undefined.
 */
const labelKeyOf = (imgName?: string) =>
  imgName !== undefined && Object.hasOwn(IMAGE_LABELS, imgName)
    ? IMAGE_LABELS[imgName as ConfirmationImageName]
    : undefined;

/** The card of a screen that ends a booking or a payment: status picture, title, then its blocks. */
export function RezerwacjaPotwierdzenieWrapper({
  image,
  title,
  imgName,
  children,
}: RezerwacjaPotwierdzenieWrapperProps) {
  const { t } = useTranslation();
  const labelKey = labelKeyOf(imgName);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Box bg="white" borderRadius={8} mx={4} px={4} pt={6} pb={6}>
        <Box alignItems="center">
          <RemoteImage
            source={image}
            resizeMode="contain"
            style={styles.image}
            accessibilityLabel={labelKey ? t(labelKey) : undefined}
          />
        </Box>
        <Spacer y={4} />
        <Text.H2Bold center color="black">
          {title}
        </Text.H2Bold>
        <Spacer y={4} />
        {children}
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: extendedColors.grey50 },
  content: { paddingTop: 16, paddingBottom: 24 },
  image: { width: 133, height: 164 },
});
