export * from './filterRequest';
export * from './filterResets';
export * from './handleSearchByFilters';
export * from './locationRecords';
export * from './people';
export * from './removeFilter';
export * from './routeFilters';
export * from './updateFilters';
