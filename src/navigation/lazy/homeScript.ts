// The script the start fetches as its first screen mounts: the holiday home's sections, the root
// sheets and the app-wide logic, which the start page need not run before its first paint.
export { WakacjeSections } from '@/screens/offers/home/wakacje/WakacjeSections';

export { AppLogic } from '../logic/AppLogic';
export { RootSheets } from '../RootSheets';
