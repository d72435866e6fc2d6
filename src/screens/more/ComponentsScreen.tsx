/*
 * Stacks the showcase sections in one scrollable column. The component holds no state and passes
 * the sections no props, so each one supplies its own samples and a new section only has to be
 * imported and placed in the column. The order of the elements is the order on the page.
 */
import { ScrollView } from 'react-native';

import { Box } from '@/components';
import { useGenerateWrapperStyles } from '@/hooks';

import { BrandChipsSection } from './showcase/BrandChipsSection';
import { ButtonsSection } from './showcase/ButtonsSection';
import { CalendarAndDatesSection } from './showcase/CalendarAndDatesSection';
import { ChipsAndBoxesSection } from './showcase/ChipsAndBoxesSection';
import { ChoiceControlsSection } from './showcase/ChoiceControlsSection';
import { ControlledInputSection } from './showcase/ControlledInputSection';
import { CustomAlertSection } from './showcase/CustomAlertSection';
import { IconsSection } from './showcase/IconsSection';
import { InputsSection } from './showcase/InputsSection';
import { LayoutSection, SeparatorSection } from './showcase/LayoutSection';
import { MediaAndRatingsSection } from './showcase/MediaAndRatingsSection';
import { SheetsAndDialogsSection } from './showcase/SheetsAndDialogsSection';
import { StatesSection } from './showcase/StatesSection';
import { TypographySection } from './showcase/TypographySection';

/** Developer page with the UI kit's components in their variants and states. */
export function ComponentsScreen() {
  // The generated styles go to the content container, not to the scroll view itself, so they apply
  // to the scrolled content. With keyboardShouldPersistTaps set to "handled", a tap on a control
  // reaches it while the keyboard is open, instead of being spent on closing it.
  const { styles } = useGenerateWrapperStyles({ haveCustomHeader: true });
  return (
    <ScrollView contentContainerStyle={styles} keyboardShouldPersistTaps="handled">
      <Box px={4}>
        <ButtonsSection />
        <ControlledInputSection />
        <TypographySection />
        <IconsSection />
        <LayoutSection />
        <BrandChipsSection />
        <SeparatorSection />
        <InputsSection />
        <ChipsAndBoxesSection />
        <ChoiceControlsSection />
        <SheetsAndDialogsSection />
        <CalendarAndDatesSection />
        <MediaAndRatingsSection />
        <StatesSection />
        <CustomAlertSection />
      </Box>
    </ScrollView>
  );
}
