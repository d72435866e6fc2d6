export { RenderHTML, type RenderHTMLProps } from './RenderHTML';
export {
  getHtmlCheckboxErrorStyles,
  getHtmlErrorStylesFromBoolean,
} from './htmlCheckboxErrorStyles';
