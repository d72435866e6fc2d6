/*
 * Lets the user browse insurance variants and choose or remove one, for both a new reservation and
 * an existing order. Pressing a tab changes only which variant is displayed; the choice itself
 * goes to the parent through the panel's button and comes back as the id in the cart. That id then
 * affects the shown tab, the colours and the button. The isRezerwacja flag selects the intro text,
 * the styling of description rows and the analytics.
 */
import { reservationInsuranceSelectEvent } from '@/core/analytics/firebaseAnalytics/bookingForm';
import { Box, Column, Row } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import type { ColorName } from '@/kit/theme';

import {
  ReservationUbezpieczenieInfoText,
  ZamowienieUbezpieczenieInfoText,
} from './InsuranceInfoTexts';
import { InsurancePanelButton } from './InsurancePanelButton';
import { InsurancePanelPrice } from './InsurancePanelPrice';
import { InsurancePickerButton } from './InsurancePickerButton';
import { OpisElementComponent } from './OpisElementComponent';
import { useShownInsuranceTab } from './useShownInsuranceTab';
import type { WariantUbezpieczenia } from './wariantUbezpieczenia';

type InsurancePickerComponentProps = {
  ubezpieczenia: WariantUbezpieczenia[];
  /**
   * Id of the chosen or carted variant; null or undefined matches no variant.
   */
  ubezpieczenieIdInCart?: number | null;
  isRezerwacja?: boolean;
  hideInsuranceExtraInfo?: boolean;
  handleInsurancePick: (uslugaId: number) => void;
  testId: TestId;
  /**
   * When false, tabs, price and button disappear and only the description of the shown variant
   * remains.
   */
  isInsuranceCanBought?: boolean;
  isLoading?: boolean;
  /**
   * Needed only for orders, as the remove button is not rendered in a reservation. Without it a
   * press on remove does nothing.
   */
  handleCartDeletePress?: (uslugaId: number) => void;
};

const PANEL_RADIUS = 12;
const HIGHLIGHTED: { bg: ColorName; border: ColorName } = { bg: 'white', border: 'blue600' };
const PLAIN: { bg: ColorName; border: ColorName } = { bg: 'blue50', border: 'gray200' };

/** Insurance variants as tabs over the panel of the one shown, with its price and button. */
export function InsurancePickerComponent({
  ubezpieczenia,
  ubezpieczenieIdInCart,
  isRezerwacja = false,
  hideInsuranceExtraInfo = false,
  handleInsurancePick,
  testId,
  isInsuranceCanBought = true,
  isLoading,
  handleCartDeletePress,
}: InsurancePickerComponentProps) {
  // Opens on the chosen variant if it is second or later, else on the one after the first bought,
  // else on the second tab. The position is clamped to the list, so after three variants shrink to
  // two, position 2 becomes 1.
  const [shown, setShown] = useShownInsuranceTab(ubezpieczenia, ubezpieczenieIdInCart);
  const wariant = ubezpieczenia[shown];
  // An empty list yields position 0 with no variant behind it, so nothing is rendered. The hook
  // has to run above this return to keep the hook order stable.
  if (!wariant) return null;

  // Highlighting needs both a reservation and a chosen id, and applies whichever tab is being
  // viewed.
  const colors = isRezerwacja && ubezpieczenieIdInCart ? HIGHLIGHTED : PLAIN;
  const choose = () => {
    // A variant with id 0 is ignored: neither the event nor the callback fires.
    if (!wariant.uslugaId) return;
    // The event is sent without waiting for it, so the choice is not delayed by analytics.
    if (isRezerwacja) void reservationInsuranceSelectEvent(wariant.title);
    handleInsurancePick(wariant.uslugaId);
  };

  // A top corner of the panel is squared only where the shown tab sits directly above it. Of three
  // tabs, the first squares the left corner, the last the right, and the middle one neither; a
  // single tab squares both. Description rows include the index in their key because names may be
  // missing or repeated.
  return (
    <Column width="100%">
      {hideInsuranceExtraInfo ? null : isRezerwacja ? (
        <ReservationUbezpieczenieInfoText />
      ) : (
        <ZamowienieUbezpieczenieInfoText />
      )}
      {isInsuranceCanBought ? (
        <Row>
          {ubezpieczenia.map((tab, position) => (
            <InsurancePickerButton
              key={tab.uslugaId}
              wariant={tab}
              position={position}
              isShown={position === shown}
              colors={colors}
              onPress={() => setShown(position)}
              testId={testId}
            />
          ))}
        </Row>
      ) : null}
      <Box
        bg={colors.bg}
        borderColor={colors.border}
        borderWidth={1}
        borderRadius={PANEL_RADIUS}
        style={{
          borderTopLeftRadius: isInsuranceCanBought && shown === 0 ? 0 : PANEL_RADIUS,
          borderTopRightRadius:
            isInsuranceCanBought && shown === ubezpieczenia.length - 1 ? 0 : PANEL_RADIUS,
        }}
        p={4}
      >
        {wariant.opis.map((opisElement, index) => (
          <OpisElementComponent
            key={`${opisElement.nazwa ?? ''}-${index}`}
            opisElement={opisElement}
            hideBorder={!isRezerwacja}
            valueAsHtml={!isRezerwacja}
          />
        ))}
        {isInsuranceCanBought ? (
          <>
            <InsurancePanelPrice wariant={wariant} position={shown} />
            <Box mt={3}>
              <InsurancePanelButton
                wariant={wariant}
                isInCart={wariant.uslugaId === ubezpieczenieIdInCart}
                isRezerwacja={isRezerwacja}
                isLoading={isLoading}
                onChoose={choose}
                onRemove={() => handleCartDeletePress?.(wariant.uslugaId)}
                testId={testId}
              />
            </Box>
          </>
        ) : null}
      </Box>
    </Column>
  );
}
