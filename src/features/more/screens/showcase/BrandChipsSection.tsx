/*
 * Draws sample chips for visual comparison. One table of samples feeds both the contained and the
 * outlined block, since ChipRows takes the chip component as a prop; the logo chip stands apart
 * because it needs an image and a translated label.
 */
import { useTranslation } from 'react-i18next';

import { Box, KChip, RemoteImage, Row, Text, type KChipProps } from '@/kit';
import type { ColorName } from '@/kit/theme';

import { ShowcaseHeading } from './ShowcaseHeading';

/**
 * In React Native, require on an image gives a numeric asset reference, hence the type.
 */
const viretaLogoYellow: number = require('../../../../../assets/vireta/vireta_logo_zolte.png');

type ChipSample = Pick<KChipProps, 'size' | 'color' | 'close'> & {
  name: string;
  rowBg?: ColorName;
};

/**
 * Names serve as row keys and must stay unique. The white sample sets a blue row background, as it
 * would not stand out on white.
 */
const CHIP_SAMPLES: ChipSample[] = [
  { name: 'White', size: 'XS', color: 'white', close: true, rowBg: 'blue50' },
  { name: 'Success', size: 'XS', color: 'success' },
  { name: 'Accent', size: 'S', color: 'accent', close: true },
  { name: 'Primary', size: 'S', color: 'primary' },
  { name: 'Info', size: 'M', color: 'info', close: true },
  { name: 'Fail', size: 'M', color: 'fail' },
];

/**
 * name and rowBg belong to the row and are taken out, so the rest can be spread onto the chip;
 * size "XS" gives the label "XS size".
 */
function ChipRows({ Chip }: { Chip: typeof KChip | typeof KChip.outline }) {
  return CHIP_SAMPLES.map(({ name, rowBg, ...chip }) => (
    <Row key={name} bg={rowBg} py={2} px={2} alignItems="center" justifyContent="space-between">
      <Text.Body2Regular>{name}</Text.Body2Regular>
      <Chip {...chip} icon="plane" label={`${chip.size} size`} />
    </Row>
  ));
}

/** The brand chip in each colour and size, contained and outlined, and with the logo. */
export function BrandChipsSection() {
  // Translates the logo's accessibility label; the other texts are fixed.
  const { t } = useTranslation();
  return (
    <Box>
      <ShowcaseHeading>Chips</ShowcaseHeading>
      <ShowcaseHeading>Contained</ShowcaseHeading>
      <ChipRows Chip={KChip} />
      <ShowcaseHeading>Outlined</ShowcaseHeading>
      <ChipRows Chip={KChip.outline} />
      <ShowcaseHeading>Logo</ShowcaseHeading>
      <Row justifyContent="center">
        <KChip
          size="M"
          color="logo"
          label="Test"
          logo={
            <RemoteImage
              source={viretaLogoYellow}
              resizeMode="contain"
              style={{ width: 112, height: 32 }}
              accessibilityLabel={t('aria.images.vireta_logo')}
            />
          }
        />
      </Row>
    </Box>
  );
}
