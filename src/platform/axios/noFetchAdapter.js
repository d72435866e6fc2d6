// Stands in for axios's fetch adapter in the web build: requests go through its
// XMLHttpRequest adapter, first in axios's default order, so the fetch one is never chosen.
// Asked for by name, it answers as an adapter the build does not hold.
export const getFetch = () => null;

export const isFetchAdapter = () => false;
