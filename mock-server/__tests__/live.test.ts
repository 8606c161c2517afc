/*
 * Runs the mock server's socket against a real socket.io client and checks what the client
 * receives and what the server records. The first suite starts a server and client for each test,
 * once over websocket alone and once with polling listed first. It emits messages and drops or
 * ends connections, either directly on `server.socket` or through the `/__mock` HTTP routes. The
 * second suite covers the scripted feed, its pace setting and the messages it plays. Network
 * effects arrive at no fixed moment, so the tests poll with `until` or await a promise instead of
 * assuming an order.
 */
import { io, type Socket } from 'socket.io-client';

import { type MockServer, startMockServer } from '../server';

/** A client that behaves as the app: `join` with an empty object on every connect. */
function appClient(url: string, transports: Array<'websocket' | 'polling'> = ['websocket']): Socket {
  // The short delays let an automatic reconnect finish well inside the 3 seconds that `until`
  // allows by default.
  const socket = io(url, { transports, reconnectionDelay: 50, reconnectionDelayMax: 100 });
  // `connect` fires again after every reconnect, so each new connection adds one join. The tests
  // rely on this when they wait for `joins.length === 2`.
  socket.on('connect', () => socket.emit('join', {}));
  return socket;
}

/**
 * Checks the condition every 10 ms and throws once the deadline has passed, so a missing event
 * fails the test with an error here.
 */
async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// Each row is wrapped in a second array because `describe.each` spreads a row into arguments.
// Without the wrapping, `transports` would be the first string only.
describe.each([[['websocket'] as const], [['polling', 'websocket'] as const]])(
  'live event socket over %j',
  (transports) => {
    let server: MockServer;
    let client: Socket;

    beforeEach(async () => {
      server = await startMockServer({ port: 0 });
      client = appClient(server.url, [...transports]);
      // Waits for the recorded join, not just the connection, so that every test starts from
      // exactly one join and a second one can only come from a later connection.
      await until(() => server.socket.joins.length === 1);
    });

    afterEach(async () => {
      // The client goes first, so it does not start reconnecting to a server that is shutting
      // down.
      client.close();
      await server.close();
    });

    it('records the join of a connecting client', () => {
      expect(server.socket.joins).toEqual([{ socketId: client.id, payload: {}, at: expect.any(Number) }]);
      expect(server.socket.connectionCount()).toBe(1);
    });

    it('delivers emitted messages as {event, data}', async () => {
      const received: unknown[] = [];
      client.on('message', (message: unknown) => received.push(message));
      const data = { inGoalList: [{ id: 1, fxId: 2, hostScore: 1, guestScore: 0 }] };
      server.socket.emitMessage('match_score', data);
      await until(() => received.length === 1);
      expect(received).toEqual([{ event: 'match_score', data }]);
    });

    it('drops connections so that the client reconnects by itself and joins again', async () => {
      // The id is read before the drop because socket.io gives a new one to each connection. The
      // second join must carry that new id.
      const firstId = client.id;
      server.socket.dropConnections();
      await until(() => server.socket.joins.length === 2);
      expect(client.connected).toBe(true);
      expect(server.socket.joins[1].socketId).toBe(client.id);
      expect(client.id).not.toBe(firstId);
      expect(server.socket.connectionCount()).toBe(1);
    });

    it('ends sessions from the server side, which a plain client does not come back from', async () => {
      // The listener is attached before the request is sent, so a disconnect that arrives ahead of
      // the HTTP answer is still caught.
      const reason = new Promise<string>((resolve) => client.once('disconnect', resolve));
      const answer = await fetch(`${server.url}/__mock/socket/disconnect`, { method: 'POST' });
      expect(await answer.json()).toEqual({ success: true, disconnected: 1 });
      expect(await reason).toBe('io server disconnect');
      // Waits three times the 100 ms cap on the reconnection delay, so an automatic reconnect
      // would have shown up as a second join by now.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(server.socket.connectionCount()).toBe(0);
      expect(server.socket.joins).toHaveLength(1);
    });

    it('takes messages and drops through the control interface', async () => {
      const received: unknown[] = [];
      client.on('message', (message: unknown) => received.push(message));
      const send = await fetch(`${server.url}/__mock/socket/message`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ event: 'match_minute', data: { minuteList: [] } }),
      });
      expect(send.status).toBe(200);
      await until(() => received.length === 1);
      expect(received[0]).toEqual({ event: 'match_minute', data: { minuteList: [] } });

      await fetch(`${server.url}/__mock/socket/drop`, { method: 'POST' });
      await until(() => server.socket.joins.length === 2);
      const joins = (await (await fetch(`${server.url}/__mock/socket/joins`)).json()) as {
        joins: unknown[];
        connectionCount: number;
      };
      expect(joins.joins).toHaveLength(2);
      expect(joins.connectionCount).toBe(1);
    });

    it('closes with a client still connected', async () => {
      const disconnected = new Promise<string>((resolve) => client.once('disconnect', resolve));
      // `afterEach` closes the same server again after this test, so `close` has to accept a
      // second call.
      await server.close();
      expect(await disconnected).toBeTruthy();
    });
  },
);

