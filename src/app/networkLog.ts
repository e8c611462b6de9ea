import { startNetworkLogger, type NetworkLoggerOptions } from '@/platform/networkLogger';
import { BuildConfig, type AppEnv } from '@/config/buildConfig';

export const NETWORK_LOG_SETTINGS: NetworkLoggerOptions = {
  maxRequests: 100,
  ignoredHosts: ['localhost'],
  ignoredMethods: ['HEAD'],
  // Whole answers of a long list paged through would hold megabytes of text for a look at a few.
  maxBodyLength: 4000,
};

/** Only staging builds record their traffic for the developer network log. */
export function startNetworkLogForBuild(env: AppEnv = BuildConfig.ENV): boolean {
  if (env !== 'staging') return false;
  startNetworkLogger(NETWORK_LOG_SETTINGS);
  return true;
}
