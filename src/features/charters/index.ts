// What the search uses of the charters: the search header's charter fields and its options button.
// The charter home loads as a screen, from the home's switch of search types.
export { CharterSearchFields } from './components/search/CharterSearchFields';
export { CzarterySearchHeaderOptionsButton } from './components/search/CzarterySearchHeaderOptionsButton';
