export { Loader, type LoaderProps } from './Loader';
export { AbsoluteLoader, CenterLoader, FullScreenLoader } from './placements';
