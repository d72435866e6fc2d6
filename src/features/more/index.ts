// What other features use of the More tab: the offices' list, map, rows and header, which the
// booking's office choice shows too, and the offices' query and search state.
export { BiuraHeaderTitle } from './components/offices/BiuraHeaderTitle';
export { BiuraMap } from './components/offices/BiuraMap';
export { BiuraResultsList } from './components/offices/BiuraResultsList';
export { BiuroRow } from './components/offices/BiuroRow';
export { officeRegion, type PlacedBiuro } from './components/offices/placedOffices';
export { useDelayedCall } from './components/offices/useDelayedCall';
export { FIT_DELAY_MS, useFitToOffices } from './components/offices/useFitToOffices';
export { useBiuraReservationQuery } from './services/officesQueries';
export { BiuroContactDetails, biuroSheetTitle } from './sheets/offices/BiuroContactDetails';
export { OpeningHours } from './sheets/offices/OpeningHours';
export {
  isSearchingBiuraHeaderAtom,
  queryParamsBiuraAtom,
  toggleSearchBiuraHeader,
} from './state/officesAtoms';
