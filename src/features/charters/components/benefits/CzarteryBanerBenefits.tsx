/*
 * Draws the luggage banner: a title, a chip and the allowances in the left 70 percent, with the
 * mascot pinned to the bottom right corner. One size, taken from the screen width, sets both the
 * mascot's side and the panel's minimum height, so the picture fits even when the text is short.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import { KChip } from '@/kit/brand';
import { Icon } from '@/kit/icons';
import { Absolute, Box, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';
import type { SpacingKey } from '@/kit/theme';

import { CzarteryBenefitsMascot } from './CzarteryBenefitsMascot';

type CzarteryBanerKind = 'strona-glowna' | 'karta-lotu';

/**
 * Omitted allowances fall back to 20 kg and 5 kg; an explicit 0 is kept and shown.
 */
type CzarteryBanerBenefitsProps = {
  /**
   * Changes only the chip's label.
   */
  kind: CzarteryBanerKind;
  mb?: SpacingKey;
  /** Hold luggage, kg. */
  bagazRejestrowany?: number;
  /** Cabin luggage, kg. */
  bagazPodreczny?: number;
};

/** Read once, when the module loads. */
const MASCOT_SIZE = (Dimensions.get('screen').width - 32) / 2;
/**
 * Added to the mascot's side for the minimum height. On a screen 392 wide the side is (392 - 32) /
 * 2 = 180, so the panel is at least 200 high.
 */
const MASCOT_ROOM = 20;

/** The luggage every charter ticket includes, on a light-blue panel with the mascot. */
export function CzarteryBanerBenefits({
  kind,
  mb = 4,
  bagazRejestrowany = 20,
  bagazPodreczny = 5,
}: CzarteryBanerBenefitsProps) {
  const { t } = useTranslation();
  return (
    <Box
      mx={4}
      mb={mb}
      bg="blue100"
      borderRadius={16}
      overflow="hidden"
      minHeight={MASCOT_SIZE + MASCOT_ROOM}
      testID="CzarteryBanerBenefits"
    >
      <Box width="70%" p={4} gap={3}>
        <Text.H4Bold color="blue600">{t('strona_glowna.baner_title')}</Text.H4Bold>
        <Row alignItems="center" gap={2} flexWrap="wrap">
          <Icon name="suitcase" size={24} color="blue600" />
          <KChip
            size="S"
            color="accent"
            label={t(
              kind === 'strona-glowna'
                ? 'common.additional_information.luggage_more'
                : 'common.additional_information.luggage',
            )}
          />
          <Text.Body1Bold color="black">
            {t('czartery.luggage_allowance', { hold: bagazRejestrowany, cabin: bagazPodreczny })}
          </Text.Body1Bold>
        </Row>
      </Box>
      <Absolute right={0} bottom={0}>
        <CzarteryBenefitsMascot size={MASCOT_SIZE} />
      </Absolute>
    </Box>
  );
}
