export { RenderHTML, type RenderHTMLProps } from './RenderHTML';
export { smallParagraphStyles } from './htmlTagStyles';
