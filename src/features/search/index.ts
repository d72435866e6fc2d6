// What the other features use of the search: the home's tiles, banners and spacing, the search
// header, its fields and buttons and the slot for the charters' parts, the charter search history,
// the map's tiles and markers, and the search sheets' building blocks (the calendar, the lists of
// places, the people pickers and the sort list).
export { ShimmerBlock } from './components/banery/ShimmerBlock';
export { StronaGlownaSpacer } from './components/banery/StronaGlownaSpacer';
export { BloczekTile } from './components/bloczekTile/BloczekTile';
export { navigateToBloczekCard } from './components/bloczekTile/openBloczekCard';
export { OfferBanerBenefits } from './components/homeTiles/OfferBanerBenefits';
export { SearchHeaderInput } from './components/search/fields/SearchHeaderInput';
export { SearchSheetField } from './components/search/fields/SearchSheetField';
export type { SearchFieldProps } from './components/search/fields/SearchSheetField';
export { HoteleNPSearchHeaderOptionsButton } from './components/search/header/HoteleNPSearchHeaderOptionsButton';
export { SearchHeaderOptionsButton } from './components/search/header/SearchHeaderOptionsButton';
export type { OptionsVariantProps } from './components/search/header/WycieczkiSearchHeaderOptionsButton';
export { useReadyAfter } from './hooks/useReadyAfter';
export { BloczkiWrapper } from './components/map/BloczkiWrapper';
export { SzukajMapMarker } from './components/map/SzukajMapMarker';
export { CalendarBottomSheet } from './sheets/calendar/CalendarBottomSheet';
export { searchDayBounds } from './sheets/calendar/calendarBounds';
export { FilterChip } from './sheets/filter/FilterChip';
export { FilterCountriesList } from './sheets/locations/FilterCountriesList';
export { SelectedLocations } from './sheets/locations/SelectedLocations';
export { withoutChip } from './sheets/locations/locationRelations';
export { OsobyAmountPickers } from './sheets/osoby/OsobyAmountPickers';
export { SortOrdersSheet, trackSortChosen } from './sheets/sort/SortOrdersSheet';
export { SearchScreenHeader } from './components/search/header/SearchScreenHeader';
export { CzarterySearchHistory } from './components/search/history/SearchHistory';
export { CharterSearchPartsContext, type CharterSearchParts } from './screens/charterSearchParts';
