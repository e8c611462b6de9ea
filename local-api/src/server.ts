/*
 * Starts an HTTP server that passes requests to the feature routes and lets tests steer it through
 * paths under /__control/. A request's body is read first; a control call is then answered at
 * once, while any other request is recorded, delayed, checked against the waiting faults and only
 * then matched to a route. Settings, faults and recordings belong to one startServer call, so
 * several servers can run side by side. Features register before the server listens, and a reset
 * runs the callbacks they left.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import type { Context, RecordedRequest } from './context';
import { parseMultipart } from './multipart';
import { featureRoutes } from './routes';
import { Router, type ApiRequest, type ApiResponder } from './router';
import { settingsFromEnv, type Settings } from './settings';
import { createVideoSignalling, SIGNALLING_PATH, type SignallingAction } from './videoSignalling';

// 'drop' resets the connection before the request is served; 'lost' serves it (the work is done)
// and resets the connection in place of the answer.
type FaultKind = 'status' | 'api_error' | 'malformed' | 'hang' | 'drop' | 'lost';

/**
 * Without a method the fault fits any method. times falls by one on each use, and a fault at 0
 * stays in the list but no longer matches.
 */
interface Fault {
  method?: string;
  pathPrefix: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  times: number;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-expose-headers': '*',
};

/**
 * settings is the live object the server works with, so a latency set by a test shows here. port
 * is the one really bound, also when 0 was asked for.
 */
export interface RunningServer {
  url: string;
  port: number;
  settings: Settings;
  close(): Promise<void>;
}

/**
 * Joins the raw chunks before any decoding, because a multi-byte character may be split between
 * two of them and multipart files must keep their bytes.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An empty body is undefined, not "". Text that starts with [ or { is tried as JSON even without a
 * JSON content type, and text that fails to parse is passed on as it came, so a handler may get a
 * string where it expects an object.
 */
