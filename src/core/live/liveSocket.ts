import { io, type Socket } from 'socket.io-client';

import { env } from '@/core/config/env';

/**
 * The one connection to the live event server for the whole run. It is never closed by the app, and it
 * always comes back: the client library reconnects by itself after a lost transport, and this module does the
 * same, with the library's own backoff, when the server ends the connection ("io server disconnect", which the
 * library leaves alone). `join` goes out on every connection, once each time, and never from a send buffer.
 * WebSocket is tried first and polling after it, so a proxy that blocks WebSockets still lets the events in.
 */
let socket: Socket | null = null;

/** The next wait before a reconnection, as the library computes it: exponential, capped, with jitter. */
export function backoffDelay(
  attempt: number,
  base: number,
  max: number,
  jitter: number,
  random: () => number = Math.random,
): number {
  let delay = base * Math.pow(2, attempt);
  if (jitter > 0) {
    const deviation = Math.floor(random() * jitter * delay);
    delay = Math.floor(random() * 10) & 1 ? delay + deviation : delay - deviation;
  }
  return Math.min(delay, max);
}

export function openLiveSocket(onMessage: (message: unknown) => void): Socket {
  if (socket) return socket;
  const s = io(env.socketUrl, {
    transports: ['websocket', 'polling'],
    tryAllTransports: true,
    reconnection: true,
  });
  let attempts = 0;
  let retry: ReturnType<typeof setTimeout> | null = null;

  s.on('connect', () => {
    attempts = 0;
    s.emit('join', {});
  });
  s.on('disconnect', (reason) => {
    if (reason !== 'io server disconnect' || retry) return;
    const manager = s.io;
    const delay = backoffDelay(
      attempts,
      manager.reconnectionDelay(),
      manager.reconnectionDelayMax(),
      manager.randomizationFactor(),
    );
    attempts += 1;
    retry = setTimeout(() => {
      retry = null;
      if (!s.connected) s.connect();
    }, delay);
  });
  s.on('message', (message: unknown) => {
    try {
      onMessage(message);
    } catch {
      // one bad message must not stop the feed
    }
  });
  socket = s;
  return s;
}

export function liveSocket(): Socket | null {
  return socket;
}
