import { io, type Socket } from 'socket.io-client';

import { env } from '@/core/config/env';

/**
 * The one connection to the live event server for the whole run. It is never closed by the app; the
 * client reconnects by itself, and `join` goes out on every connection, once each time.
 */
let socket: Socket | null = null;

export function openLiveSocket(onMessage: (message: unknown) => void): Socket {
  if (socket) return socket;
  const s = io(env.socketUrl, { transports: ['websocket', 'polling'], reconnection: true });
  s.on('connect', () => {
    s.emit('join', {});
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
