/** The installations module is not part of this build, so no device gives a token. */
export const getInstallationToken = (): Promise<string> =>
  Promise.reject(new Error('The installations module is not part of this build'));
