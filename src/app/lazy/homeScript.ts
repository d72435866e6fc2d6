// The script the start fetches as its first screen mounts: the holiday home's sections, the root
// sheets, the app-wide logic and the strip that tells of a heart's press, which the start page
// need not run before its first paint.
export { AddedToFavoritesTooltip } from '@/features/favourites';
export { WakacjeSections } from '@/features/search/screens/home/wakacje/WakacjeSections';

export { AppLogic } from '../logic/AppLogic';
export { RootSheets } from '../RootSheets';
