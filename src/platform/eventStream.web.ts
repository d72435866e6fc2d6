/*
 * Opens event streams over the browser's own fetch, looked up anew at each request.
 */
import { createEventStreamOpener } from './eventStreamClient';

export type { EventStream, EventStreamMessage, OpenEventStream } from './eventStreamClient';

export const openEventStream = createEventStreamOpener((url, init) => globalThis.fetch(url, init));
