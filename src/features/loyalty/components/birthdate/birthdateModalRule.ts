import { TERMS_GATE_ROUTE } from '@/core/navigation/rootStackTrims';

/** The terms gate is never covered: the request waits until it has closed. */
export const isTermsGateShown = (screenName: string | undefined) => screenName === TERMS_GATE_ROUTE;

/** Screens over which the birth-date request never opens. */
const EXCLUDED_SCREENS = new Set(['Vireta', 'KontoKlienta', 'ZamowieniaList']);

type OpeningInputs = {
  isSignedIn: boolean;
  isMember: boolean;
  hasProfile: boolean;
  birthDate: string | undefined;
  screenName: string | undefined;
  wasOpened: boolean;
};

/** Whether a member whose profile lacks the birth date is to be asked for it now. */
export const shouldOpenBirthdateModal = ({
  isSignedIn,
  isMember,
  hasProfile,
  birthDate,
  screenName,
  wasOpened,
}: OpeningInputs): boolean =>
  isSignedIn &&
  isMember &&
  hasProfile &&
  !birthDate &&
  (screenName === undefined || !EXCLUDED_SCREENS.has(screenName)) &&
  !isTermsGateShown(screenName) &&
  !wasOpened;