function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  if (contentType.includes('multipart/form-data')) return { parts: parseMultipart(raw, contentType) };
  const text = raw.toString('utf8');
  if (contentType.includes('json') || /^[[{]/.test(text.trim())) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

export async function startServer(overrides: Partial<Settings> = {}): Promise<RunningServer> {
  // Overrides win over the environment. The spread makes a new object, so a latency change on one
  // server does not reach another.
  const settings: Settings = { ...settingsFromEnv(), ...overrides };
  const router = new Router();
  const resetters: (() => void)[] = [];
  const pushers = new Map<string, ((body: unknown) => void)[]>();
  let recorded: RecordedRequest[] = [];
  // Requests no route answered: every call the app makes should have one, so tests fail on these.
  let unrouted: string[] = [];
  let faults: Fault[] = [];
  let baseUrl = '';
  // Answers held open by the hang fault, kept so that close can end them.
  const hanging = new Set<http.ServerResponse>();
  const signalling = createVideoSignalling();

  const ctx: Context = {
    settings,
    // Runs the callback at once as well as on later resets, so a feature uses one function for its
    // first data and for going back to it. Whatever the callback reads must be ready when it
    // registers.
    onReset: (fn) => {
      resetters.push(fn);
      fn();
    },
    // A function because the port is known only after listening. It gives "" while features
    // register, so they have to call it when they answer a request.
    baseUrl: () => baseUrl,
    // Adds to the topic's list instead of replacing it, so several features can listen to one
    // topic.
    onPush: (topic, fn) => pushers.set(topic, [...(pushers.get(topic) ?? []), fn]),
  };
  for (const register of featureRoutes) register(router, ctx);

  // Kept aside because the latency control overwrites the setting, and a reset has to find the
  // starting value again.
  const startLatencyMs = settings.latencyMs;
  const reset = () => {
    recorded = [];
    unrouted = [];
    faults = [];
    settings.latencyMs = startLatencyMs;
    signalling.reset();
    resetters.forEach((fn) => fn());
  };

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflight requests are answered before recording and faults, so they neither appear among
    // the requests nor use up a fault meant for the real call.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const raw = await readBody(req);
    const contentType = String(req.headers['content-type'] ?? '');
    const body = parseBody(raw, contentType);

    const responder: ApiResponder = {
      json: (status, payload) => {
        res.writeHead(status, { ...CORS, 'content-type': 'application/json' });
        res.end(JSON.stringify(payload));
      },
      text: (status, text, type = 'text/plain; charset=utf-8') => {
        res.writeHead(status, { ...CORS, 'content-type': type });
        res.end(text);
      },
      send: (status, data, type) => {
        res.writeHead(status, { ...CORS, 'content-type': type });
        res.end(data);
      },
      stream: () => {
        res.writeHead(200, { ...CORS, 'content-type': 'text/event-stream', 'cache-control': 'no-cache' });
        // Sends the headers right away; otherwise the client would not see the stream open until
        // the first event is written.
        res.flushHeaders();
        return {
          write: (chunk: string) => res.write(chunk),
          onClose: (fn: () => void) => res.on('close', fn),
        };
      },
    };

    // Control endpoints: for tests only, never called by the app.
    if (url.pathname.startsWith('/__control/')) {
      const action = url.pathname.slice('/__control/'.length);
      if (action === 'reset' && method === 'POST') {
        reset();
        return responder.json(200, { ok: true });
      }
      if (action === 'requests' && method === 'GET') return responder.json(200, recorded);
      if (action === 'unrouted' && method === 'GET') return responder.json(200, unrouted);
      // Drops the faults not yet used, keeping every other state (sessions, data): a test that
      // walks once and sets fault after fault on the same page cannot reset between them.
      if (action === 'faults/clear' && method === 'POST') {
        faults = [];
        return responder.json(200, { ok: true, faults: 0 });
      }
      if (action === 'faults' && method === 'POST') {
        // Accepts one fault or a list. Missing fields get defaults, so {} makes the next request
        // on any path fail with status 500.
        const list = (Array.isArray(body) ? body : [body]) as Partial<Fault>[];
        for (const f of list) {
          faults.push({
            method: f.method?.toUpperCase(),
            pathPrefix: f.pathPrefix ?? '/',
            kind: f.kind ?? 'status',
            status: f.status,
            body: f.body,
            times: f.times ?? 1,
          });
        }
        return responder.json(200, { ok: true, faults: faults.length });
      }
      // Every later answer waits this long (a slow network), until the next reset.
      if (action === 'latency' && method === 'POST') {
        // A missing ms becomes NaN and is refused, while 0 is allowed and switches the delay off.
        const ms = Number((body as { ms?: unknown } | undefined)?.ms);
        if (!Number.isFinite(ms) || ms < 0) return responder.json(400, { error: 'ms must be a number of 0 or more' });
        settings.latencyMs = ms;
        return responder.json(200, { ok: true, latencyMs: ms });
      }
      // The video calls the app opened, and a step of the newest one (connect, fail, end).
      if (action === 'video' && method === 'GET') return responder.json(200, signalling.sessions());
      if (action === 'video' && method === 'POST') {
        const step = (body as { action?: unknown } | undefined)?.action;
        if (step !== 'connect' && step !== 'fail' && step !== 'end')
          return responder.json(400, { error: 'action must be connect, fail or end' });
        const session = signalling.drive(step satisfies SignallingAction);
        return session ? responder.json(200, session) : responder.json(409, { error: 'no open video call' });
      }
      if (action.startsWith('push/') && method === 'POST') {
        const topic = action.slice('push/'.length);
        // A topic without listeners is no error: nothing runs and the answer is still ok.
        (pushers.get(topic) ?? []).forEach((fn) => fn(body));
        return responder.json(200, { ok: true });
      }
      return responder.json(404, { error: 'unknown control endpoint' });
    }

    const query: Record<string, string | string[]> = {};
    url.searchParams.forEach((value, key) => {
      const prev = query[key];
      // A key given once stays a plain string and a repeated one becomes a list: a=1&a=2&a=3 ends
      // as ["1", "2", "3"].
      query[key] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
    });
    // Recorded before the delay and the faults, so a test also sees the requests that were dropped
    // or left hanging.
    recorded.push({ method, path: url.pathname, query, headers: { ...req.headers }, body });

    // Comes before the fault lookup, so injected failures are slow as well. Control calls have
    // returned by now and are not delayed.
    if (settings.latencyMs > 0) await new Promise((r) => setTimeout(r, settings.latencyMs));

    // The earliest fault that fits is taken, so two faults on one path are used up in the order
    // they were set. The prefix is compared with the path alone, without the query.
    const fault = faults.find(
      (f) => f.times > 0 && (!f.method || f.method === method) && url.pathname.startsWith(f.pathPrefix),
    );
    let answer = responder;
    if (fault?.kind === 'lost') {
      fault.times -= 1;
      // The answer starts and is cut short: a reset before any byte would be sent again by a
      // browser on its own, which a lost answer is not.
      const lose = () => {
        // Promises 4096 bytes and sends one, so the client can tell that the answer was cut off.
        // The socket is destroyed in the write callback, once that byte has been handed over.
        res.writeHead(200, { ...CORS, 'content-type': 'application/json', 'content-length': '4096' });
        res.write('{', () => req.socket.destroy());
      };
      // Replaces every way of answering, so the handler below runs in full and does its work
      // without knowing that its answer is lost.
      answer = {
        json: lose,
        text: lose,
        send: lose,
        stream: () => (lose(), { write: () => false, onClose: () => undefined }),
      };
    } else if (fault) {
      // Counted before the switch, so every kind uses up one turn, including those that send
      // nothing.
      fault.times -= 1;
      switch (fault.kind) {
        case 'hang':
          // Returning without an answer leaves the request open. The entry is removed on close, so
          // the set holds only answers still pending.
          hanging.add(res);
          res.on('close', () => hanging.delete(res));
          return;
        case 'drop':
          req.socket.destroy();
          return;
        case 'malformed':
          // Labelled as JSON but cut off in the middle, so the client's parser is what fails, even
          // with status 200.
          return responder.text(fault.status ?? 200, '{"data": [unterminated', 'application/json');
        // The failure is in the body while the status stays 200, so a client that looks only at
        // the status would take it for a success.
        case 'api_error':
          return responder.json(200, fault.body ?? { api_error: 'Injected failure' });
        default:
          return responder.json(fault.status ?? 500, fault.body ?? { error: 'Injected failure' });
      }
    }

    const matched = router.match(method, url.pathname);
    if (!matched) {
      unrouted.push(`${method} ${url.pathname}`);
      // Goes through answer and not responder, so a lost fault also applies to a path without a
      // route.
      return answer.json(404, { error: `No route for ${method} ${url.pathname}` });
    }
    const apiRequest: ApiRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody: raw,
      params: matched.params,
    };
    try {
      // Awaited so that a rejected async handler lands in the catch below and becomes a 500
      // carrying its message.
      await matched.handler(apiRequest, answer);
    } catch (error) {
      answer.json(500, { error: error instanceof Error ? error.message : 'Internal error' });
    }
  });

  // Upgrades do not pass through the request handler above, so they are neither recorded nor open
  // to faults. A socket for any other path is closed at once.
  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex) => {
    if (new URL(req.url ?? '/', 'http://local').pathname === SIGNALLING_PATH) signalling.accept(req, socket);
    else socket.destroy();
  });

  await new Promise<void>((resolve) => server.listen(settings.port, settings.host, resolve));
  // The bound port is read back because settings.port may be 0, which leaves the choice to the
  // system.
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://${settings.host}:${port}`;
  return {
    url: baseUrl,
    port,
    settings,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are ended first, because the callback of server.close waits for them
        // and a hanging request would hold it up for good. Signalling is reset separately, as
        // closeAllConnections does not cover upgraded sockets.
        hanging.forEach((r) => r.destroy());
        signalling.reset();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
