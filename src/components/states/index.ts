export { EmptyContainer } from './EmptyContainer';
export { ErrorMessageWithImage } from './ErrorMessageWithImage';
export { Error } from './ErrorScreen';
export { Offline } from './Offline';
export { RetryFetch } from './RetryFetch';
export { WorkInProgress } from './WorkInProgress';
export { kalveroTickImage, kalveroXImage } from './stateImages';
