/*
 * Runs the live socket against a fake socket.io client, with the test playing the server and fake
 * timers standing in for the waits. It covers the join message, reconnecting after the server
 * closes the connection, and handlers that throw. The backoff arithmetic behind those waits is
 * then checked on its own.
 */
import { io } from 'socket.io-client';

import { backoffDelay } from '@/core/live/liveSocket';

jest.mock('socket.io-client', () => ({ io: jest.fn() }));

type Handler = (...args: unknown[]) => void;

/** A socket that records what the app does and lets the test play the server's part. */
function fakeSocket() {
  const handlers = new Map<string, Handler[]>();
  // The manager answers with a base delay of 1000, a cap of 5000 and no jitter, which makes the
  // waits below exact to the millisecond.
  const socket = {
    connected: false,
    emitted: [] as unknown[][],
    connects: 0,
    io: { reconnectionDelay: () => 1000, reconnectionDelayMax: () => 5000, randomizationFactor: () => 0 },
    on(event: string, handler: Handler) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return socket;
    },
    emit(...args: unknown[]) {
      socket.emitted.push(args);
      return socket;
    },
    connect() {
      socket.connects += 1;
      return socket;
    },
    // `connected` changes before the handlers run, so a handler reading it sees the new state.
    fire(event: string, ...args: unknown[]) {
      if (event === 'connect') socket.connected = true;
      if (event === 'disconnect') socket.connected = false;
      for (const h of handlers.get(event) ?? []) h(...args);
    },
  };
  return socket;
}

/**
 * Loads a fresh copy of the module for each call, so nothing it keeps between calls reaches the
 * next test. The fake must be in place before `open` runs, because that is when the socket is
 * asked for.
 */
function openFresh() {
  const socket = fakeSocket();
  jest.mocked(io).mockReturnValue(socket as never);
  let open!: typeof import('@/core/live/liveSocket').openLiveSocket;
  jest.isolateModules(() => {
    open = (jest.requireActual('@/core/live/liveSocket') as typeof import('@/core/live/liveSocket')).openLiveSocket;
  });
  const messages: unknown[] = [];
  open((m) => messages.push(m));
  // The `io` mock is shared by the tests and its calls add up, so the options are taken from the
  // last one.
  return { socket, messages, options: jest.mocked(io).mock.calls.at(-1)?.[1] };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the live socket', () => {
  it('tries WebSocket first and falls back to polling', () => {
    const { options } = openFresh();
    expect(options).toMatchObject({ transports: ['websocket', 'polling'], tryAllTransports: true, reconnection: true });
  });

  it('sends join once on every connection', () => {
    const { socket } = openFresh();
    socket.fire('connect');
    socket.fire('disconnect', 'transport close');
    socket.fire('connect');
    expect(socket.emitted).toEqual([
      ['join', {}],
      ['join', {}],
    ]);
  });

  // The waits run 1000, then 2000 because no connection came in between, then 1000 again after a
  // successful connect. Each is checked 1 ms early as well as on time, except the last.
  it('comes back after the server ended the connection, with a growing wait, reset by a connection', () => {
    const { socket } = openFresh();
    socket.fire('connect');
    socket.fire('disconnect', 'io server disconnect');
    jest.advanceTimersByTime(999);
    expect(socket.connects).toBe(0);
    jest.advanceTimersByTime(1);
    expect(socket.connects).toBe(1);
    // refused again before connecting: the wait doubles
    socket.fire('disconnect', 'io server disconnect');
    jest.advanceTimersByTime(1999);
    expect(socket.connects).toBe(1);
    jest.advanceTimersByTime(1);
    expect(socket.connects).toBe(2);
    socket.fire('connect');
    socket.fire('disconnect', 'io server disconnect');
    jest.advanceTimersByTime(1000);
    expect(socket.connects).toBe(3);
  });

  // socket.io reconnects by itself after a transport loss, so a second retry from the app would
  // compete with it. It does not do so after 'io server disconnect', and two of those in a row
  // must still lead to a single connect.
  it('leaves a lost transport to the library and keeps one retry pending', () => {
    const { socket } = openFresh();
    socket.fire('connect');
    socket.fire('disconnect', 'transport close');
    jest.advanceTimersByTime(10_000);
    expect(socket.connects).toBe(0);
    socket.fire('disconnect', 'io server disconnect');
    socket.fire('disconnect', 'io server disconnect');
    jest.advanceTimersByTime(10_000);
    expect(socket.connects).toBe(1);
  });

  it('keeps delivering after a message whose handler throws', () => {
    const socket = fakeSocket();
    jest.mocked(io).mockReturnValue(socket as never);
    jest.isolateModules(() => {
      const { openLiveSocket } = jest.requireActual(
        '@/core/live/liveSocket',
      ) as typeof import('@/core/live/liveSocket');
      let n = 0;
      openLiveSocket(() => {
        n += 1;
        if (n === 1) throw new Error('bad');
      });
      // The first call is the one that throws; if the error got out of `fire`, the test would end
      // here.
      socket.fire('message', 1);
      expect(() => socket.fire('message', 2)).not.toThrow();
      expect(n).toBe(2);
    });
  });
});

describe('backoff', () => {
  // The wait doubles with each attempt up to the cap: attempt 3 would give 1000 × 8 = 8000 and is
  // cut to 5000. A random source of 0 leaves the wait unshifted even with jitter 0.5.
  it.each([
    [0, 0, 1000],
    [1, 0, 2000],
    [3, 0, 5000],
    [0, 0.5, 1000],
  ])('attempt %i with jitter %d waits %i at the middle of the range', (attempt, jitter, expected) => {
    expect(backoffDelay(attempt, 1000, 5000, jitter, () => 0)).toBe(expected);
  });

  // Attempt 1 waits 2000, and a jitter of 0.5 moves that by at most 1000 either way. The real
  // random source is used here, hence the 50 draws.
  it('stays within the jitter band and the cap', () => {
    for (let i = 0; i < 50; i += 1) {
      const d = backoffDelay(1, 1000, 5000, 0.5);
      expect(d).toBeGreaterThanOrEqual(1000);
      expect(d).toBeLessThanOrEqual(3000);
    }
  });
});
