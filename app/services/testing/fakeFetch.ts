// Test support: a global fetch that answers the settings-service requests
// from a handler, so tests choose each answer, its timing and its failures.

export type FakeReply =
  | { status?: number; json: unknown }
  /** A body that is not JSON, such as an HTML error page. */
  | { status?: number; text: string }
  | { networkError: true }
  /** Headers arrive, the body never does. */
  | { stalledBody: true };

export type FakeCall = {
  url: string;
  /** Last path segment: the request's name. */
  name: string;
  method: string;
  headers: Record<string, string>;
  body: { appId?: unknown };
};

type Handler = (call: FakeCall) => FakeReply | Promise<FakeReply>;

const realFetch = global.fetch;

/** Replaces global fetch until restoreFetch(); honours the abort signal like the real one. */
export function installFakeFetch(handler: Handler) {
  const calls: FakeCall[] = [];
  global.fetch = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const call: FakeCall = {
      url,
      name: url.split('/').pop() ?? '',
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: JSON.parse(String(init.body ?? '{}')),
    };
    calls.push(call);
    const aborted = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });
    return new Promise<Response>((resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(aborted()));
      Promise.resolve(handler(call)).then((reply) => {
        if (init.signal?.aborted) return;
        if ('networkError' in reply) {
          reject(new TypeError('Network request failed'));
          return;
        }
        const json = () =>
          'stalledBody' in reply
            ? new Promise((_, fail) =>
                init.signal?.addEventListener('abort', () => fail(aborted())),
              )
            : 'json' in reply
              ? Promise.resolve(JSON.parse(JSON.stringify(reply.json)))
              : Promise.reject(new SyntaxError('JSON Parse error: Unexpected character: <'));
        resolve({
          status: 'status' in reply ? (reply.status ?? 200) : 200,
          json,
        } as unknown as Response);
      });
    });
  }) as typeof fetch;
  return { calls };
}

export function restoreFetch() {
  global.fetch = realFetch;
}

/** A promise to settle by hand, for answers that arrive in a chosen order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
