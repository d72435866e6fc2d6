import { createCallRecorder } from './callRecorder';

describe('createCallRecorder', () => {
  it('keeps only the latest 200 calls and clears them', () => {
    const recorder = createCallRecorder();
    for (let index = 0; index < 205; index += 1) recorder.record('logEvent', index);
    expect(recorder.calls).toHaveLength(200);
    expect(recorder.calls[0]).toEqual({ name: 'logEvent', args: [5] });
    recorder.clear();
    expect(recorder.calls).toEqual([]);
  });
});
