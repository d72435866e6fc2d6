export { AppInfoScreen } from './AppInfoScreen';
export { LicensesScreen } from './licenses/LicensesScreen';
