/*
 * Lists the offer's cached excursions, each with a button that leads to its details. The choice
 * travels through wycieczkaFakultatywnaIdAtom and not through route parameters, so the details
 * screen depends on the atom being set first.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/buttons';
import { Box, Row } from '@/components/layout';
import { TestSection, TypElementId } from '@/components/testIds';
import { Text } from '@/components/Text';
import type { KartaHoteluStackParamList } from '@/navigation/types';
import { useOfferFakultetsQuery } from '@/services/szczegolyWycieczki/szczegolyWycieczkiQueries';
import { wycieczkaFakultatywnaIdAtom } from '@/store/kartaHotelu';
import { store } from '@/store/store';

/** Stands for the card's excursion drawers: each excursion opens its details. */
export function KartaHoteluFakultetyPlaceholder() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<KartaHoteluStackParamList>>();
  const { offerFakultets } = useOfferFakultetsQuery({ enabled: false });
  // Covers both excursions not yet cached and an offer without them, so the heading never stands
  // over an empty list.
  if (!offerFakultets?.length) return null;

  // Sets the id before navigating, so the details screen reads the new excursion on its first
  // render and not the one opened before.
  const open = (wycieczkaId?: number) => {
    store.set(wycieczkaFakultatywnaIdAtom, wycieczkaId);
    navigation.navigate('FakultetDetails');
  };

  return (
    <Box px={4} py={2}>
      <Text.H5Bold color="black">{t('offers.optional_trips')}</Text.H5Bold>
      {offerFakultets.map(({ WycieczkaId, Nazwa }) => (
        <Row key={WycieczkaId} alignItems="center" justifyContent="space-between" mt={2}>
          <Text.Body2Regular color="black" style={{ flex: 1 }}>
            {Nazwa}
          </Text.Body2Regular>
          <Button.Secondary
            size="small"
            title={t('common.actions.check')}
            onPress={() => open(WycieczkaId)}
            testId={[TestSection.Fakultety, TypElementId.BUTTON, String(WycieczkaId)]}
          />
        </Row>
      ))}
    </Box>
  );
}
