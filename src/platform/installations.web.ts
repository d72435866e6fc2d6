import { createCallRecorder } from './callRecorder';

/** What the app asked the installations stand-in. */
const installationsCalls = createCallRecorder();

export const getInstallationToken = async (): Promise<string> => {
  installationsCalls.record('getToken');
  return 'standin-installation-token';
};
