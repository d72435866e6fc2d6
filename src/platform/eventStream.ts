import type { OpenEventStream } from './eventStreamClient';

export type { EventStream, EventStreamMessage, OpenEventStream } from './eventStreamClient';

/** Opens a server-sent-events stream with request headers. */
export declare const openEventStream: OpenEventStream;
