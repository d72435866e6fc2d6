export { InfoBox, type InfoBoxProps } from './InfoBox';
export { InfoBoxExpandable, type InfoBoxExpandableProps } from './InfoBoxExpandable';
