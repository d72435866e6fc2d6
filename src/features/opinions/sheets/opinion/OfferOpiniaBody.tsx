/*
 * Lays out one opinion from two sources: the opinion itself, which the caller already holds, and
 * its details, which may arrive later. Each part tolerates its source being undefined, so the body
 * can render before the details do. The component holds no state: expanding and reporting go back
 * to the caller through callbacks.
 */
import { useTranslation } from 'react-i18next';

import type { Opinia, OpiniaSzczegoly } from '@/core/domain/opinions/types';
import { removeHtmlTagsFromString } from '@/core/utils/htmlText';
import { OpinionsCount } from '@/features/opinions/components/ogolne/OpinionsCount';
import { OpinionRatingActions } from '@/features/opinions/screens/likes/OpinionRatingActions';
import { Box, Card, Center, Chip, Row, Spacer, Text, Touchable } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';

import { OpinionAnswers } from './OpinionAnswers';
import { OpinionImages } from './OpinionImages';
import { OpinionProsCons } from './OpinionProsCons';
import { OpinionSheetHeader } from './OpinionSheetHeader';

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

type OfferOpiniaBodyProps = {
  /**
   * Both are optional: without an opinion the rating actions are left out, and without details the
   * categories are an empty list.
   */
  opinia?: Opinia;
  details?: OpiniaSzczegoly;
  /**
   * Controls the category ratings and the two chips only; the title, text, answers, photos and
   * pros and cons show either way.
   */
  expanded: boolean;
  onToggle: () => void;
  onReport: () => void;
};

function DetailChip({ text }: { text?: string }) {
  return (
    <Card shadow>
      <Chip bg="white" hideRightIcon>
        {text ?? ''}
      </Chip>
    </Card>
  );
}

/** One opinion in full: ratings by category, text, answers, photos, pros and cons, like, report. */
export function OfferOpiniaBody({
  opinia,
  details,
  expanded,
  onToggle,
  onReport,
}: OfferOpiniaBodyProps) {
  const { t } = useTranslation();
  // Turns the record of ratings into a list in the record's own order: { Hotel: 5.5, Obsługa: 4 }
  // becomes Hotel with 5.5, then Obsługa with 4.
  const categories = Object.entries(details?.Oceny ?? {}).map(([name, value]) => ({
    name,
    value,
  }));
  // The title and text pass through as they come from the opinion, except that the text loses its
  // HTML tags first, since Text would print them literally.
  return (
    <Box>
      <OpinionSheetHeader opinia={opinia} expanded={expanded} onToggle={onToggle} />
      {expanded ? (
        <>
          <OpinionsCount values={categories} />
          <Row flexWrap="wrap" gap={2} mt={4}>
            <DetailChip text={details?.ZakresWieku} />
            <DetailChip text={details?.ZKim} />
          </Row>
        </>
      ) : null}
      <Box mt={4}>
        <Text.Body2Bold>{opinia?.Tytul}</Text.Body2Bold>
      </Box>
      <Text.Body2Regular>{removeHtmlTagsFromString(opinia?.Tresc)}</Text.Body2Regular>
      <OpinionAnswers szczegoly={details?.Szczegoly} />
      {opinia?.Zdjecia?.length ? (
        <>
          <Spacer y={4} />
          <OpinionImages images={opinia.Zdjecia} />
        </>
      ) : null}
      <OpinionProsCons plusy={details?.Plusy} minusy={details?.Minusy} />
      <Spacer y={8} />
      {opinia ? <OpinionRatingActions opinia={opinia} /> : null}
      <Center mt={4}>
        <Touchable
          hitSlop={HIT_SLOP}
          onPress={onReport}
          testId={[TypElementId.BUTTON, TestElement.Zglos]}
        >
          <Text.Body2Bold color="blue600" underline>
            {t('offer_opinion_details_screen.report_abuse')}
          </Text.Body2Bold>
        </Touchable>
      </Center>
    </Box>
  );
}
