/*
 * Renders one caption line with a translated label, the local category text it is given and a
 * decorative star icon; the text is prepared beforehand by localCategoryOf.
 */
import { useTranslation } from 'react-i18next';

import { Icon, Row, Text } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import { testProperties, type TestId } from '@/kit/testProperties';

type LokalneKategorieProps = { kategoriaLokalnaLiczbaGwiazdek?: string; testId: TestId };

/** "Kategoria lokalna: 3+" with a small star; nothing without a local category. */
export function LokalneKategorie({
  kategoriaLokalnaLiczbaGwiazdek,
  testId,
}: LokalneKategorieProps) {
  const { t } = useTranslation();
  // Undefined and an empty string both hide the line, so the label never stands alone.
  if (!kategoriaLokalnaLiczbaGwiazdek) return null;
  return (
    <Row alignItems="center" gap={1} mt={2}>
      <Text.CaptionRegular
        {...testProperties([...testId, TypElementId.TEXT, TestElement.KategoriaLokalne])}
      >
        {`${t('hotel_page.category_local')} ${kategoriaLokalnaLiczbaGwiazdek}`}
      </Text.CaptionRegular>
      <Icon name="star-fill" size={10} color="yellow400" />
    </Row>
  );
}
