/*
 * Builds the block above an opinion list from the general ratings alone and fetches nothing. The
 * category bars appear only when the category ratings are there, and the photo row decides for
 * itself whether to show. A given name changes two things: it becomes the heading, and the "/6"
 * after the average gets smaller.
 */
import { useTranslation } from 'react-i18next';

import type { OpinieOgolne } from '@/core/domain/opinions/types';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import type { GalleryParams } from '@/core/navigation/types';
import { formatOneDecimal } from '@/core/utils/oneDecimal';
import { Box, Row, Text } from '@/kit';

import { OpinionImageCarouseSimple } from './OpinionImageCarouseSimple';
import { categoryValues, OpinionsCount } from '../../components/ogolne/OpinionsCount';

type OpinionsListHeaderProps = {
  opinieOgolne: OpinieOgolne;
  /** The hotel's name above the ratings; none on an excursion's list. */
  name?: string;
  /**
   * Passed through to the photo row, which adds the hotel itself when the Gallery screen is
   * opened; that is why it is left out here.
   */
  gallery: Omit<GalleryParams, 'produktoHotel' | 'hideZdjeciaKlientow'>;
};

/** The ratings above an opinion list: average, count, where opinions come from, bars, photos. */
export function OpinionsListHeader({ opinieOgolne, name, gallery }: OpinionsListHeaderProps) {
  const { t } = useTranslation();
  // The default covers a missing count only, so the header then speaks of 0 opinions.
  const { Ocena, LiczbaOpinii = 0, OcenyOgolne } = opinieOgolne;
  const average = Ocena === undefined ? '' : formatOneDecimal(Ocena);
  // Falls back to the bare number when there is no plural form for the count, so 8 would show as
  // "8".
  const count = getTranslationByQuantity('common.opinion', LiczbaOpinii) ?? String(LiczbaOpinii);
  return (
    <Box px={4} pt={4} pb={4} gap={2}>
      {name ? <Text.H4Bold color="black">{name}</Text.H4Bold> : null}
      <Row alignItems="flex-end" gap={2} flexWrap="wrap">
        <Text.H1Bold color="black">
          {average}
          {name ? <Text.H5Bold color="black">/6</Text.H5Bold> : '/6'}
        </Text.H1Bold>
        <Text.CaptionRegular>{`${t('offer_opinion_screen.main_raitnig')} (${count})`}</Text.CaptionRegular>
      </Row>
      <Text.Body2Regular>{t('opinion_page.opinions_info_primary')}</Text.Body2Regular>
      <Text.Body2Regular>{t('opinion_page.opinions_info_secondary')}</Text.Body2Regular>
      {OcenyOgolne ? <OpinionsCount values={categoryValues(OcenyOgolne)} /> : null}
      <OpinionImageCarouseSimple opinieOgolne={opinieOgolne} {...gallery} />
    </Box>
  );
}
