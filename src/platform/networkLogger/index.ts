import { createNetworkLogger, globalXhrClass } from './shared';
// In the browser axios picks its XMLHttpRequest adapter, so the app's REST calls are all seen here.

export type { NetworkLoggerOptions, NetworkRequestRecord } from './types';
export { MASK } from './masking';

// React Native's networking (fetch and axios alike) runs on its XMLHttpRequest.
export const { startNetworkLogger, isNetworkLoggerRunning, getNetworkRequests, subscribeNetworkRequests } =
  createNetworkLogger(globalXhrClass);
