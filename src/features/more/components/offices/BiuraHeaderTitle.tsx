/*
 * Swaps the offices header between a title row and a search row according to
 * `isSearchingBiuraHeaderAtom`. Both rows change the mode through the same
 * `toggleSearchBiuraHeader`: the search icon opens the field and the cancel link closes it. Typed
 * text goes through the debounced input to `handleQueryParamsBiura`, and the pending flag comes
 * back as the field's loading state.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { isHuawei } from '@/core/config';
import {
  handleQueryParamsBiura,
  isPendingBiuraAtom,
  isSearchingBiuraHeaderAtom,
  toggleSearchBiuraHeader,
} from '@/features/more/state/officesAtoms';
import { PressableIcon } from '@/kit/icons';
import { DebouncedInput } from '@/kit/Input/DebouncedInput';
import { Box, Row, Touchable } from '@/kit/layout';
import { CustomHeaderWrapper } from '@/kit/screen';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

const TOP_ROOM = 22;
const BOTTOM_ROOM = 11;
/**
 * A numeric `hitSlop` extends the touch area on each side, so the 24-point back icon responds over
 * about 44 points.
 */
const ICON_HIT_SLOP = 10;

function SearchRow() {
  const { t } = useTranslation();
  const isPending = useAtomValue(isPendingBiuraAtom);
  return (
    <Row alignItems="center">
      <DebouncedInput
        flex={1}
        px={0}
        mt={0}
        placeholder={t('office_screen.placeholder')}
        onChange={handleQueryParamsBiura}
        isLoading={isPending}
        testId={[TestScreen.Biura, TypElementId.INPUT, TestElement.Wyszukaj]}
      />
      <Touchable
        pl={4}
        py={2}
        onPress={toggleSearchBiuraHeader}
        testId={[TestScreen.Biura, TypElementId.Touchable, TestElement.Anuluj]}
      >
        <Text.H6Regular color="blue600">{t('office_screen.cancel')}</Text.H6Regular>
      </Touchable>
    </Row>
  );
}

/**
 * The title takes the width left between the two icons and is cut to one line, so a long
 * translation cannot push the search icon off the row.
 */
function TitleRow({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <Row alignItems="center">
      <PressableIcon
        name="chevron-left"
        size={24}
        color="blue600"
        hitSlop={ICON_HIT_SLOP}
        onPress={onBack}
      />
      <Box flex={1} px={3}>
        <Text.H4Bold color="black" numberOfLines={1}>
          {t(isHuawei ? 'office_screen.office_title_huawei' : 'office_screen.office_title')}
        </Text.H4Bold>
      </Box>
      <PressableIcon
        name="search"
        size={20}
        color="blue600"
        hitSlop={ICON_HIT_SLOP}
        onPress={toggleSearchBiuraHeader}
      />
    </Row>
  );
}

/** The offices header: a title with back and search, or the search field with "anuluj". */
export function BiuraHeaderTitle({ navigation }: NativeStackHeaderProps) {
  // Just one of the rows is mounted at a time. Leaving the search therefore unmounts the input,
  // and opening it again mounts a new one that is given no starting text here.
  const isSearching = useAtomValue(isSearchingBiuraHeaderAtom);
  return (
    <CustomHeaderWrapper additionalPadding={TOP_ROOM}>
      <Box px={4} style={{ paddingBottom: BOTTOM_ROOM }}>
        {isSearching ? <SearchRow /> : <TitleRow onBack={() => navigation.goBack()} />}
      </Box>
    </CustomHeaderWrapper>
  );
}
