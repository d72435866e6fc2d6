// Phones ship one bundle: the HTML engine is drawn directly.
export { RenderHTML, type RenderHTMLProps } from './RenderHTMLView';
