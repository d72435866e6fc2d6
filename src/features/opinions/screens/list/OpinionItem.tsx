/*
 * Lays out one opinion as a card: rating and like control, title, author and dates, the text and
 * the photos. The whole card is a touchable that passes the opinion to its bottom sheet. The like
 * control and the photos inside it handle their own presses. Parts with no data are left out, and
 * the exported version is memoized for use in lists.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Opinia } from '@/core/domain/opinions/types';
import { formatDayMonthYear } from '@/core/utils/dates/formatters';
import { htmlToString } from '@/core/utils/htmlText';
import { formatOneDecimal } from '@/core/utils/oneDecimal';
import { handlePresentOfferOpiniaBottomSheet } from '@/features/opinions/sheets/opinion/offerOpiniaBottomSheetLogic';
import { Box, Row, Text, Touchable } from '@/kit';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { OpinionImageCarousel } from './OpinionImageCarousel';
import { OpinionRatingActions } from '../likes/OpinionRatingActions';

/**
 * Limits the opinion's text alone; the title may take as many lines as it needs.
 */
const CONTENT_LINES = 5;

/** One opinion of a list, cut to five lines; a tap opens it whole. */
function OpinionItemView({ opinia, index }: { opinia?: Opinia; index: number }) {
  const { t } = useTranslation();
  // A list may pass a slot without an opinion, which renders nothing. The check follows the hook
  // so that the order of hooks stays the same.
  if (!opinia) return null;
  // Author and date appear only together. Without one of them their box stays empty but keeps its
  // width, which holds the stay date at the right edge.
  const { Nick, DataWpisu, TerminPobytu } = opinia;
  return (
    <Touchable
      px={4}
      py={4}
      onPress={() => void handlePresentOfferOpiniaBottomSheet(opinia)}
      testId={[TestScreen.Opinia, TypElementId.Touchable, TestElement.Opinie, String(index)]}
    >
      <Row alignItems="center" justifyContent="space-between" gap={2}>
        <Text.H3Bold>{`${formatOneDecimal(opinia.Ocena)}/6`}</Text.H3Bold>
        <Box flex={1}>
          <OpinionRatingActions opinia={opinia} />
        </Box>
      </Row>
      {opinia.Tytul ? (
        <Box mt={2}>
          <Text.H4Bold color="black">{opinia.Tytul}</Text.H4Bold>
        </Box>
      ) : null}
      <Row justifyContent="space-between" gap={2} mt={1}>
        <Box flex={1}>
          {Nick && DataWpisu ? (
            <Text.CaptionRegular color="gray500" numberOfLines={1}>
              {`${Nick} - ${formatDayMonthYear(DataWpisu)} `}
            </Text.CaptionRegular>
          ) : null}
        </Box>
        {TerminPobytu ? (
          <Box alignItems="flex-end">
            <Text.CaptionRegular color="gray500" right>
              {t('offer_opinion_screen.deadline')}
            </Text.CaptionRegular>
            <Text.CaptionRegular color="gray500" right>
              {formatDayMonthYear(TerminPobytu)}
            </Text.CaptionRegular>
          </Box>
        ) : null}
      </Row>
      <Box mt={2}>
        <Text.Body2Regular color="black" numberOfLines={CONTENT_LINES}>
          {htmlToString(opinia.Tresc)}
        </Text.Body2Regular>
      </Box>
      <OpinionImageCarousel images={opinia.Zdjecia} />
      <Box mt={2}>
        <Text.Body2Bold color="blue600" underline>
          {t('offer_opinion_screen.more')}
        </Text.Body2Bold>
      </Box>
    </Touchable>
  );
}

/**
 * Skips a render while `opinia` is the same object and `index` is unchanged. Likes still update,
 * because the like control inside subscribes to the shared marks itself.
 */
export const OpinionItem = memo(OpinionItemView);
