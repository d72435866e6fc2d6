/*
 * Draws a titled box with one row per entry of a fixed list, each row an icon beside a translated
 * text. It takes no props and keeps no state.
 */
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/kit/icons';
import { InfoBox } from '@/kit/InfoBox';
import { Column, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

/**
 * `icon` doubles as the React key, so it must be unique in the list. The texts are kept as
 * translation keys and resolved during rendering, since `t` comes from a hook and is not available
 * here.
 */
const BENEFITS: readonly { icon: string; text: ParseKeys }[] = [
  { icon: 'vireta', text: 'vireta_benefits_baner.cheaper' },
  { icon: 'list', text: 'vireta_benefits_baner.services' },
  { icon: 'passport', text: 'vireta_benefits_baner.documents' },
  { icon: 'time-pause', text: 'vireta_benefits_baner.faster' },
];

/** What an account gives: four benefits in a blue box. */
export function ViretaBenefitsBaner() {
  const { t } = useTranslation();
  return (
    <Column width="100%">
      <Text.H5Bold>{t('vireta_benefits_baner.title')}</Text.H5Bold>
      <InfoBox color="blue600" hideBorder mt={2}>
        <Column style={{ gap: 16 }}>
          {BENEFITS.map(({ icon, text }) => (
            <Row key={icon} alignItems="center">
              <Icon name={icon} size={19.5} color="blue600" />
              <Text.H5Regular style={{ flex: 1, marginLeft: 8 }}>{t(text)}</Text.H5Regular>
            </Row>
          ))}
        </Column>
      </InfoBox>
    </Column>
  );
}
