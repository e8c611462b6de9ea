/*
 * Runs the browser cases and turns their outcome into the process exit code. Test modules are
 * loaded and expanded to one case per window, then one local API, one static server for the web
 * export and one Chromium serve the whole run. Cases go one after another because they share that
 * API's state, so each attempt resets it first and gets its own browser context. An attempt passes
 * only if the case returns and the checks after it hold too: page errors, the screen audit,
 * outside addresses and unrouted API calls.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startServer } from '../local-api/src/server';
import {
  apiControl,
  DIST_DIR,
  ensureShotDir,
  knownFlaky,
  PHONE,
  SHOT_DIR,
  type E2ETest,
  type Viewport,
} from './harness';
import { axeSuite, ScreenAudit, writeAxeReport } from './axe';
import { serveWeb } from './serve-web';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The shell exits non-zero when neither command exists, which makes `execFileSync` throw and
  // leads to the clearer error below.
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  }
}

async function loadTests(filter: string | undefined): Promise<E2ETest[]> {
  const dir = path.join(__dirname, 'tests');
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const tests: E2ETest[] = [];
  for (const file of files) {
    const mod = (await import(path.join(dir, file))) as { tests?: E2ETest[] };
    for (const t of mod.tests ?? []) {
      // The file's prefix is part of the name, so a filter can pick a whole file: a test `opens`
      // in `login.e2e.ts` becomes `login: opens`. The known-flaky list is matched on this full
      // name.
      const name = `${file.replace(/\.e2e\.ts$/, '')}: ${t.name}`;
      if (!filter || name.includes(filter)) tests.push({ ...t, name });
    }
  }
  return tests;
}

/**
 * `URL.hostname` keeps the brackets of an IPv6 address, hence `[::1]`.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The host of an address the page asked for, or undefined for addresses that reach no network. */
function networkHost(address: string): string | undefined {
  try {
    const url = new URL(address);
    return ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) ? url.hostname : undefined;
  } catch {
    return undefined;
  }
}

/** The cases to run: each test once per window it asks for. */
function cases(tests: E2ETest[]): { test: E2ETest; viewport: Viewport }[] {
  return tests.flatMap((test) => {
    const viewports = test.viewports ?? [PHONE];
    return viewports.map((viewport) => ({
      viewport,
      test: viewports.length > 1 ? { ...test, name: `${test.name} @${viewport.width}` } : test,
    }));
  });
}

async function main(): Promise<number> {
  const filter = process.argv[2];
  const tests = await loadTests(filter);
  const flakyList = knownFlaky();
  const axe = axeSuite();
  ensureShotDir();
  // Port 0 lets the system pick a free port, so the API must be up before the web server, which
  // needs its real address.
  const server = await startServer({ port: 0 });
  const web = await serveWeb(DIST_DIR, 0, server.url);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // No name beyond this machine resolves, whatever a case does; the harness also fails the case.
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'],
  });
  const api = apiControl(server);
  let passed = 0;
  let failed = 0;
  const flaky: string[] = [];

  async function runOnce(test: E2ETest, viewport: Viewport, isRetry: boolean): Promise<boolean> {
    await api.reset();
    const context = await browser.newContext({ viewport });
    const stubbed = new Set(test.stubHosts ?? []);
    for (const host of stubbed) {
      await context.route(
        (url) => url.hostname === host,
        (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>stub</title>' }),
      );
    }
    // Outside addresses: requests, sockets and navigations of every page and frame of the case.
    const outside = new Set<string>();
    // Only records the address; the attempt fails once the case has returned, listing each address
    // once.
    const checkAddress = (address: string) => {
      const host = networkHost(address);
      if (host !== undefined && !LOOPBACK.has(host) && !stubbed.has(host)) outside.add(address);
    };
    context.on('request', (request) => checkAddress(request.url()));
    // A routed socket reaches no server unless the handler connects it, so outside sockets are
    // closed here. Stubbed hosts are closed too, but not recorded as outside.
    await context.routeWebSocket(
      (url) => {
        const host = networkHost(url.href);
        return host !== undefined && !LOOPBACK.has(host);
      },
      (ws) => {
        checkAddress(ws.url());
        void ws.close();
      },
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const audit = new ScreenAudit(page, axe);
    await audit.watch();
    const started = Date.now();
    try {
      await test.run({
        page,
        browser,
        appUrl: `${web.url}/`,
        api,
        // A case run in a second window keeps its pictures apart from the first window's.
        shot: async (name) => {
          // Compares by identity, which works because `cases` hands over the very objects of
          // `test.viewports`. With `PHONE` first and `SMALL_PHONE` second, `home` gives `home.png`
          // and `home-360.png`.
          const suffix = viewport === (test.viewports ?? [PHONE])[0] ? '' : `-${viewport.width}`;
          await page.screenshot({ path: path.join(SHOT_DIR, `${name}${suffix}.png`) });
        },
      });
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
      await audit.finish();
      if (outside.size) throw new Error(`reached beyond this machine: ${[...outside].join(', ')}`);
      const unrouted = await api.unrouted();
      if (unrouted.length) throw new Error(`the local API has no route for: ${[...new Set(unrouted)].join('; ')}`);
      console.log(`ok   ${test.name}${isRetry ? ' (on retry)' : ''} (${Date.now() - started} ms)`);
      return true;
    } catch (error) {
      console.log(`FAIL ${test.name}${isRetry ? ' (on retry)' : ''} (${Date.now() - started} ms)`);
      console.log(error instanceof Error ? (error.stack ?? error.message) : String(error));
      // The page may already be gone; a rejection here would end the whole run instead of failing
      // one case.
      await page
        .screenshot({ path: path.join(SHOT_DIR, `FAILED-${test.name.replace(/[^a-z0-9]+/gi, '_')}.png`) })
        .catch(() => undefined);
      return false;
    } finally {
      audit.stop();
      await context.close();
    }
  }

  try {
    for (const { test, viewport } of cases(tests)) {
      // A case passes on its first run; only a case on the known-flaky list (with its reason and the
      // issue that fixes it) gets a second run, and it is named at the end.
      let ok = await runOnce(test, viewport, false);
      if (!ok && flakyList.has(test.name)) {
        ok = await runOnce(test, viewport, true);
        if (ok) flaky.push(`${test.name} (${flakyList.get(test.name)?.issue})`);
      }
      if (ok) passed += 1;
      else failed += 1;
    }
  } finally {
    await browser.close();
    await web.close();
    await server.close();
  }
  if (process.env.AXE_REPORT) writeAxeReport(process.env.AXE_REPORT, axe);
  console.log(`axe: ${axe.screens.size} screens audited in ${Math.round(axe.ms / 1000)} s`);
  if (flaky.length) console.log(`passed on retry (known flaky): ${flaky.join('; ')}`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // A run where nothing passed also exits with 1, so a filter that matches no case cannot look
  // like success.
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
