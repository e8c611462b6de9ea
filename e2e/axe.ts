// Accessibility audit of the screens the browser cases reach: axe runs once per distinct screen of
// the suite (its route and the test ids on view), when a screen comes and at the end of a case, and
// any serious or critical violation not on e2e/axe-exceptions.json fails the case that reached it.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

/** A rule the app cannot meet yet, with why. */
export interface AxeException {
  rule: string;
  reason: string;
  /** Only the failures whose element or summary holds this text; without it, every failure of the rule. */
  only?: string;
  /** Only on this route (as the app names its screen views). */
  screen?: string;
}

export interface AxeFinding {
  rule: string;
  impact: 'serious' | 'critical';
  nodes: number;
  help: string;
  example: string;
  /** Every failing element, for the report. */
  targets: string[];
  excepted: boolean;
}

export interface AxeScreen {
  route: string;
  key: string;
  findings: AxeFinding[];
}

/** What every case's audit shares: axe's source, the exceptions and the screens already audited. */
export interface AxeSuite {
  source: string;
  exceptions: AxeException[];
  screens: Map<string, AxeScreen>;
  /** Time spent in axe itself, for the suite's summary. */
  ms: number;
}

export function axeSuite(): AxeSuite {
  const file = path.join(__dirname, 'axe-exceptions.json');
  const list = JSON.parse(fs.readFileSync(file, 'utf8')) as AxeException[];
  for (const entry of list) {
    if (!entry.rule || !entry.reason) throw new Error(`${file}: every entry needs rule and reason`);
  }
  return {
    source: fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'),
    exceptions: list,
    screens: new Map(),
    ms: 0,
  };
}

/** The binding the page calls on every screen view the app records. */
const SCREEN_BINDING = '__axeScreenViewed';

interface ScreenId {
  route: string;
  key: string;
}

/**
 * The screen on view: the route of the app's last recorded screen view (the first screen records
 * none) and the distinct test ids on view, so a screen's loading, failed and loaded states count apart.
 */
function screenId(page: Page): Promise<ScreenId> {
  return page.evaluate(() => {
    type Call = { call: string; args: unknown[] };
    const calls = (window as { __analyticsCalls?: Call[] }).__analyticsCalls ?? [];
    const view = calls.filter((c) => c.call === 'logScreenView').pop();
    const route = (view?.args[0] as { screen_name?: string } | undefined)?.screen_name ?? 'FIRST_SCREEN';
    const ids = new Set<string>();
    for (const element of document.querySelectorAll('[data-testid]')) {
      if (element.checkVisibility()) ids.add(element.getAttribute('data-testid') ?? '');
    }
    return { route, key: `${route} ${[...ids].sort().join(',')}` };
  });
}

