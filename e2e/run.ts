import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startServer } from '../local-api/src/server';
import { apiControl, DIST_DIR, ensureShotDir, SHOT_DIR, type E2ETest } from './harness';
import { serveWeb } from './serve-web';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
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
      const name = `${file.replace(/\.e2e\.ts$/, '')}: ${t.name}`;
      if (!filter || name.includes(filter)) tests.push({ ...t, name });
    }
  }
  return tests;
}

async function main(): Promise<number> {
  const filter = process.argv[2];
  const tests = await loadTests(filter);
  ensureShotDir();
  const server = await startServer({ port: 0 });
  const web = await serveWeb(DIST_DIR, 0, server.url);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const api = apiControl(server);
  let passed = 0;
  let failed = 0;
  const flaky: string[] = [];
  // Requests of the app that the local API has no route for: every built screen's call should have one.
  const unserved = new Set<string>();

  async function runOnce(test: E2ETest, isRetry: boolean): Promise<boolean> {
    await api.reset();
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('response', (response) => {
      if (response.status() !== 404 || !response.url().startsWith(server.url)) return;
      void response
        .text()
        .then((body) => {
          if (body.includes('No route for'))
            unserved.add(`${response.request().method()} ${new URL(response.url()).pathname}`);
        })
        .catch(() => undefined);
    });
    const started = Date.now();
    try {
      await test.run({
        page,
        browser,
        appUrl: `${web.url}/`,
        api,
        shot: async (name) => {
          await page.screenshot({ path: path.join(SHOT_DIR, `${name}.png`) });
        },
      });
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
      console.log(`ok   ${test.name}${isRetry ? ' (on retry)' : ''} (${Date.now() - started} ms)`);
      return true;
    } catch (error) {
      console.log(`${isRetry ? 'FAIL' : 'retry'} ${test.name}`);
      console.log(error instanceof Error ? (error.stack ?? error.message) : String(error));
      await page
        .screenshot({ path: path.join(SHOT_DIR, `FAILED-${test.name.replace(/[^a-z0-9]+/gi, '_')}.png`) })
        .catch(() => undefined);
      return false;
    } finally {
      await context.close();
    }
  }

  try {
    for (const test of tests) {
      // One retry: a browser suite on a loaded machine has timing noise; a test that fails
      // twice is a real failure, and one that passes on retry is reported as flaky.
      let outcome: 'ok' | 'flaky' | 'fail' = 'fail';
      for (let attempt = 1; attempt <= 2 && outcome === 'fail'; attempt += 1) {
        const passedNow = await runOnce(test, attempt === 2);
        if (passedNow) outcome = attempt === 1 ? 'ok' : 'flaky';
      }
      if (outcome === 'fail') failed += 1;
      else passed += 1;
      if (outcome === 'flaky') flaky.push(test.name);
    }
  } finally {
    await browser.close();
    await web.close();
    await server.close();
  }
  if (flaky.length) console.log(`flaky (passed on retry): ${flaky.join('; ')}`);
  if (unserved.size) console.log(`local API has no route for: ${[...unserved].sort().join('; ')}`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
