/*
 * Checks both builds of getNetworkType against the same contract, importing each platform file by
 * its full name. The phone's version is fed states through a mocked expo-network, the browser's
 * through a replaced global navigator. Unclear answers differ: the phone reports "unknown", the
 * browser "wifi".
 */
import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

import { getNetworkType } from '../networkType.native';
import { getNetworkType as getNetworkTypeInBrowser } from '../networkType.web';

// The real NetworkStateType is kept, so the cases lower-case the library's own names.
jest.mock('expo-network', () => ({
  ...jest.requireActual('expo-network'),
  getNetworkStateAsync: jest.fn(),
}));

const networkState = jest.mocked(getNetworkStateAsync);

describe('getNetworkType on the phone', () => {
  it.each<[string, unknown, string]>([
    ['Wi-Fi', { type: NetworkStateType.WIFI, isConnected: true }, 'wifi'],
    ['a mobile network', { type: NetworkStateType.CELLULAR, isConnected: true }, 'cellular'],
    ['ethernet', { type: NetworkStateType.ETHERNET, isConnected: true }, 'ethernet'],
    ['no connection', { type: NetworkStateType.NONE, isConnected: false }, 'none'],
    ['a state without a type', {}, 'unknown'],
    ['no state at all', undefined, 'unknown'],
  ])('names %s', async (_label, state, expected) => {
    // The cast lets through states outside the library's type, such as undefined.
    networkState.mockResolvedValueOnce(state as Awaited<ReturnType<typeof getNetworkStateAsync>>);
    await expect(getNetworkType()).resolves.toBe(expected);
  });

  it('fails when the platform cannot be asked', async () => {
    networkState.mockRejectedValueOnce(new Error('no connectivity service'));
    await expect(getNetworkType()).rejects.toThrow('no connectivity service');
  });
});

describe('getNetworkType in the browser', () => {
  // Saved as a descriptor so that the property returns with its original attributes; it is
  // undefined where no navigator exists, and the cleanup then deletes the property.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each<[string, unknown, string]>([
    ['no connection information', {}, 'wifi'],
    ['a connection without a type', { connection: {} }, 'wifi'],
    ['a mobile connection', { connection: { type: 'cellular' } }, 'cellular'],
    ['a Wi-Fi connection', { connection: { type: 'wifi' } }, 'wifi'],
    ['an ethernet connection', { connection: { type: 'ethernet' } }, 'wifi'],
    ['no navigator', undefined, 'wifi'],
  ])('reports %s as %s', async (_label, navigator, expected) => {
    // It must stay configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
    await expect(getNetworkTypeInBrowser()).resolves.toBe(expected);
  });
});
