/*
 * Lays out the head of the search: title with back arrow, search types, the fields of the chosen
 * type and the search button. The type comes from a shared atom, and the charter fields come
 * through a context instead of an import. When an edit mode switch is given, the arrow and the
 * hardware back button both turn the mode off. The search button is disabled and shows its loading
 * state while the main filters load.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { useFiltryGlowneQuery } from '@/core/domain/search/filters/filtryQueries';
import { usePreloadAhead } from '@/core/hooks/usePreloadAhead';
import { selectedSzukajTypeAtom } from '@/core/store/global';
import { TSzukaj } from '@/core/utils/enums';
import { Box, Button, PressableIcon, Row, Text } from '@/kit';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { SzukajTypeBarComponent } from './SzukajTypeBarComponent';
import { CharterSearchPartsContext } from '../../../screens/charterSearchParts';
import { HolidaySearchFields } from '../fields/HolidaySearchFields';

export type EditModeSwitch = { on: () => void; off: () => void };

type SearchHeaderProps = {
  onSearchPress: () => void;
  /** Given in a results screen's edit mode: back leaves the mode instead of the screen. */
  setIsEditMode?: EditModeSwitch;
  strona: EBigQueryStrona;
};

/**
 * The same width is left empty on the right, and on the left when there is no arrow, so the title
 * stays centred.
 */
const BACK_SLOT = 24;

/**
 * Returning true tells React Native that the press is dealt with; false passes it on to the
 * listeners registered earlier. The check for the switch sits inside the listener because the hook
 * itself has to run on every render.
 */
function useBackLeavesEditMode(setIsEditMode: EditModeSwitch | undefined) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!setIsEditMode) return false;
      setIsEditMode.off();
      return true;
    });
    // Runs when the switch object changes as well as on unmount, so one listener is active at a
    // time. A caller that builds a new object on each render causes a new subscription each time.
    return () => subscription.remove();
  }, [setIsEditMode]);
}

/**
 * Charter and holiday searches have fields; any other type draws nothing, leaving the title, type
 * bar and button.
 */
function SearchTypeFields({ strona }: { strona: EBigQueryStrona }) {
  const searchType = useAtomValue(selectedSzukajTypeAtom);
  const { SearchFields: CharterSearchFields } = useContext(CharterSearchPartsContext);
  if (searchType === TSzukaj.czartery) return <CharterSearchFields strona={strona} />;
  if (searchType !== TSzukaj.wakacje) return null;
  return <HolidaySearchFields strona={strona} />;
}

/** Title row, search types, the fields of the chosen type and the search button. */
export function SearchHeader({ onSearchPress, setIsEditMode, strona }: SearchHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Disabled, so this call starts no load of its own and just follows the loading state.
  const { filtryGlowneLoading } = useFiltryGlowneQuery({ enabled: false });
  // Hands the charter parts' preload function from the context to the hook, before the user has
  // necessarily chosen that type.
  usePreloadAhead(useContext(CharterSearchPartsContext).preload);
  useBackLeavesEditMode(setIsEditMode);
  // Makes the same choice as the hardware listener: with a switch the mode ends and the screen
  // stays, without one the navigator goes back.
  const onBack = () => (setIsEditMode ? setIsEditMode.off() : navigation.goBack());

  // For strona SZUKAJ the type bar is left out, so the search type can't be switched from this
  // header there.
  return (
    <Box px={4} pb={3}>
      <Row alignItems="center" minHeight={40}>
        <Box width={BACK_SLOT}>
          {navigation.canGoBack() ? (
            <PressableIcon
              name="chevron-left"
              size={24}
              color="blue600"
              onPress={onBack}
              testId={[TestScreen.SEARCH, TypElementId.BUTTON, TestElement.Wstecz]}
            />
          ) : null}
        </Box>
        <Box flex={1}>
          <Text.H5Bold center color="black">
            {t('strona_glowna_screen.header')}
          </Text.H5Bold>
        </Box>
        <Box width={BACK_SLOT} />
      </Row>
      {strona === EBigQueryStrona.SZUKAJ ? null : <SzukajTypeBarComponent />}
      <Box mt={3}>
        <SearchTypeFields strona={strona} />
      </Box>
      <Button
        title={t('offers_screen.search')}
        onPress={onSearchPress}
        disabled={filtryGlowneLoading}
        loading={filtryGlowneLoading}
        fullWidth
        testId={[TestElement.Szukaj, TestSection.SEARCH, TypElementId.BUTTON, TestElement.Wyszukaj]}
      />
    </Box>
  );
}
