/*
 * Checks the order in which the card's states win over each other.
 */
import { kartaHoteluState } from './kartaHoteluState';

const content = {
  isInitialLoading: false,
  isConnected: true,
  isWorkInProgress: false,
  isError: false,
  hasRecord: true,
};

describe('kartaHoteluState', () => {
  // Each row overrides the all-clear inputs above. The first rows raise several conditions at
  // once, so they prove priority: offline, for instance, beats maintenance and error.
  it.each([
    [
      { isInitialLoading: true, isConnected: false, isWorkInProgress: true, isError: true },
      'initialLoading',
    ],
    [{ isConnected: false, isWorkInProgress: true, isError: true }, 'offline'],
    [{ isWorkInProgress: true, isError: true }, 'maintenance'],
    [{ isError: true, hasRecord: false }, 'error'],
    [{ hasRecord: false }, 'noRecord'],
    [{ isConnected: null }, 'content'],
    [{}, 'content'],
  ])('%p shows %s', (changes, state) => {
    expect(kartaHoteluState({ ...content, ...changes })).toBe(state);
  });
});
