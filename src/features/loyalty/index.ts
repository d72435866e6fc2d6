// What other features and the shell use of the loyalty programme: the birth-date dialog, the
// programme's sheets, and the coupons an order's vouchers are checked against.
export {
  ViretaModalBirthdate,
  type ViretaModalBirthdateProps,
} from './components/birthdate/ViretaModalBirthdate';
export { prepareBony } from './services/prepareBony';
export type { CouponTileData } from './services/types';
export { useBonyListQuery } from './services/vouchersQueries';
export { ViretaBottomSheetProvider } from './sheets/ViretaBottomSheetProvider';
export { handlePresentPodsumowanieInfoBottomSheet } from './sheets/viretaSheetsLogic';
