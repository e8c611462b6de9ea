/*
 * Matches a method and path against registered handlers. Each verb method passes its path through
 * `compile`, which turns it into an anchored pattern with parameter names, and stores the result
 * in one list. `match` walks that list in registration order and returns the handler with its
 * decoded parameters, leaving the caller to run it.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  /** Text value for plain fields; for files, the byte length is in `size`. */
  value: string;
  size: number;
}

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, `{ parts }` for multipart bodies, the raw text otherwise, or undefined. */
  body: unknown;
  rawBody: Buffer;
  params: Record<string, string>;
}

export interface ApiResponder {
  json(status: number, body: unknown): void;
  text(status: number, text: string, type?: string): void;
  send(status: number, data: Buffer | string, type: string): void;
  /** Starts a server-sent-events answer that stays open until the client leaves. */
  stream(): { write(chunk: string): void; onClose(fn: () => void): void };
}

export type Handler = (req: ApiRequest, res: ApiResponder) => void | Promise<void>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/**
 * For `/v1/patient/:profile/doctor` the pattern is `^/v1/patient/([^/]+)/doctor/?$` with keys
 * `['profile']`. A parameter covers exactly one non-empty segment, and a single trailing slash is
 * accepted.
 */
function compile(path: string): { pattern: RegExp; keys: string[] } {
  const keys: string[] = [];
  const trimmed = path.replace(/^\/+/, '');
  const source = trimmed
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      // Literal segments are escaped so that a dot in a path matches only a dot.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^/${source}/?$`), keys };
}

export class Router {
  private routes: Route[] = [];

  private add(method: string, path: string, handler: Handler): void {
    const { pattern, keys } = compile(path);
    this.routes.push({ method, pattern, keys, handler });
  }

  get(path: string, handler: Handler): void {
    this.add('GET', path, handler);
  }
  post(path: string, handler: Handler): void {
    this.add('POST', path, handler);
  }
  put(path: string, handler: Handler): void {
    this.add('PUT', path, handler);
  }
  patch(path: string, handler: Handler): void {
    this.add('PATCH', path, handler);
  }
  delete(path: string, handler: Handler): void {
    this.add('DELETE', path, handler);
  }

  /**
   * The first registered route that fits wins, so a literal path must be registered before a
   * parameter path that would also match it. Null means that no route fits both method and path.
   */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        // Group 0 is the whole match, so the key at index 0 reads group 1.
        params[key] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}
