/*
 * Checks the phone and browser position services against one mocked `expo-location`, so no real
 * permission or fix is involved. The phone tests follow the path from a known position to a fresh
 * fix and its time-out. The browser tests check the options passed on, and then the scripted
 * answers that take the place of the library.
 */
import * as Location from 'expo-location';

import { positionService } from '@/community/location/positionService';
import { positionService as browserService } from '@/community/location/positionService.web';
import { nativeTestHooks } from '@/core/native/nativeModules';

// `Accuracy.Low` has to be in the mock because the browser service reads it while its module
// loads.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
/**
 * Only `coords` is filled in, which is all that `positionOf` reads.
 */
const fix = (longitude: number, latitude: number) => ({ coords: { longitude, latitude } }) as Location.LocationObject;

afterEach(() => {
  jest.useRealTimers();
  // Call counts must start at zero for each test, since some expect that a function was not called
  // at all.
  jest.clearAllMocks();
});

describe('the phone position service', () => {
  // `canAskAgain` matters only after a refusal, where it separates "denied" from
  // "never_ask_again".
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'never_ask_again'],
  ])('reads %p as %p', async (answer, word) => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(answer as Location.LocationPermissionResponse);
    await expect(positionService.requestPermission()).resolves.toBe(word);
  });

  it('takes a known position up to 10 s old, else one low-accuracy fix', async () => {
    // True means this run is not on iOS, so `getCurrentPosition` skips its own permission request.
    expect(positionService.asksPermissionFirst).toBe(true);
    location.getLastKnownPositionAsync.mockResolvedValueOnce(fix(121.47, 31.23));
    await expect(positionService.getCurrentPosition()).resolves.toEqual({ longitude: 121.47, latitude: 31.23 });
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();

    // Null stands for no known position within the allowed age, which leads on to the fresh fix.
    location.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    location.getCurrentPositionAsync.mockResolvedValueOnce(fix(113.26, 23.13));
    await expect(positionService.getCurrentPosition()).resolves.toEqual({ longitude: 113.26, latitude: 23.13 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 2, distanceInterval: 0 });
  });

  it('gives a fix up after 15 s', async () => {
    jest.useFakeTimers();
    location.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    // This promise never settles, so only the timer can end the wait.
    location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const asked = positionService.getCurrentPosition();
    // The expectation is attached before the clock moves; otherwise the rejection would come with
    // nothing handling it.
    const outcome = expect(asked).rejects.toThrow('position timed out');
    // The async form also runs pending promise steps, which the service needs to get past the
    // known-position lookup and start its timer.
    await jest.advanceTimersByTimeAsync(15000);
    await outcome;
  });
});

describe('the browser position service', () => {
  it('asks the browser through expo-location with its time-out and cached age', async () => {
    location.getCurrentPositionAsync.mockResolvedValueOnce(fix(116.4, 39.9));
    await expect(browserService.getCurrentPosition()).resolves.toEqual({ longitude: 116.4, latitude: 39.9 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 2, timeout: 15000, maximumAge: 10000 });
  });

  it('answers from the call log where a test has set an answer', async () => {
    nativeTestHooks.clearCalls();
    nativeTestHooks.setAnswer('Location.requestPermission', 'never_ask_again');
    // An Error as the answer makes the call reject with it.
    nativeTestHooks.setAnswer('Location.getCurrentPosition', new Error('no service'));
    await expect(browserService.requestPermission()).resolves.toBe('never_ask_again');
    await expect(browserService.getCurrentPosition()).rejects.toThrow('no service');
    expect(nativeTestHooks.calls.map((c) => `${c.module}.${c.method}`)).toEqual([
      'Location.requestPermission',
      'Location.getCurrentPosition',
    ]);
    // The scripted answer replaces the library call, while the call log still records the request.
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});
