/*
 * Shows the excursion whose id is in `wycieczkaFakultatywnaIdAtom`, looked up among the excursions
 * the card has already loaded. The found excursion is handed to the photo, price and description
 * components, which each cope with undefined. The button at the bottom passes the excursion back
 * to the drawer through two shared atoms and then leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { isHuawei } from '@/core/config';
import { FIREBASE_PATH } from '@/core/config/firebasePath';
import {
  activeMapElementIdAtom,
  showMapDrawerAtom,
  wycieczkaFakultatywnaIdAtom,
} from '@/core/domain/card';
import { useOfferFakultetsQuery } from '@/core/domain/tripDetails/tripDetailsQueries';
import { store } from '@/core/store/store';
import { OpinieFakultet } from '@/features/opinions';
import { Box, Button, ScreenScrollViewWrapper, Text } from '@/kit';
import { TestElement, TestSection, TypElementId } from '@/kit/testIds';

import { FakultetBuyLink } from './FakultetBuyLink';
import { FakultetOfertaOpisy } from './FakultetOfertaOpisy';
import { FakultetOfertaPhotos } from './FakultetOfertaPhotos';
import { FakultetOfertaPrice } from './FakultetOfertaPrice';
import { fakultetPhotos } from './fakultetPhotos';
import { hasPlace } from '../../components/drawerItems/fakultetTexts';

const TEST_ID = [TestSection.Fakultety];

/** One optional excursion of the open card: photos, name, how to buy it, price, texts, opinions. */
export function FakultetDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const wycieczkaId = useAtomValue(wycieczkaFakultatywnaIdAtom);
  // The query is disabled, so this reads what is in the cache and starts no request; the
  // excursions must have been loaded before.
  const { offerFakultets } = useOfferFakultetsQuery({ enabled: false });
  // An id that is not in the list gives undefined: the screen still renders, with an empty name,
  // the placeholder picture and no price or map button.
  const fakultet = offerFakultets?.find((item) => item.WycieczkaId === wycieczkaId);
  const nazwa = fakultet?.Nazwa ?? '';

  // The header title is replaced only once a name is known, so an empty name never overwrites the
  // existing title.
  useEffect(() => {
    if (fakultet?.Nazwa) navigation.setOptions({ title: fakultet.Nazwa });
  }, [navigation, fakultet?.Nazwa, wycieczkaId]);

  // Both atoms are set before going back, so the drawer screen finds the map mode and the active
  // excursion ready when it is shown again.
  const showOnMap = () => {
    store.set(showMapDrawerAtom, true);
    store.set(activeMapElementIdAtom, wycieczkaId);
    navigation.goBack();
  };

  // The map button needs a found excursion, a place for it and a device that is not Huawei,
  // because the drawer renders no map there.
  return (
    <ScreenScrollViewWrapper testID="FakultetDetails:Screen">
      <FakultetOfertaPhotos fakultet={fakultet} />
      <Box px={4} pt={4} gap={3}>
        <Text.H4Bold>{nazwa}</Text.H4Bold>
        <FakultetBuyLink />
        <FakultetOfertaPrice fakultet={fakultet} />
        <FakultetOfertaOpisy opisy={fakultet?.Opisy} />
      </Box>
      <Box mt={6}>
        <OpinieFakultet
          testId={TEST_ID}
          wycieczkaId={wycieczkaId}
          nazwaWycieczki={nazwa}
          fakultetZdjecia={fakultetPhotos(fakultet)}
        />
      </Box>
      {fakultet && hasPlace(fakultet) && !isHuawei ? (
        <Box px={4} mt={4}>
          <Button.Secondary
            fullWidth
            title={t('common.location.show_on_map')}
            path={FIREBASE_PATH.FAKULTET_DETAILS}
            onPress={showOnMap}
            testId={[...TEST_ID, TypElementId.BUTTON, TestElement.PokazMapa]}
          />
        </Box>
      ) : null}
    </ScreenScrollViewWrapper>
  );
}

export default FakultetDetailsScreen;
