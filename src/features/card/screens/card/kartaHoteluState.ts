/** What the card screen shows; the first state whose condition holds wins. */
type KartaHoteluState =
  'initialLoading' | 'offline' | 'maintenance' | 'error' | 'noRecord' | 'content';

type StateInputs = {
  isInitialLoading: boolean;
  isConnected: boolean | null;
  isWorkInProgress: boolean;
  isError: boolean;
  hasRecord: boolean;
};

/** An unknown connection counts as up, as on every screen of the app. */
export function kartaHoteluState(inputs: StateInputs): KartaHoteluState {
  if (inputs.isInitialLoading) return 'initialLoading';
  if (inputs.isConnected === false) return 'offline';
  if (inputs.isWorkInProgress) return 'maintenance';
  if (inputs.isError) return 'error';
  return inputs.hasRecord ? 'content' : 'noRecord';
}