/** Resolves once the page's document has not changed for `quietMs`, or gives up after `timeoutMs`. */
async function settled(page: Page, quietMs: number, timeoutMs: number): Promise<boolean> {
  await page.evaluate(() => {
    const w = window as { __axeLastChange?: number; __axeWatch?: MutationObserver };
    w.__axeLastChange = performance.now();
    if (w.__axeWatch) return;
    w.__axeWatch = new MutationObserver(() => {
      w.__axeLastChange = performance.now();
    });
    w.__axeWatch.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  return page
    .waitForFunction(
      (ms) =>
        performance.now() - ((window as { __axeLastChange?: number }).__axeLastChange ?? 0) >= ms &&
        !document.getAnimations().some((a) => a.playState === 'running'),
      quietMs,
      { polling: 100, timeout: timeoutMs },
    )
    .then(
      () => true,
      () => false,
    );
}

function excepted(exceptions: AxeException[], rule: string, route: string, text: string): boolean {
  return exceptions.some(
    (e) =>
      e.rule === rule &&
      (e.screen === undefined || e.screen === route) &&
      (e.only === undefined || text.includes(e.only)),
  );
}

function severe(impact: string | null): AxeFinding['impact'] | undefined {
  return impact === 'serious' || impact === 'critical' ? impact : undefined;
}

interface RawViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

/**
 * One case's audit. The page's script policy refuses an added script tag, so axe's source is
 * evaluated in the page (once per document) and run from there.
 */
export class ScreenAudit {
  private running: Promise<void> | null = null;
  /** Asked for while an audit runs: one more follows it, however often it was asked. */
  private again = false;
  private timer: NodeJS.Timeout | null = null;
  private readonly failures: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly suite: AxeSuite,
  ) {}

  /** Audits each new screen as it comes: on each load of the page and each screen view the app records. */
  async watch(): Promise<void> {
    await this.page.exposeBinding(SCREEN_BINDING, () => this.schedule());
    await this.page.addInitScript((binding) => {
      if (window !== window.top) return;
      type Host = { __analyticsCalls?: { call: string }[] } & Record<string, unknown>;
      const host = window as unknown as Host;
      const calls: { call: string }[] = [];
      calls.push = (...items) => {
        const length = Array.prototype.push.apply(calls, items);
        if (items.some((c) => c.call === 'logScreenView')) {
          const notify = host[binding];
          if (typeof notify === 'function') void (notify as () => Promise<void>)();
        }
        return length;
      };
      host.__analyticsCalls = calls;
    }, SCREEN_BINDING);
    this.page.on('load', () => this.schedule());
    // Sheets, drawers and dialogs come without a screen view: a look now and then finds them.
    this.timer = setInterval(() => this.schedule(), 2000);
  }

  private schedule(settleMs = 5000): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    const run = async () => {
      do {
        this.again = false;
        await this.audit(settleMs).catch(() => undefined);
      } while (this.again);
    };
    this.running = run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async audit(settleMs: number): Promise<void> {
    const { page } = this;
    // A page that never opened the app (a case that drives its own windows) has nothing to audit.
    if (page.isClosed() || !/^https?:/.test(page.url())) return;
    // A screen still sliding or drawing is audited once it has come to rest, or later.
    // A press or a redraw while axe reads the page (a button fading back after a tap, say) leaves it
    // judging a frame in between: such a look is thrown away and taken again at rest, a few times at most.
    for (let look = 0; look < 3; look++) {
      if (!(await settled(page, 300, settleMs))) return;
      if ((await this.look()) !== 'changed') return;
    }
  }

  private async look(): Promise<'done' | 'changed'> {
    const { page, suite } = this;
    const before = await screenId(page);
    if (suite.screens.has(before.key)) return 'done';
    const started = Date.now();
    const { violations: found, changed } = await page.evaluate(async (source) => {
      const w = window as unknown as {
        axe?: { run(options: unknown): Promise<{ violations: RawViolation[] }> };
        __axeLastChange?: number;
      };
      const from = performance.now();
      // A press can land between the settle and this look: a button fading back after it changes no
      // node while it fades, so the look waits for a page that is quiet as it starts, too.
      if (from - (w.__axeLastChange ?? 0) < 300 || document.getAnimations().some((a) => a.playState === 'running')) {
        return { violations: [], changed: true };
      }
      // Evaluated: the page's policy refuses an added script tag.
      if (!w.axe) (0, eval)(source);
      if (!w.axe) throw new Error('axe did not load');
      const result = await w.axe.run({ resultTypes: ['violations'] });
      const violations = result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target.map(String), failureSummary: n.failureSummary })),
      }));
      // Beside axe: a control drawn as an icon alone is at least 44 by 44 to a finger.
      const small = [...document.querySelectorAll('[role="button"],button,[role="link"],a[href],[role="tab"]')]
        .filter((e) => e instanceof HTMLElement && e.checkVisibility() && e.innerText.trim() === '')
        // A field's pressable frame, or the press area laid over a selection field, shows its text in the
        // field, not as text of its own: it is a field, not an icon.
        .filter((e) => !e.querySelector('input, textarea, select') && !e.parentElement?.querySelector(':scope > input'))
        .map((e) => ({ e, box: e.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 43.5 || box.height < 43.5));
      if (small.length) {
        violations.push({
          id: 'icon-target-size',
          impact: 'serious',
          help: 'Icon controls are at least 44 by 44',
          nodes: small.map(({ e, box }) => ({
            target: [e.getAttribute('data-testid') ?? e.getAttribute('aria-label') ?? e.tagName],
            failureSummary: `${Math.round(box.width)}x${Math.round(box.height)}`,
          })),
        });
      }
      const changed =
        (w.__axeLastChange ?? 0) > from || document.getAnimations().some((a) => a.playState === 'running');
      return { violations, changed };
    }, suite.source);
    suite.ms += Date.now() - started;
    if (changed) return 'changed';
    // The screen changed under the audit: its findings may mix two screens.
    const after = await screenId(page);
    if (after.key !== before.key) return 'done';
    const findings: AxeFinding[] = found
      .flatMap((v) => {
        const impact = severe(v.impact);
        return impact ? [{ ...v, impact }] : [];
      })
      .map((v) => ({
        rule: v.id,
        impact: v.impact,
        nodes: v.nodes.length,
        help: v.help,
        example: v.nodes
          .slice(0, 3)
          .map((n) => `${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`)
          .join(' | '),
        targets: v.nodes.map(
          (n) => `${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 160)}`,
        ),
        excepted: v.nodes.every((n) =>
          excepted(suite.exceptions, v.id, before.route, `${n.target.join(' ')} ${n.failureSummary ?? ''}`),
        ),
      }));
    suite.screens.set(before.key, { ...before, findings });
    for (const f of findings.filter((x) => !x.excepted)) {
      this.failures.push(`${before.route}: ${f.rule} (${f.impact}, ${f.nodes}) ${f.help} — ${f.example}`);
    }
    return 'done';
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Audits the screen the case ends on and fails on what any of its screens showed. */
  async finish(): Promise<void> {
    this.stop();
    await this.running;
    await this.schedule(3000);
    if (this.failures.length) throw new Error(`accessibility (axe):\n  ${this.failures.join('\n  ')}`);
  }
}

/** Axe's serious and critical counts per route, for the report AXE_REPORT names. */
export function writeAxeReport(file: string, suite: AxeSuite): void {
  const screens = [...suite.screens.values()].sort((a, b) => a.route.localeCompare(b.route));
  fs.writeFileSync(file, `${JSON.stringify(screens, null, 2)}\n`);
}
