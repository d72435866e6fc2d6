export { isPromocjaEntry, type SearchListEntry } from './insertBanners';
export { useKalendarzykSzukaj } from './useKalendarzykSzukaj';
export { useSearch } from './useSearch';
