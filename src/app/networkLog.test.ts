/*
 * Checks that startNetworkLogForBuild starts the logger, with its fixed settings, for staging
 * alone among the three build kinds, and that its return value says whether it did.
 */
import { startNetworkLogger } from '@/platform/networkLogger';
import { startNetworkLogForBuild } from './networkLog';

jest.mock('@/platform/networkLogger', () => ({ startNetworkLogger: jest.fn() }));

describe('starting the network log', () => {
  it.each([
    ['staging', true],
    ['production', false],
    ['development', false],
  ] as const)('%s builds: started %s', (env, started) => {
    // The mock is shared by the rows, so without this the staging call would still count in the
    // production row.
    jest.mocked(startNetworkLogger).mockClear();
    expect(startNetworkLogForBuild(env)).toBe(started);
    if (started) {
      expect(startNetworkLogger).toHaveBeenCalledWith({
        maxRequests: 100,
        ignoredHosts: ['localhost'],
        ignoredMethods: ['HEAD'],
        maxBodyLength: 4000,
      });
    } else {
      expect(startNetworkLogger).not.toHaveBeenCalled();
    }
  });
});
