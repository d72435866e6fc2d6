export * from './useEdycjaDanychForm';
