export { RenderHTML, type RenderHTMLProps } from './RenderHTML';
