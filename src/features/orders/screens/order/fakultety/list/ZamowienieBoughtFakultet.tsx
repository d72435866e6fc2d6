/*
 * Shows one bought excursion as a pressable card, a photo above a short text body, and hands the
 * record to `openFakultet` with `true` when pressed. The whole card is a single touch target
 * labelled with the excursion's name.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { FakultetZamowienia } from '@/core/domain/orders/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { Column, Touchable } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { BoughtFakultetInfo } from './BoughtFakultetInfo';
import { FakultetPhoto } from './FakultetPhoto';
import { openFakultet } from './openFakultet';

/**
 * Fixed so that cards line up whatever their texts; the one-line name and the two-line
 * participants limit keep the content short.
 */
const BODY_HEIGHT = 130;

/** The card of a bought excursion: photo, name, participants, day and meeting point. */
export function ZamowienieBoughtFakultet({ fakultet }: { fakultet?: FakultetZamowienia }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A missing record draws nothing; the check follows the hooks so that their order stays the same
  // between renders.
  if (!fakultet) return null;
  return (
    <Touchable
      mt={4}
      mb={4}
      borderRadius={8}
      borderWidth={1}
      borderColor="blue100"
      bg="white"
      overflow="hidden"
      activeOpacity={0.5}
      accessibilityLabel={t('aria.go_to', { item: fakultet.nazwa ?? '' })}
      onPress={() => openFakultet(navigation, fakultet, true)}
    >
      <FakultetPhoto fakultet={fakultet} />
      <Column height={BODY_HEIGHT} p={4}>
        <Text.H5Bold numberOfLines={1}>{fakultet.nazwa}</Text.H5Bold>
        <BoughtFakultetInfo fakultet={fakultet} dayJoin=", " klienciLines={2} />
      </Column>
    </Touchable>
  );
}
