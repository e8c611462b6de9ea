import { createNetworkLogger, globalXhrClass } from './shared';

export type { NetworkLoggerOptions, NetworkRequestRecord } from './types';
export { MASK } from './masking';

// In the browser axios picks its XMLHttpRequest adapter, so the app's REST calls are all seen here.
export const { startNetworkLogger, isNetworkLoggerRunning, getNetworkRequests, subscribeNetworkRequests } =
  createNetworkLogger(globalXhrClass);
