/*
 * Toggles a shared jotai atom, so other components reading that atom follow the press without
 * props. The button holds no state of its own.
 */
import { useAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { czyKalendarzykAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { Icon, Row, Text, Touchable } from '@/kit';
import { TestScreen, TypElementId } from '@/kit/testIds';

/** Shows or hides the day strip; the choice lasts until the app closes. */
export function KalendarzykVisibilityButton() {
  const { t } = useTranslation();
  const [shown, setShown] = useAtom(czyKalendarzykAtom);
  // Names what a press will do, not the present state: a shown strip offers to collapse. The same
  // text goes into the hint and the test id, so both change with each press.
  const text = t(shown ? 'common.collapse' : 'common.expand');
  return (
    <Touchable
      onPress={() => setShown((value) => !value)}
      borderWidth={1}
      borderColor="gray100"
      borderRadius={8}
      px={2}
      py={1}
      accessibilityRole="button"
      accessibilityHint={text}
      testId={[TestScreen.SEARCH, TypElementId.BUTTON, text]}
    >
      <Row alignItems="center" gap={1}>
        <Icon name="calendar-time" size={20} color="black" />
        <Text.CaptionBold color="black">{text}</Text.CaptionBold>
      </Row>
    </Touchable>
  );
}
