/*
 * Checks the recorder's two ways of keeping calls: a capped running log, and settings where a
 * later call replaces the earlier one.
 */
import { createCallRecorder } from './callRecorder';

describe('createCallRecorder', () => {
  it('keeps only the latest 200 calls and clears them', () => {
    const recorder = createCallRecorder();
    // Indexes 0 to 204 make 205 calls; the five oldest fall out, so the first one left carries 5.
    for (let index = 0; index < 205; index += 1) recorder.record('logEvent', index);
    expect(recorder.calls).toHaveLength(200);
    expect(recorder.calls[0]).toEqual({ name: 'logEvent', args: [5] });
    recorder.clear();
    expect(recorder.calls).toEqual([]);
  });

  it('keeps one call per setting, the latest, in the order they were last made', () => {
    const recorder = createCallRecorder();
    recorder.recordSetting('setContext', 'kalkulator', { offer: 1 });
    recorder.record('setUser', 'anna');
    recorder.recordSetting('setContext', 'deeplink', { path: '/a' });
    // Removes the offer 1 entry and appends offer 2 at the end, leaving setUser first. The flag
    // below shares the key but not the name, so it replaces nothing.
    recorder.recordSetting('setContext', 'kalkulator', { offer: 2 });
    recorder.recordSetting('setFlag', 'kalkulator', true);
    expect(recorder.calls).toEqual([
      { name: 'setUser', args: ['anna'] },
      { name: 'setContext', args: [{ path: '/a' }] },
      { name: 'setContext', args: [{ offer: 2 }] },
      { name: 'setFlag', args: [true] },
    ]);
  });
});
