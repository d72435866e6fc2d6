import { createCallRecorder } from './callRecorder';

/** What the app asked the network stand-in, for tests and the developer screens. */
const networkAddressCalls = createCallRecorder();

/** Browsers give a page no address of its own: the stand-in answers the unspecified one. */
export const getDeviceIpAddress = async () => {
  networkAddressCalls.record('getIpAddress');
  return '0.0.0.0';
};
