/** A stand-in for `fetch` that records requests and answers from a handler, for unit tests. */

export interface SentRequest {
  url: string;
  path: string;
  rawQuery: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  credentials: string | undefined;
}

export type FakeReply =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  | { networkError: true }
  | { hold: true }
  /** Answers as `reply` says (`success` true when none) once `until` has settled: an answer that comes late. */
  | { until: Promise<unknown>; reply?: FakeReply };

export type FakeHandler = (req: SentRequest) => FakeReply | undefined;

export function installFakeFetch(handler: FakeHandler = () => undefined) {
  const sent: SentRequest[] = [];
  let current = handler;
  const fake = jest.fn(async (input: unknown, init?: Record<string, unknown>) => {
    const url = String(input);
    const q = url.indexOf('?');
    const req: SentRequest = {
      url,
      path: (q >= 0 ? url.slice(0, q) : url).replace(/^https?:\/\/[^/]+/, ''),
      rawQuery: q >= 0 ? url.slice(q + 1) : '',
      method: String(init?.method ?? 'GET'),
      headers: { ...((init?.headers as Record<string, string>) ?? {}) },
      body: init?.body as string | undefined,
      credentials: init?.credentials as string | undefined,
    };
    sent.push(req);
    let reply = current(req) ?? { json: { success: true } };
    while ('until' in reply) {
      const { until, reply: later } = reply;
      await until;
      reply = later ?? { json: { success: true } };
    }
    if ('networkError' in reply) throw new TypeError('Network request failed');
    // A held answer never comes; like a real fetch it ends only when its signal aborts it.
    if ('hold' in reply) {
      const signal = init?.signal as AbortSignal | undefined;
      return new Promise<never>((_resolve, reject) => {
        signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
      });
    }
    const status = reply.status ?? 200;
    const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    return { ok: status >= 200 && status < 300, status, text: async () => text };
  });
  (globalThis as { fetch: unknown }).fetch = fake;
  return {
    sent,
    fake,
    setHandler(next: FakeHandler) {
      current = next;
    },
    /** Requests other than the error log. */
    apiCalls: () => sent.filter((r) => !r.path.includes('errorLog')),
    errorLogs: () =>
      sent.filter((r) => r.path === '/api/zrk/errorLog').map((r) => JSON.parse(r.body ?? '{}').msg as string),
  };
}

/** A promise that settles when `open` is called: the moment a held answer arrives. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = (): void => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Lets pending promise callbacks run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

export function queryPairs(rawQuery: string): [string, string][] {
  return rawQuery
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const [n, v = ''] = pair.split('=');
      return [decodeURIComponent(n), decodeURIComponent(v)];
    });
}
