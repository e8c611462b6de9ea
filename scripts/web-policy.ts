// The web export's security headers, from the same EXPO_PUBLIC_* settings the export was made
// with: run right after `expo export --platform web` as `npx tsx scripts/web-policy.ts <dir>`.
// It writes `<dir>/_headers` (the path-and-headers file static hosts read) and puts the same
// policy, less what only a header can carry, into the page's own meta tag.
import fs from 'node:fs';
import path from 'node:path';

import { BuildConfig } from '../src/config/buildConfig';

const originOf = (address: string): string | null => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
};
const httpsHost = (host: string): string | null => (host.trim() ? originOf(`https://${host.trim()}`) : null);
const unique = (values: (string | null)[]): string[] => [...new Set(values.filter((v): v is string => v !== null))];

/** The origins each kind of request may reach: the app's own, and only those its settings name. */
export function policyOrigins(config: typeof BuildConfig = BuildConfig) {
  const api = originOf(config.API_URL);
  const stream = originOf(config.SSE_URL);
  const cloud = originOf(config.CLOUD_URL);
  const checkout = httpsHost(config.RAZORPAY_API_HOST);
  // Pages the in-app web view frames: the legal pages, the shop, and the pages links may open
  // (the site, the shop and the video provider's call pages).
  const pages = unique([
    originOf(config.PRIVACY_POLICY_URL),
    originOf(config.TERMS_AND_CONDITIONS_URL),
    httpsHost(config.COMMERCE_SHOP_HOST),
    ...config.DEEP_LINK_ALLOWED_HOSTS.split(',').map(httpsHost),
  ]);
  return {
    connect: unique([
      api,
      stream,
      cloud,
      originOf(config.PINCODE_API_URL),
      checkout,
      originOf(config.VIDEO_SIGNALING_URL),
    ]),
    media: unique([api, cloud]),
    frame: unique([api, checkout, ...pages]),
  };
}

/** The Content-Security-Policy; `asHeader` adds what a meta tag cannot carry. */
export function contentSecurityPolicy(asHeader: boolean, config: typeof BuildConfig = BuildConfig): string {
  const { connect, media, frame } = policyOrigins(config);
  const directives = [
    "default-src 'self'",
    // Credentials live in this origin's storage: only the app's own bundle runs here.
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'blob:', ...media].join(' '),
    "font-src 'self' data:",
    ['connect-src', "'self'", 'blob:', 'data:', ...connect].join(' '),
    ['media-src', "'self'", 'blob:', 'data:', ...media].join(' '),
    ['frame-src', "'self'", 'blob:', ...frame].join(' '),
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
  if (asHeader) directives.push("frame-ancestors 'none'");
  return directives.join('; ');
}

/** The headers every path of the export is served with. */
export function webHeaders(config: typeof BuildConfig = BuildConfig): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(true, config),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** `_headers` as static hosts read it: a path pattern, then its headers indented. */
export function headersFile(headers: Record<string, string>): string {
  return `/*\n${Object.entries(headers)
    .map(([name, value]) => `  ${name}: ${value}\n`)
    .join('')}`;
}

/** Reads a `_headers` file back into the headers of its one path pattern. */
export function parseHeadersFile(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s+([A-Za-z-]+):\s*(.*)$/.exec(line);
    if (match) headers[match[1]!] = match[2]!;
  }
  return headers;
}

const META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/i;

function main(dir: string): void {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!META.test(html)) throw new Error(`${page} has no Content-Security-Policy meta tag`);
  fs.writeFileSync(page, html.replace(META, `$1${contentSecurityPolicy(false)}$2`));
  fs.writeFileSync(path.join(dir, '_headers'), headersFile(webHeaders()));
}

if (process.argv[1] && path.basename(process.argv[1]).startsWith('web-policy')) {
  const [dir] = process.argv.slice(2);
  if (!dir) throw new Error('usage: tsx scripts/web-policy.ts <export dir>');
  main(dir);
}
