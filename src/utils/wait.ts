/** Answers true after `ms` milliseconds. */
export const wait = (ms = 5000): Promise<true> =>
  new Promise((resolve) => setTimeout(() => resolve(true), ms));
