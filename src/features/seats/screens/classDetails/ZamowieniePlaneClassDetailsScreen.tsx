/*
 * Fills the shared class details view for an order that is already booked. The leg and the order
 * details come from atoms and give the route line, while the class comes from the route params.
 * Its czyMoznaWybrac flag governs both the price and the choice, so a class that cannot be chosen
 * shows no price either. Choosing stores the class for the current leg and goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import {
  selectClassForSelectedTrasa,
  selectedTrasaTypeAtom,
} from '@/core/domain/seats/orderSeatsAtoms';
import type { ZamowienieStackParamList } from '@/core/navigation/types';
import { TestScreen } from '@/kit/testIds';

import { benefitsHtml, orderRouteLine } from './classDetailsTexts';
import { FoldedBenefits } from './FoldedBenefits';
import { PlaneClassDetailsView } from './PlaneClassDetailsView';

/** A higher plane class of a booked order: its benefits folded, its price and the choice. */
export function ZamowieniePlaneClassDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { classInfo } =
    useRoute<RouteProp<ZamowienieStackParamList, 'ZamowieniePlaneClassDetailsScreen'>>().params;
  const trasa = useAtomValue(selectedTrasaTypeAtom);
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  // Placed after the hooks so that their order stays the same between renders with and without a
  // class.
  if (!classInfo) return null;

  return (
    <PlaneClassDetailsView
      classInfo={classInfo}
      title={classInfo.nazwaKlasy}
      routeLine={orderRouteLine(szczegoly, trasa, t('plane.trasa'))}
      benefits={
        <FoldedBenefits
          html={benefitsHtml(classInfo.klasaInfo?.opis)}
          testScreen={TestScreen.PanelKlienta}
        />
      }
      showPrice={classInfo.czyMoznaWybrac}
      canChoose={classInfo.czyMoznaWybrac}
      onChoose={() => {
        // The same object that is displayed gets stored, and the leg it belongs to is the one
        // selected in the order's atoms.
        selectClassForSelectedTrasa(classInfo);
        navigation.goBack();
      }}
      testScreen={TestScreen.PanelKlienta}
    />
  );
}
