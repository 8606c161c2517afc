/*
 * Tests the guide through its real container and view, with in-memory answers in place of the
 * network and a spy in place of the router. Each case prepares storage and a reply, mounts the
 * guide, and checks where it went, what it showed and what it stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { Guide, guideKey } from '@/core/shell/GuideContainer';
import { flush, installFakeFetch } from '@/test/fakeFetch';

/**
 * Set anew before each test; it records the target and keeps the real router from running.
 */
let replace: jest.SpyInstance;

beforeEach(async () => {
  // A flag left by an earlier test would send the next guide straight to the splash.
  await AsyncStorage.clear();
  replace = jest.spyOn(routerUtil, 'replace').mockReturnValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The guide reads storage and then asks the server after its first render, so the flush inside act
 * lets those promises and their state updates settle before a test looks at the screen.
 */
async function mount() {
  render(<Guide />);
  await act(async () => {
    await flush();
  });
}

describe('guide', () => {
  it('uses the app version in its key', () => {
    expect(guideKey()).toBe('guide_first_key_1.1.0');
  });

  it('goes straight to the splash once finished for this version', async () => {
    const net = installFakeFetch();
    await AsyncStorage.setItem('guide_first_key_1.1.0', '1');
    await mount();
    expect(replace).toHaveBeenCalledWith(null, 'Wlc');
    // The stored flag must also save the request, not just the pictures.
    expect(net.sent).toHaveLength(0);
  });

  it.each([
    ['an empty list', () => ({ json: { success: true, startList: [] } })],
    ['no list', () => ({ json: { success: true } })],
    ['a failed request', () => ({ networkError: true as const })],
  ])('moves on without storing anything for %s', async (_name, reply) => {
    installFakeFetch(reply);
    await mount();
    expect(replace).toHaveBeenCalledWith(null, 'Wlc');
    // The key stays unset, so a guide that could not be shown gets another chance at the next
    // start.
    expect(await AsyncStorage.getItem('guide_first_key_1.1.0')).toBeNull();
  });

  it('moves on when the storage cannot be read', async () => {
    // Rejects a single read only; later reads work normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    installFakeFetch();
    await mount();
    expect(replace).toHaveBeenCalledWith(null, 'Wlc');
  });

  it('shows the pictures with dots, and "立即体验" stores the key and opens the splash', async () => {
    installFakeFetch(() => ({
      json: {
        success: true,
        startList: [{ picUrl: 'https://cdn.test/g1.png' }, { picUrl: 'https://cdn.test/g2.png' }],
      },
    }));
    await mount();
    expect(screen.getByTestId('guide_dots')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
    await act(async () => {
      // The button sits on the second page, yet it is found without swiping because the list
      // renders its first few items at once.
      fireEvent.press(screen.getByText('立即体验'));
    });
    expect(await AsyncStorage.getItem('guide_first_key_1.1.0')).toBe('1');
    expect(replace).toHaveBeenCalledWith(null, 'Wlc');
  });

  it('shows one picture with "立即体验" and no dots', async () => {
    installFakeFetch(() => ({ json: { success: true, startList: [{ picUrl: 'https://cdn.test/g1.png' }] } }));
    await mount();
    // With one picture index 0 is already the last page, so the dots are left out from the start.
    expect(screen.queryByTestId('guide_dots')).toBeNull();
    expect(screen.getByText('立即体验')).toBeTruthy();
  });
});
