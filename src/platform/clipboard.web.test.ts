/*
 * Checks web copying against an installed fake browser clipboard, covering both the written text
 * and the recorded call.
 */
import { installBrowserClipboard, setNavigatorClipboard } from '@/testing/browserClipboard';

import { clipboardCalls, copyToClipboard } from './clipboard.web';

describe('web clipboard', () => {
  // The recorder belongs to the module, so calls from an earlier test would otherwise show up in
  // the exact list below.
  beforeEach(() => clipboardCalls.clear());

  it('puts the text on the browser clipboard and records it', async () => {
    const clipboard = installBrowserClipboard();
    await copyToClipboard('BON-KRETA-4821');
    expect(clipboard.text).toBe('BON-KRETA-4821');
    expect(clipboardCalls.calls).toEqual([{ name: 'copy', args: ['BON-KRETA-4821'] }]);
  });

  it('fails when the browser refuses the write or offers no clipboard', async () => {
    const clipboard = installBrowserClipboard();
    clipboard.refuseNextWrite();
    await expect(copyToClipboard('VR-58213')).rejects.toThrow('NotAllowedError');
    expect(clipboard.text).toBe('');
    // Takes the other failing path: with no clipboard object, copying throws before it tries to
    // write.
    setNavigatorClipboard(undefined);
    await expect(copyToClipboard('VR-58213')).rejects.toThrow('no clipboard');
  });
});