describe('scripted live feed', () => {
  it('takes its pace through the control interface and keeps it across a reset', async () => {
    const server = await startMockServer({ port: 0 });
    try {
      const post = (body: unknown) =>
        fetch(`${server.url}/__mock/feed`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
      expect(server.state.feed.pace).toBe('calm');
      expect((await post({ pace: 'busy' })).status).toBe(200);
      expect(server.state.feed.pace).toBe('busy');
      // A reset restores other state but must leave the pace alone, so `busy` is still expected
      // afterwards.
      await fetch(`${server.url}/__mock/reset`, { method: 'POST' });
      expect(server.state.feed.pace).toBe('busy');
      expect((await post({ pace: 'wild' })).status).toBe(400);
      expect((await post({})).status).toBe(400);
    } finally {
      await server.close();
    }
  });

  it('plays minute and score batches, goals and red cards, with scores that move', async () => {
    const server = await startMockServer({ port: 0, feed: true, feedIntervalMs: 5 });
    const client = appClient(server.url);
    const messages: Array<{ event: string; data: Record<string, unknown> }> = [];
    client.on('message', (message: { event: string; data: Record<string, unknown> }) => messages.push(message));
    try {
      // At the calm pace, 60 steps bring 2 goals, 1 red card and 3 yellow cards, six events in
      // all. At 5 ms a step that takes about 300 ms, well within the timeout.
      await until(() => messages.filter((m) => m.event === 'match_event').length >= 6);
    } finally {
      client.close();
      await server.close();
    }

    const minute = messages.find((m) => m.event === 'match_minute');
    expect(minute?.data.minuteList).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          id: expect.any(Number),
          fxId: expect.any(Number),
          matchStartedMinutes: expect.any(String),
        }),
      ]),
    );
    const scores = messages.filter((m) => m.event === 'match_score');
    expect(scores[0].data.inGoalList).toEqual([expect.objectContaining({ eventList: expect.any(Array) })]);

    const events = messages.filter((m) => m.event === 'match_event').map((m) => m.data);
    const goal = events.find((e) => e.eventType === 1);
    const red = events.find((e) => e.eventType === 2);
    expect(goal).toMatchObject({
      hostTeam: expect.any(String),
      guestTeam: expect.any(String),
      data: { eventType: 'GOAL' },
    });
    expect(red).toMatchObject({
      playerName: expect.any(String),
      data: { eventType: 'RED_CARD', home: expect.any(Boolean) },
    });
    // A missing score becomes NaN, which also fails this comparison.
    expect(Number(goal?.hostScore) + Number(goal?.guestScore)).toBeGreaterThan(0);
  });
});
