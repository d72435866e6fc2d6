/*
 * Stacks the showcase sections in one scrolling column with shared side padding. The screen keeps
 * no state and passes the sections no props, so each section has to bring its own data and
 * handlers.
 */
import { BottomTabKeyAwareScrollViewWrapper, Box } from '@/kit';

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
import { LoadersSection } from './showcase/LoadersSection';
import { MediaAndRatingsSection } from './showcase/MediaAndRatingsSection';
import { OfferTilesSection } from './showcase/OfferTilesSection';
import { SheetsAndDialogsSection } from './showcase/SheetsAndDialogsSection';
import { StatesSection } from './showcase/StatesSection';
import { TypographySection } from './showcase/TypographySection';

/** Developer page with the UI kit's components in their variants and states. */
export function ComponentsScreen() {
  // The order here is the order on the page. LayoutSection and SeparatorSection come from one
  // module but are placed apart, with the brand chips between them. The screen's tests pick some
  // controls by their position among equal labels, such as the first and second 'Inline', so
  // moving a section or repeating a label in an earlier one can change which control a test
  // presses.
  return (
    <BottomTabKeyAwareScrollViewWrapper haveCustomHeader>
      <Box px={4} width="100%">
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
        <LoadersSection />
        <StatesSection />
        <CustomAlertSection />
        <OfferTilesSection />
      </Box>
    </BottomTabKeyAwareScrollViewWrapper>
  );
}
