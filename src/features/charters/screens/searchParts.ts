// The charters' parts of the search header, in a script apart from the header's: the offers tab
// loads them once the header shows the charter search.
export { CharterSearchFields } from '../components/search/CharterSearchFields';
export { CzarterySearchHeaderOptionsButton } from '../components/search/CzarterySearchHeaderOptionsButton';
