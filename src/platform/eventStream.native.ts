import { fetch } from 'expo/fetch';

import { createEventStreamOpener } from './eventStreamClient';

export type { EventStream, EventStreamMessage, OpenEventStream } from './eventStreamClient';

// The platform's own fetch cannot read a body as it arrives; Expo's can.
export const openEventStream = createEventStreamOpener((url, init) => fetch(url, init));
