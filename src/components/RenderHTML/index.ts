export { RenderHTML, type RenderHTMLProps } from './RenderHTML';
export { getHtmlCheckboxErrorStyles } from './htmlCheckboxErrorStyles';
