import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
};

/** The address the web export is built against; replaced on the fly when `apiUrl` differs. */
export const BUILT_API_ORIGIN = 'http://127.0.0.1:4010';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** The headers of the `_headers` file beside an export (its one `/*` pattern), as a static host sends them. */
export function exportHeaders(root: string): Record<string, string> {
  const file = path.join(root, '_headers');
  if (!fs.existsSync(file)) return {};
  const headers: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s+([A-Za-z-]+):\s*(.*)$/.exec(line);
    if (match) headers[match[1]!.toLowerCase()] = match[2]!;
  }
  return headers;
}

/**
 * Serves a web export with an SPA fallback to index.html, under the headers of its `_headers` file
 * (the security policy among them), so the browser tests run under what a static host would send;
 * with `gzip`, text goes compressed to a browser that accepts it, as a real host sends it.
 */
export async function serveWeb(
  root: string,
  port: number,
  apiOrigin?: string,
  { gzip = false }: { gzip?: boolean } = {},
): Promise<StaticServer> {
  const absRoot = path.resolve(root);
  const compressed = new Map<string, Buffer>();
  const isMoved = apiOrigin !== undefined && apiOrigin !== BUILT_API_ORIGIN;
  // The video signalling socket is the same address over ws, and the policy names it so.
  const asSocket = (origin: string) => origin.replace(/^http/, 'ws');
  const moved = (text: string) =>
    isMoved
      ? text.split(BUILT_API_ORIGIN).join(apiOrigin).split(asSocket(BUILT_API_ORIGIN)).join(asSocket(apiOrigin))
      : text;
  const policy = Object.fromEntries(
    Object.entries(exportHeaders(absRoot)).map(([name, value]) => [name, moved(value)]),
  );
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(absRoot, path.normalize(urlPath));
    if (!file.startsWith(absRoot) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(absRoot, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    // The page's own policy names the built address too.
    const rewrite = isMoved && (type.startsWith('text/javascript') || type.startsWith('text/html'));
    const isText = /^(text\/|application\/json|image\/svg)/.test(type);
    if (gzip && isText && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let body = compressed.get(file);
      if (!body) {
        const text = fs.readFileSync(file, 'utf8');
        body = zlib.gzipSync(rewrite ? moved(text) : text);
        compressed.set(file, body);
      }
      res.writeHead(200, { ...policy, 'content-type': type, 'cache-control': 'no-store', 'content-encoding': 'gzip' });
      res.end(body);
      return;
    }
    res.writeHead(200, { ...policy, 'content-type': type, 'cache-control': 'no-store' });
    if (rewrite) {
      res.end(moved(fs.readFileSync(file, 'utf8')));
      return;
    }
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

if (process.argv[1] && path.basename(process.argv[1]).startsWith('serve-web')) {
  const [root = 'dist-web', port = '8081'] = process.argv.slice(2);
  void serveWeb(root, Number(port)).then((s) => console.log(`web app at ${s.url}/`));
}
