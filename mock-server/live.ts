import type { Server as HttpServer } from 'node:http';

import { Server as SocketServer } from 'socket.io';

import { type LiveEventName, type LiveMessage, nextFeedMessages } from './data/liveFeed';
import type { MockState } from './state';

/**
 * The live event server: Socket.IO on the same HTTP server. Clients emit `join` on every connect; the
 * server sends `message` events {event, data}. With the feed on, a short loop of messages plays.
 */

export interface JoinRecord {
  socketId: string;
  payload: unknown;
  at: number;
}

export interface LiveControls {
  /** Sends one `message` event to every connected client. */
  emitMessage(event: LiveEventName, data: unknown): void;
  /** Closes every client's transport, as a lost network would; the client library reconnects by itself. */
  dropConnections(): void;
  /** Ends every client's session from the server side ("io server disconnect"), as a server restart would. */
  disconnectClients(): void;
  /** Every `join` received, oldest first (a live list: cleared in place). */
  readonly joins: JoinRecord[];
  clearJoins(): void;
  connectionCount(): number;
}

export interface LiveServer extends LiveControls {
  setFeed(enabled: boolean): void;
  feedEnabled(): boolean;
  close(): Promise<void>;
}

export function attachLiveServer(httpServer: HttpServer, state: () => MockState, feedIntervalMs: number): LiveServer {
  const io = new SocketServer(httpServer, {
    cors: { origin: true, credentials: true },
    pingInterval: 10_000,
    pingTimeout: 5_000,
  });
  const joins: JoinRecord[] = [];
  let feedTimer: NodeJS.Timeout | null = null;

  io.on('connection', (socket) => {
    socket.on('join', (payload: unknown) => {
      joins.push({ socketId: socket.id, payload: payload === undefined ? null : payload, at: Date.now() });
    });
  });

  const send = (message: LiveMessage): void => {
    io.emit('message', message);
  };

  const controls: LiveServer = {
    emitMessage(event, data) {
      send({ event, data });
    },
    dropConnections() {
      for (const socket of io.of('/').sockets.values()) socket.conn.close();
    },
    disconnectClients() {
      // The client library does not come back from this one by itself: the app must.
      for (const socket of io.of('/').sockets.values()) socket.disconnect(true);
    },
    joins,
    clearJoins() {
      joins.length = 0;
    },
    connectionCount() {
      return io.of('/').sockets.size;
    },
    setFeed(enabled) {
      if (enabled && !feedTimer) {
        feedTimer = setInterval(() => {
          for (const message of nextFeedMessages(state().feed, state().matches)) send(message);
        }, feedIntervalMs);
        feedTimer.unref();
      } else if (!enabled && feedTimer) {
        clearInterval(feedTimer);
        feedTimer = null;
      }
    },
    feedEnabled() {
      return feedTimer !== null;
    },
    close() {
      controls.setFeed(false);
      return new Promise((resolve) => {
        // Closes every client and the HTTP server under it.
        io.close(() => resolve());
      });
    },
  };
  return controls;
}
