/*
 * Draws a single centred, translated heading for the excursions search type and fetches no data of
 * its own.
 */
import { useTranslation } from 'react-i18next';

import { Center } from '@/kit/layout/boxes';
import { Text } from '@/kit/Text/Text';

/** The excursions home, still to come. */
export function FakultetyStronaGlowna() {
  const { t } = useTranslation();
  return (
    <Center py={10}>
      <Text.H5Bold color="black" center>
        {t('offers.optional_trips')}
      </Text.H5Bold>
    </Center>
  );
}
