export { isPromocjaEntry, type PromocjaEntry, type SearchListEntry } from './insertBanners';
export { useKalendarzykSzukaj } from './useKalendarzykSzukaj';
export { useSearch } from './useSearch';
