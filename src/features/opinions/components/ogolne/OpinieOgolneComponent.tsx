/*
 * Draws a ratings summary that the caller has already loaded, and leaves both the loading and the
 * button's action to that caller. Each part depends on its own field: the average row on `Ocena`,
 * the chip inside it on `LiczbaOpinii`, the bars on `OcenyOgolne`. The button is there whenever
 * the card is.
 */
import { useTranslation } from 'react-i18next';

import type { FirebasePath } from '@/core/config/firebasePath';
import type { OpinieOgolne } from '@/core/domain/opinions/types';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { formatOneDecimal } from '@/core/utils/oneDecimal';
import { SectionTitleWithUnderline } from '@/kit/brand/SectionTitleWithUnderline';
import { Button } from '@/kit/buttons';
import { Chip } from '@/kit/Chip';
import { Box, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { testProperties, type TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { categoryValues, OpinionsCount } from './OpinionsCount';

type OpinieOgolneComponentProps = {
  opinieOgolne?: OpinieOgolne;
  onButtonPress: () => void;
  buttonPath?: FirebasePath;
  /**
   * Prefix of the button's label alone: ['KartaHotelu'] gives
   * 'KartaHotelu:Button:PrzejdzDoOpinii'. The average and the count use the fixed Opinia prefix.
   */
  testId: TestId;
};

/** The general-ratings card: average out of six, opinion count, category bars, a way to the opinions. */
export function OpinieOgolneComponent({
  opinieOgolne,
  onButtonPress,
  buttonPath,
  testId,
}: OpinieOgolneComponentProps) {
  const { t } = useTranslation();
  // Only an exact 0 hides the card; a missing count leaves it up without the chip. The return
  // stands below the translation hook because hooks must run in the same order on every render.
  if (!opinieOgolne || opinieOgolne.LiczbaOpinii === 0) return null;
  const { Ocena, LiczbaOpinii, OcenyOgolne } = opinieOgolne;

  // An average of 0 removes the whole first row, the count chip included. The conditions end in
  // null and avoid `&&`, since a bare 0 left by `Ocena && ...` would be rendered as text outside a
  // Text element, which React Native rejects.
  return (
    <Box>
      <SectionTitleWithUnderline>{t('opinion_page.title')}</SectionTitleWithUnderline>
      <Box mx={4} p={4} bg="white" borderRadius={8} borderWidth={1} borderColor="gray200">
        {Ocena ? (
          <Row alignItems="center">
            <Text.H2Bold
              color="black"
              {...testProperties([TestScreen.Opinia, TypElementId.TEXT, TestElement.Ocena])}
            >
              {formatOneDecimal(Ocena)}
            </Text.H2Bold>
            <Text.H5Regular color="black" style={{ marginLeft: 2, marginRight: 12 }}>
              /6
            </Text.H5Regular>
            {LiczbaOpinii ? (
              <Chip
                bg="green100"
                textColor="green500"
                hideRightIcon
                testId={[TestScreen.Opinia, TypElementId.CHIPS, TestElement.IloscOpinii]}
              >
                {getTranslationByQuantity('common.opinion', LiczbaOpinii) ?? ''}
              </Chip>
            ) : null}
          </Row>
        ) : null}
        {OcenyOgolne ? <OpinionsCount values={categoryValues(OcenyOgolne)} bigSize /> : null}
        <Box mt={4}>
          <Button.Secondary
            title={t('opinion_page.go_to_opinion')}
            onPress={onButtonPress}
            path={buttonPath}
            fullWidth
            testId={[...testId, TypElementId.BUTTON, TestElement.PrzejdzDoOpinii]}
          />
        </Box>
      </Box>
    </Box>
  );
}
