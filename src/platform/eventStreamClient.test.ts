/*
 * Drives the event stream client with a scripted fetch and fake timers. Each test lists the
 * answers in the order the requests will take them, lets time pass, then checks the messages
 * heard, the requests made and the end callback. The number of requests is the measure of
 * reconnecting: a second one means the client tried again.
 */
import {
  createEventStreamOpener,
  DEFAULT_RECONNECT_MS,
  type EventStreamMessage,
  type StreamingFetch,
} from './eventStreamClient';

/**
 * One scripted answer; whatever is left out takes the defaults in `fakeFetch`, a 200 event stream
 * whose body ends at once.
 */
type Answer = {
  status?: number;
  type?: string;
  chunks?: string[];
  /**
   * With `open`, the body stays pending after its chunks instead of ending, so the client sees no
   * dropped connection.
   */
  open?: boolean;
  /** The request fails as on a network failure. */
  fails?: boolean;
};

/** A fetch whose answers are given in turn; an `open` answer keeps its body waiting. */
function fakeFetch(answers: Answer[]) {
  const requests: { url: string; headers: Record<string, string>; signal: AbortSignal }[] = [];
  const fetchStream: StreamingFetch = async (url, init) => {
    // Recorded before the answer is chosen, so failing requests count too and the length gives the
    // answer's index: the first request takes answer 0. Requests beyond the list get a silent open
    // stream, which stops further reconnecting.
    requests.push({ url, ...init });
    const {
      status = 200,
      type = 'text/event-stream',
      chunks = [],
      open = false,
      fails = false,
    } = answers[requests.length - 1] ?? { open: true };
    if (fails) throw new TypeError('Network request failed');
    const queue = chunks.map((chunk) => new TextEncoder().encode(chunk));
    return {
      status,
      headers: { get: (name) => (name === 'content-type' ? type : null) },
      body: {
        // Hands out one chunk per read, then either reports the end or waits.
        getReader: () => ({
          read: () => {
            const value = queue.shift();
            if (value) return Promise.resolve({ done: false, value });
            if (!open) return Promise.resolve({ done: true });
            // Never resolves; only aborting the request settles it, by rejection, as a real
            // pending read does.
            return new Promise((_resolve, reject) =>
              init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
            );
          },
        }),
      },
    };
  };
  return { fetchStream, requests };
}

/**
 * Opens a stream with one listener and lets the first answer play out. The listener is added after
 * the opener has already sent the request, yet misses nothing, because the answer arrives
 * asynchronously.
 */
async function listen(answers: Answer[], type = 'paymentStatus') {
  const { fetchStream, requests } = fakeFetch(answers);
  const heard: EventStreamMessage[] = [];
  const stream = createEventStreamOpener(fetchStream)('/stream?id=1', {
    headers: { Authorization: 'Basic abc' },
  });
  stream.addEventListener(type, (message) => heard.push(message));
  // Runs the pending promise steps as well as the timers, so the chunks have been read when this
  // returns.
  await jest.advanceTimersByTimeAsync(1);
  return { stream, heard, requests };
}

// The reconnect wait runs on a timer, so faked time lets the tests cross it without really
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('event stream client', () => {
  it('hands each named event to its listeners, also when an event spans chunks', async () => {
    // The event name is cut in two between the chunks, "payment" and "Status", so it is heard only
    // if the parser keeps its state from one read to the next. The `other` event has no listener
    // and the `: ping` line is a comment; neither may be heard.
    const { heard, requests } = await listen([
      {
        chunks: ['event: other\ndata: x\n\nevent: payment', 'Status\ndata: {"a":1}\n\n: ping\n\n'],
        open: true,
      },
    ]);
    expect(heard).toEqual([{ type: 'paymentStatus', data: '{"a":1}' }]);
    // The caller's headers are joined to the client's own `Accept`, not put in its place.
    expect(requests[0]).toMatchObject({
      url: '/stream?id=1',
      headers: { Accept: 'text/event-stream', Authorization: 'Basic abc' },
    });
  });

  it('hears nothing once a listener closed the stream, and aborts the request', async () => {
    const { fetchStream, requests } = fakeFetch([
      { chunks: ['event: paymentStatus\ndata: 1\n\nevent: paymentStatus\ndata: 2\n\n'] },
    ]);
    const heard: string[] = [];
    const stream = createEventStreamOpener(fetchStream)('/stream');
    stream.addEventListener('paymentStatus', ({ data }) => {
      heard.push(data);
      stream.close();
    });
    // Twice the default wait would be enough for a reconnect, as this body ends after its chunk.
    await jest.advanceTimersByTimeAsync(DEFAULT_RECONNECT_MS * 2);
    expect(heard).toEqual(['1']);
    expect(requests[0].signal.aborted).toBe(true);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['a dropped connection, after the default wait', [{ chunks: [] }], DEFAULT_RECONNECT_MS],
    ['the wait the server asks for', [{ chunks: ['retry: 500\n\n'] }], 500],
  ])('reconnects after %s', async (_case, answers: Answer[], wait) => {
    const { requests } = await listen(answers);
    // `listen` has already used 1 ms, so for a wait of 500 this stops at 499 ms, just before the
    // retry, and the next step reaches 501 ms, just after it.
    await jest.advanceTimersByTimeAsync(wait - 2);
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(2);
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['a refusal', { status: 401 }],
    ['an answer that is no event stream', { type: 'application/json' }],
  ])('ends for good on %s', async (_case, answer: Answer) => {
    const { requests } = await listen([answer]);
    // Long enough for a retry to show, had one been planned.
    await jest.advanceTimersByTimeAsync(DEFAULT_RECONNECT_MS * 2);
    expect(requests).toHaveLength(1);
  });

  describe('the end of a stream', () => {
    // Opens a stream with an `onEnd` spy and lets two default waits pass, so that a second request
    // or a second call of the spy would be noticed.
    const ends = async (answers: Answer[], options: { reconnect?: boolean } = {}) => {
      const { fetchStream, requests } = fakeFetch(answers);
      const onEnd = jest.fn();
      const stream = createEventStreamOpener(fetchStream)('/stream', { ...options, onEnd });
      await jest.advanceTimersByTimeAsync(DEFAULT_RECONNECT_MS * 2);
      return { onEnd, requests, stream };
    };

    it.each([
      ['a refusal', [{ status: 404 }], {}],
      [
        'a dropped connection without reconnecting',
        [{ chunks: ['data: 1\n\n'] }],
        { reconnect: false },
      ],
      ['a network failure without reconnecting', [{ fails: true }], { reconnect: false }],
    ])(
      'is told once on %s, and nothing is asked again',
      async (_case, answers: Answer[], options) => {
        const { onEnd, requests } = await ends(answers, options);
        expect(onEnd).toHaveBeenCalledTimes(1);
        expect(requests).toHaveLength(1);
      },
    );

    it('is not told when the stream reconnects or when it was closed', async () => {
      // The first request fails and the second, 3000 ms later, is dropped; both are retried, so
      // neither counts as an end.
      const { onEnd, requests, stream } = await ends([{ fails: true }, { chunks: [] }]);
      expect(requests.length).toBeGreaterThan(1);
      stream.close();
      // Time passes again after `close`, to show that closing does not report an end later either.
      await jest.advanceTimersByTimeAsync(DEFAULT_RECONNECT_MS * 2);
      expect(onEnd).not.toHaveBeenCalled();
    });
  });
});
