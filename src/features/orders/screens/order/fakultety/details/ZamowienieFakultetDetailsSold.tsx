/*
 * Shows an excursion the customer already has, with its participants, total price and
 * descriptions. It also looks the same excursion up in the current offer, and that result alone
 * decides whether a button to buy it again appears and what it says.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { FakultetZamowienia } from '@/core/domain/orders/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { formatPrice } from '@/core/utils/price';
import { BoughtFakultetInfo } from '@/features/orders/screens/order/fakultety/list/BoughtFakultetInfo';
import { openFakultet } from '@/features/orders/screens/order/fakultety/list/openFakultet';
import { Button } from '@/kit/buttons';
import { Box, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { FakultetDescriptions } from './FakultetDescriptions';
import { FakultetMapButton } from './FakultetMapButton';
import { FakultetOpinions } from './FakultetOpinions';
import { FakultetSeparator } from './FakultetSeparator';

/** The buy-again title: other participants on the bought date when it is on offer, else another date. */
function buyAgainTitle(bought: FakultetZamowienia, offered?: FakultetZamowienia) {
  // Without an offer there is no title, and without a title the view leaves out the button.
  if (!offered) return undefined;
  // For a purchase on 2024-06-12, an offer with 06-12 and 06-14 gives the title for other
  // participants, and one with only 06-14 gives the title for another time. An offer without price
  // entries also gives the latter.
  return offered.ceny?.some(({ data }) => data === bought.data)
    ? 'wycieczki_fakultet.purchase_for_other_participants'
    : 'wycieczki_fakultet.purchase_at_another_time';
}

/** A bought excursion: who goes, when and where from, its price, and a way to buy it again. */
export function ZamowienieFakultetDetailsSold({ fakultet }: { fakultet: FakultetZamowienia }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Matched by id, so bought and offered entries of one excursion must share it. An offer that
  // isn't loaded or has no list gives undefined, and the button can appear later when the atom
  // fills.
  const offered = useAtomValue(upsellZamowieniaAtom)?.fakultety?.find(
    ({ id }) => id === fakultet.id,
  );
  // A translation key, not a text; it is translated where the button is drawn.
  const title = buyAgainTitle(fakultet, offered);
  // A missing price is shown as 0 rather than hiding the row. The descriptions are not collapsible
  // here, so all sections are visible at once.
  return (
    <>
      <Box px={4}>
        <Text.H4Bold>{fakultet.nazwa}</Text.H4Bold>
        <BoughtFakultetInfo fakultet={fakultet} dayJoin=" " alwaysShowKlienci />
        <Row justifyContent="space-between" mt={4}>
          <Text.Body1Regular>{t('common.copy_price.total_price')}</Text.Body1Regular>
          <Text.Body1Bold>
            {formatPrice(fakultet.cena ?? 0, t('common.copy_price.currency'), 0)}
          </Text.Body1Bold>
        </Row>
        {title ? (
          <Box mt={4}>
            <Button
              fullWidth
              title={t(title)}
              onPress={() => openFakultet(navigation, fakultet)}
              testId={[TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.KUP]}
            />
          </Box>
        ) : null}
      </Box>
      <FakultetSeparator />
      <FakultetDescriptions opisy={fakultet.opisy} collapsible={false} />
      <FakultetMapButton fakultet={fakultet} />
      <FakultetOpinions fakultet={fakultet} />
    </>
  );
}
