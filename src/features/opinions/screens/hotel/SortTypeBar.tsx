/*
 * Two equal halves split by a thin divider, each opening a choice sheet when pressed. The options
 * come from the general ratings passed in: the sort half hands over their sort list, the other
 * half the options of one filter looked up by its key. The bar keeps no choice of its own, so a
 * change made in a sheet does not pass through here.
 */
import { useTranslation } from 'react-i18next';

import type { OpinieOgolne } from '@/core/domain/opinions/types';
import {
  handlePresentSortOpinionBottomSheet,
  handlePresentTypeTouristBottomSheet,
} from '@/features/opinions/sheets/choice/opinionChoiceLogic';
import { Box, Icon, Row, Text, Touchable } from '@/kit';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

/**
 * Must equal the `Klucz` of the filter in the ratings exactly; with another key the lookup below
 * finds nothing and the sheet gets an empty list.
 */
const TOURIST_TYPE_FILTER = 'typ-turysty';
/**
 * Shared start of both test ids; with the sort element added it reads
 * "KartaHoteluOpinie:Opinie:Touchable:Sortowanie".
 */
const BAR_ID = [TestScreen.KartaHoteluOpinie, TestSection.Opinie, TypElementId.Touchable];

/** The pinned bar over the opinions: the sort and the tourist type, each in its sheet. */
export function SortTypeBar({ opinieOgolne }: { opinieOgolne: OpinieOgolne }) {
  const { t } = useTranslation();
  // Missing filters, no filter of this key and a filter without options all end as an empty array,
  // so the handler gets a list in each case.
  const touristTypes =
    opinieOgolne.Filtry?.find((filter) => filter.Klucz === TOURIST_TYPE_FILTER)?.Mozliwosci ?? [];
  return (
    <Box
      bg="white"
      mx="-4px"
      borderTopWidth={1}
      borderColor="gray200"
      style={{
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
        boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.08)',
      }}
    >
      <Row>
        <Touchable
          flex={1}
          py={3}
          onPress={() => void handlePresentSortOpinionBottomSheet(opinieOgolne.Sortowanie ?? [])}
          testId={[...BAR_ID, TestElement.Sortowanie]}
        >
          <Row gap={2} alignItems="center" justifyContent="center">
            <Icon name="arrow-up-down" size={24} color="blue600" />
            <Text.CaptionBold color="blue600">{t('offers.sort')}</Text.CaptionBold>
          </Row>
        </Touchable>
        <Box width={1} bg="gray200" my={2} />
        <Touchable
          flex={1}
          py={3}
          onPress={() => void handlePresentTypeTouristBottomSheet(touristTypes)}
          testId={[...BAR_ID, TestElement.TypTurysty]}
        >
          <Row gap={2} alignItems="center" justifyContent="center">
            <Icon name="user" size={24} color="blue600" />
            <Text.CaptionBold color="blue600">{t('offers.tourist_type')}</Text.CaptionBold>
          </Row>
        </Touchable>
      </Row>
    </Box>
  );
}
