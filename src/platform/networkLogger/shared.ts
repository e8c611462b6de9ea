import { getRecords, hookXhr, isRecording, setRecorderOptions, subscribeRecords, type XhrClass } from './recorder';
import type { NetworkLoggerPlatform } from './types';

/**
 * React Native's fetch and the browser's axios adapter both go through XMLHttpRequest,
 * so one hook on it sees every backend call on both platforms.
 */
export function createNetworkLogger(getXhrClass: () => XhrClass | undefined): NetworkLoggerPlatform {
  return {
    startNetworkLogger(options) {
      const xhrClass = getXhrClass();
      if (!xhrClass) return;
      setRecorderOptions(options);
      hookXhr(xhrClass);
    },
    isNetworkLoggerRunning: isRecording,
    getNetworkRequests: getRecords,
    subscribeNetworkRequests: subscribeRecords,
  };
}

export function globalXhrClass(): XhrClass | undefined {
  // Cast: some engines have no XMLHttpRequest, so it is read as optional.
  const candidate = (globalThis as { XMLHttpRequest?: XhrClass }).XMLHttpRequest;
  return typeof candidate === 'function' ? candidate : undefined;
}
