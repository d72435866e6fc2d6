export { EmptyContainer } from './EmptyContainer';
export { Error } from './ErrorScreen';
export { ErrorMessageModal } from './ErrorMessageModal';
export { ErrorMessageWithImage } from './ErrorMessageWithImage';
export { Offline } from './Offline';
export { RetryFetch } from './RetryFetch';
export { WorkInProgress } from './WorkInProgress';
export { kalveroTickImage, kalveroXImage } from './stateImages';
export { TickSuccessView } from './TickSuccessView';
