/*
 * Runs the native network service over a mocked plugin and checks the list it makes from each
 * status. The pairs that differ only in `connected` pin that the flag is ignored.
 */
import { describe, expect, it, vi } from 'vitest';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { NativeNetworkService } from './network.native';

// Vitest hoists this call above the imports, so the service loads with the fake `Network` too.
vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn() } }));

describe('NativeNetworkService', () => {
  it.each<[ConnectionStatus, string[]]>([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    // Connected but not yet validated (a fresh or captive network) still counts by its kind.
    [{ connected: false, connectionType: 'wifi' }, ['wifi']],
    [{ connected: false, connectionType: 'cellular' }, ['mobile']],
    [{ connected: false, connectionType: 'none' }, []],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
  ])('reads %j as %j', async (status, expected) => {
    // Replaces the answer left by the previous case, since all cases share one mock.
    vi.mocked(Network.getStatus).mockResolvedValue(status);
    expect(await new NativeNetworkService().connectionTypes()).toEqual(expected);
  });
});
