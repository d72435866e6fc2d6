import { createParser } from 'eventsource-parser';

/** One named event of a stream, with its data text. */
export type EventStreamMessage = { type: string; data: string };
type EventStreamListener = (message: EventStreamMessage) => void;

/** An open server-sent-events stream; after `close` no listener hears anything. */
export type EventStream = {
  addEventListener: (type: string, listener: EventStreamListener) => void;
  removeAllEventListeners: () => void;
  close: () => void;
};

type EventStreamOptions = {
  headers?: Readonly<Record<string, string>>;
  /** Whether a dropped connection or a network failure is retried (the default) or ends the stream. */
  reconnect?: boolean;
  /** Called once when the stream ends by itself, never after `close`. */
  onEnd?: () => void;
};

export type OpenEventStream = (url: string, options?: EventStreamOptions) => EventStream;

type StreamReader = { read: () => Promise<{ done: boolean; value?: Uint8Array }> };

/** What the client needs of a fetch whose body can be read as it arrives. */
export type StreamingFetch = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<{
  status: number;
  headers: { get: (name: string) => string | null };
  body: { getReader: () => StreamReader } | null;
}>;

/** Wait before reconnecting, unless the server sets its own with `retry:`. */
export const DEFAULT_RECONNECT_MS = 3000;
const EVENT_STREAM_TYPE = /^\s*text\/event-stream\s*(;|$)/i;

/**
 * Server-sent events over a fetch, so that the request can carry headers. A dropped connection
 * or a network failure is retried after the reconnect wait (or ends the stream when `reconnect`
 * is off); an answer other than a 200 event stream ends the stream for good, as a browser's event
 * source does.
 */
export function createEventStreamOpener(fetchStream: StreamingFetch): OpenEventStream {
  return (url, { headers = {}, reconnect = true, onEnd } = {}) => {
    const listeners = new Map<string, Set<EventStreamListener>>();
    let closed = false;
    let controller: AbortController | undefined;
    let reconnectTimer: ReturnType<typeof setTimeout> | undefined;
    let reconnectMs = DEFAULT_RECONNECT_MS;

    const parser = createParser({
      onEvent: ({ event, data }) => {
        const type = event ?? 'message';
        for (const listener of listeners.get(type) ?? []) {
          if (closed) return;
          listener({ type, data });
        }
      },
      onRetry: (milliseconds) => {
        reconnectMs = milliseconds;
      },
    });

    const end = () => {
      closed = true;
      onEnd?.();
    };

    const reconnectLater = () => {
      if (closed) return;
      if (reconnect) reconnectTimer = setTimeout(connect, reconnectMs);
      else end();
    };

    async function readStream(reader: StreamReader) {
      const decoder = new TextDecoder();
      for (;;) {
        const { done, value } = await reader.read();
        if (closed) return;
        if (done) break;
        if (value) parser.feed(decoder.decode(value, { stream: true }));
      }
      reconnectLater();
    }

    function connect() {
      controller = new AbortController();
      parser.reset();
      fetchStream(url, {
        headers: { Accept: 'text/event-stream', 'Cache-Control': 'no-cache', ...headers },
        signal: controller.signal,
      })
        .then((response) => {
          if (closed) return undefined;
          const isEventStream = EVENT_STREAM_TYPE.test(response.headers.get('content-type') ?? '');
          if (response.status !== 200 || !isEventStream || !response.body) {
            end();
            return undefined;
          }
          return readStream(response.body.getReader());
        })
        .catch(reconnectLater);
    }

    connect();
    return {
      addEventListener: (type, listener) => {
        const ofType = listeners.get(type) ?? new Set();
        ofType.add(listener);
        listeners.set(type, ofType);
      },
      removeAllEventListeners: () => listeners.clear(),
      close: () => {
        closed = true;
        clearTimeout(reconnectTimer);
        controller?.abort();
      },
    };
  };
}
