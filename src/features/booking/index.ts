// What the charter booking, the orders and the shell's holiday booking stack use of the holiday
// booking: the form's frame, fields, consents, participants and payer, the insurance pickers, the
// summary's and confirmation's sections, the payment page, and the booking stack's provider, logic
// and sheets.
export { ConfirmationFrame } from './components/confirmation/ConfirmationFrame';
export { InformationsPhoneNumbers } from './components/confirmation/blocks/InformationsPhoneNumbers';
export { CONFIRMATION_HTML_STYLES } from './components/confirmation/blocks/confirmationHtmlStyles';
export { phoneLinkHtml } from './components/confirmation/blocks/phoneNumbersHtml';
export { ConfirmationCard } from './components/confirmation/bodies/confirmationCards';
export {
  LeaveGuardProvider,
  useLeaveGuard,
  useLeaveGuardRelease,
} from './components/confirmation/buttons/leaveGuard';
export { AFTER_HOME_MS, HOME } from './components/confirmation/buttons/orderOpening';
export { ConsentRow } from './components/consents/ConsentRow';
export { ConsentsSelectAll } from './components/consents/ConsentsSelectAll';
export { ReservationDatabaseAdministrator } from './components/consents/ReservationDatabaseAdministrator';
export { ReservationProvider } from './components/form/ReservationProvider';
export type { SetParticipants } from './components/form/ReservationProvider';
export { bookingFormContext } from './components/form/bookingFormContext';
export type { BookingFormContext } from './components/form/bookingFormContext';
export { BookingFormFrame } from './components/formFrame/BookingFormFrame';
export { useReservationScrolling } from './components/formFrame/useReservationStepEffects';
export { ReservationNavigationHeader } from './components/header/ReservationNavigationHeader';
export { InsurancePickerComponent } from './components/insurance/InsurancePickerComponent';
export { OpisElementComponent } from './components/insurance/OpisElementComponent';
export type { WariantUbezpieczenia } from './components/insurance/wariantUbezpieczenia';
export { checkIssueBeforeExpiry } from './components/participants/participantRules';
export { useFaultyParticipantFocus } from './components/participants/useFaultyParticipantFocus';
export { useGenderLookup } from './components/participants/useGenderLookup';
export { PayerSource } from './components/payer/PayerSource';
export { PaymentFormWebView } from './components/payment/PaymentFormWebView';
export type { PaymentPageFailure } from './components/payment/PaymentFormWebView';
export { pathOf, returnAddressOf } from './components/payment/paymentAddresses';
export { reportPaymentPageFailure } from './components/payment/reportPaymentPageFailure';
export type { PaymentFailureSources } from './components/payment/reportPaymentPageFailure';
export { ReservationBottomSheet } from './components/priceBar/ReservationBottomSheet';
export { reservationBottomSheetContainerHeight } from './components/priceBar/barLayout';
export { ParticipantPicker } from './components/shared/ParticipantPicker';
export { markRefusedField } from './components/shared/refusedField';
export type { RefusedField } from './components/shared/refusedField';
export { areUczestnikPropsSame } from './components/shared/areUczestnikPropsSame';
export { BirthDateField } from './components/shared/personFields/BirthDateField';
export { EmailField } from './components/shared/personFields/EmailField';
export { GenderField } from './components/shared/personFields/GenderField';
export { NationalityField } from './components/shared/personFields/NationalityField';
export { PersonNameField } from './components/shared/personFields/PersonNameField';
export { Stepper } from './components/stepper/Stepper';
export { SectionWrapper } from './components/summary/SectionWrapper';
export { PriceDetailsSection } from './components/summary/details/PriceDetailsSection';
export type { PriceDetailsRow } from './components/summary/details/PriceDetailsSection';
export { PriceSummary } from './components/summary/details/PriceSummary';
export { ReservationUczestnicyInfo } from './components/summary/details/ReservationUczestnicyInfo';
export type { SummaryUczestnik } from './components/summary/details/ReservationUczestnicyInfo';
export { ReservationPlatnoscWBiurze } from './components/summary/office/ReservationPlatnoscWBiurze';
export { AcceptAndOrderSection } from './components/summary/payment/AcceptAndOrderSection';
export { PaymentConsents } from './components/summary/payment/PaymentConsents';
export { PaymentOptionRadio } from './components/summary/payment/PaymentOptionRadio';
export { PaymentOptionsTitle } from './components/summary/payment/PaymentOptionsTitle';
export { TraditionalTransferSection } from './components/summary/payment/TraditionalTransferSection';
export type { SummaryPaymentFields } from './components/summary/payment/paymentFormFields';
export { getPaymentName } from './components/summary/payment/paymentTypes';
export { ReservationLogic } from './logic/ReservationLogic';
export { showSelectPlaneSeatsAlert } from './logic/submit/submitAlerts';
export { SUMMARY_FORM_DEFAULTS } from './logic/summarySubmit/summaryFormValues';
export { useFreshReservationState } from './logic/useFreshReservationState';
export { ReservationBottomSheetProvider } from './sheets/ReservationBottomSheetProvider';
