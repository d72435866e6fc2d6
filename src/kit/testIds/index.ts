export { TestElement } from './TestElement';
export { TestScreen } from './TestScreen';
export { TestSection } from './TestSection';
export { TypElementId } from './TypElementId';
