// What the search uses of the charters: the search header's charter fields and options button, and
// for the charter results their tiles, map, empty view, sheets' host, luggage sheet and filter search.
// The charter home loads as a screen, from the home's switch of search types.
export { CzarteryEmptyComponent } from './components/CzarteryEmptyComponent';
export { CzarteryBloczekTile } from './components/bloczek/CzarteryBloczekTile';
export { CzarterySearchMap } from './components/map/CzarterySearchMap';
export { CharterSearchFields } from './components/search/CharterSearchFields';
export { CzarterySearchHeaderOptionsButton } from './components/search/CzarterySearchHeaderOptionsButton';
export { CzarteryBottomSheetProvider } from './sheets/CzarteryBottomSheetProvider';
export { handlePresentCzarteryLuggageBottomSheet } from './sheets/luggage/czarteryLuggageBottomSheetLogic';
export { handleCzarterySearchByFilters } from './state/handleCzarterySearchByFilters';
