import EventSource from 'react-native-sse';

import type { EventStreamPlatform } from './types';

export type { EventStreamConnection, EventStreamHandlers, EventStreamPlatform } from './types';

// react-native-sse runs over XHR, so the bearer header can travel (the browser's EventSource cannot
// send one); the same client serves the native and web builds.
export const eventStream: EventStreamPlatform = {
  open(url, headers, handlers) {
    // No reconnect of the client's own: the caller reopens, with the token of the moment.
    const source = new EventSource(url, { headers, pollingInterval: 0 });
    source.addEventListener('open', () => handlers.onOpen?.());
    source.addEventListener('message', (event) => handlers.onMessage(event.data));
    source.addEventListener('error', (event) => {
      handlers.onError('message' in event ? event.message : 'timeout');
    });
    return {
      close() {
        source.removeAllEventListeners();
        source.close();
      },
    };
  },
};
