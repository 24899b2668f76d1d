/**
 * Cold start of the web build against a floor page (React and react-dom only, bundled alone, the
 * same logo and then a text once the same configuration answer arrives). Each load runs in a
 * fresh browser context with the cache off, app and floor in turns, at 390x844 against the
 * sample portal, under three profiles: loopback, 4x CPU slow-down and a 1.6 Mbit/s link with
 * 150 ms round trip. Prints median times and ratios, the JS heap at the dashboard and the bytes
 * the first screen fetched (as sent, compressed) by file.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';
import { chromium, type Browser, type CDPSession } from 'playwright-core';

import { startSamplePortal } from '../sample-portal/server';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const ROOT = path.resolve(__dirname, '..');

export interface Profile {
  name: string;
  cpu: number;
  /** Bytes per second and round trip in ms; absent: loopback as it is. */
  link?: { throughput: number; rtt: number };
  /** The dashboard's allowed multiple of the floor. */
  limit: number;
}

export const PROFILES: Profile[] = [
  { name: 'loopback', cpu: 1, limit: 1.5 },
  { name: '4x CPU slow-down', cpu: 4, limit: 1.5 },
  { name: '1.6 Mbit/s, 150 ms', cpu: 1, link: { throughput: 1.6e6 / 8, rtt: 150 }, limit: 2 },
];

export const LIMITS = { firstScreenJs: 350 * 1024, heapRatio: 2.5 };

interface Target {
  name: 'app' | 'floor' | 'stack';
  url: string;
  logo: string;
  done: string;
}

interface Load {
  firstPaint: number;
  logo: number;
  done: number;
  heap: number;
  /**
   * Files asked for before `done`: address, bytes as sent (compressed, headers included), and
   * whether the page had them before `done`.
   */
  files: { url: string; bytes: number; start: number; waited: boolean }[];
  /** When the first configuration answer arrived (the splash's end). */
  configured: number;
}

const page = (script: string) =>
  '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width,initial-scale=1"><title>Floor</title>' +
  '<style>html,body{height:100%;margin:0}#root{display:flex;height:100%}</style>' +
  `<script src="/floor/${script}" defer></script></head><body><div id="root"></div></body></html>`;

/**
 * Bundles the floor page and the stack's floor beside the app's build: <webRoot>/floor/. The
 * stack's floor is the browser build's libraries alone (react-native-web, React Navigation's
 * stack, axios), tree-shaken by esbuild: a bound on what any page built on them can reach.
 */
export async function buildFloor(webRoot: string): Promise<void> {
  const out = path.join(webRoot, 'floor');
  await fs.mkdir(out, { recursive: true });
  const common = {
    bundle: true,
    minify: true,
    format: 'iife',
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window' },
    logLevel: 'warning',
  } as const;
  await build({
    ...common,
    entryPoints: [path.join(__dirname, 'floor/floor.tsx')],
    outfile: path.join(out, 'floor.js'),
  });
  await build({
    ...common,
    entryPoints: [path.join(__dirname, 'floor/stackFloor.tsx')],
    outfile: path.join(out, 'stack.js'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    loader: { '.js': 'jsx', '.png': 'file' },
    mainFields: ['browser', 'module', 'main'],
  });
  await fs.copyFile(path.join(ROOT, 'assets/images/wanakarta.png'), path.join(out, 'logo.png'));
  await fs.writeFile(path.join(out, 'index.html'), page('floor.js'));
  await fs.writeFile(path.join(out, 'stack.html'), page('stack.js'));
}

// Runs in the page before its own scripts: stamps the frame after which an element is on screen.
const MARKER = `(() => {
  const marks = (window.__marks = {});
  const want = window.__want = window.__want || {};
  const tick = () => {
    for (const key in want) {
      if (marks[key] !== undefined) continue;
      const el = document.querySelector(want[key]);
      if (!el) continue;
      // A picture counts once it is decoded; a page counts as soon as it is in place.
      const img = key === 'logo' ? (el.tagName === 'IMG' ? el : el.querySelector('img')) : null;
      if (img && !(img.complete && img.naturalWidth > 0)) continue;
      marks[key] = performance.now();
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function loadOnce(browser: Browser, target: Target, profile: Profile): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    if (profile.link) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: profile.link.rtt,
        downloadThroughput: profile.link.throughput,
        uploadThroughput: profile.link.throughput,
      });
    }
    await page.addInitScript(
      `window.__want = ${JSON.stringify({ logo: target.logo, done: target.done })};${MARKER}`,
    );
    await page.goto(target.url);
    await page.waitForFunction('window.__marks && window.__marks.done !== undefined', null, {
      timeout: 120_000,
      polling: 50,
    });
    const marks = (await page.evaluate('window.__marks')) as { logo?: number; done: number };
    // The page's own resource timings share the marks' clock: the files asked for before the
    // dashboard was shown, and whether each had arrived by then.
    const files = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((e) => e.startTime < ${marks.done})
      .map((e) => ({ url: e.name, bytes: e.transferSize, start: e.startTime, waited: e.responseEnd <= ${marks.done} }))`)) as Load['files'];
    const configured = (await page.evaluate(`Math.min(...performance.getEntriesByType('resource')
      .filter((e) => e.name.includes('api/data/konfigurasi-aplikasi')).map((e) => e.responseEnd))`)) as number;
    const firstPaint = (await page.evaluate(
      "(performance.getEntriesByType('paint')[0] || { startTime: NaN }).startTime",
    )) as number;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      firstPaint,
      logo: marks.logo ?? NaN,
      done: marks.done,
      heap: heap.usedSize,
      files,
      configured,
    };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]): number => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
const ms = (x: number) => (x >= 1000 ? `${(x / 1000).toFixed(2)} s` : `${Math.round(x)} ms`);
const kb = (x: number) => `${(x / 1024).toFixed(1)} KB`;

/** Runs the comparison against a web build; resolves true when every target is met. */
export async function coldStart(webRoot: string, chromiumPath: string): Promise<boolean> {
  await buildFloor(webRoot);
  const portal = await startSamplePortal({ webRoot });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const targets: Target[] = [
    {
      name: 'app',
      url: portal.url,
      logo: '[data-testid="splashscreen.logo"]',
      done: '[data-testid="dashboard.page"]',
    },
    {
      name: 'floor',
      url: `${portal.url}floor/index.html`,
      logo: '[data-testid="floor.logo"]',
      done: '[data-testid="floor.done"]',
    },
    {
      name: 'stack',
      url: `${portal.url}floor/stack.html`,
      logo: '[data-testid="floor.logo"]',
      done: '[data-testid="floor.done"]',
    },
  ];
  let ok = true;
  let heaps: Record<string, number> = {};
  let firstScreen: Load | undefined;
  let stackScreen: Load | undefined;
  try {
    console.info(
      `\ncold start, median of ${LOADS} loads each, app, floor and the stack's floor in turns ` +
        '(stack: its libraries alone, a bound for the app)',
    );
    for (const profile of PROFILES) {
      const runs: Record<string, Load[]> = { app: [], floor: [], stack: [] };
      // One load of each first, not counted: the server compresses each file once.
      for (const t of targets) await loadOnce(browser, t, PROFILES[0]);
      for (let i = 0; i < LOADS; i++) {
        for (const t of i % 2 ? [...targets].reverse() : targets) {
          runs[t.name].push(await loadOnce(browser, t, profile));
        }
      }
      const m = (name: string, key: 'firstPaint' | 'logo' | 'done') =>
        median(runs[name].map((r) => r[key]));
      console.info(`\n${profile.name}`);
      for (const [label, key] of [
        ['first paint', 'firstPaint'],
        ['splash logo painted', 'logo'],
        ['dashboard shown', 'done'],
      ] as const) {
        const app = m('app', key);
        const floor = m('floor', key);
        const stack = m('stack', key);
        console.info(
          `  ${label.padEnd(20)} app ${ms(app).padStart(8)}  floor ${ms(floor).padStart(8)}  ` +
            `ratio ${(app / floor).toFixed(2)}x   stack ${ms(stack).padStart(8)}  ` +
            `ratio ${(stack / floor).toFixed(2)}x`,
        );
      }
      const ratio = m('app', 'done') / m('floor', 'done');
      const met = ratio <= profile.limit;
      ok &&= met;
      console.info(`  dashboard ${met ? 'within' : 'OVER'} ${profile.limit}x of the floor`);
      if (profile === PROFILES[0]) {
        heaps = {
          app: median(runs.app.map((r) => r.heap)),
          floor: median(runs.floor.map((r) => r.heap)),
          stack: median(runs.stack.map((r) => r.heap)),
        };
        firstScreen = runs.app[0];
        stackScreen = runs.stack[0];
      }
    }
  } finally {
    await browser.close();
    await portal.close();
  }

  const heapRatio = heaps.app / heaps.floor;
  const heapMet = heapRatio <= LIMITS.heapRatio;
  console.info(
    `\nJS heap at the dashboard: app ${(heaps.app / 1e6).toFixed(1)} MB, floor ` +
      `${(heaps.floor / 1e6).toFixed(1)} MB, ratio ${heapRatio.toFixed(2)}x ` +
      `(${heapMet ? 'within' : 'OVER'} ${LIMITS.heapRatio}x); the stack's floor ` +
      `${(heaps.stack / 1e6).toFixed(1)} MB, ratio ${(heaps.stack / heaps.floor).toFixed(2)}x`,
  );
  console.info('\nfirst screen of the app (loopback), bytes as sent:');
  const kind = (url: string) =>
    /\.js$/.test(url)
      ? 'Script'
      : /\.(woff2?|ttf|otf)$/.test(url)
        ? 'Font'
        : /\.(png|jpe?g|gif|svg|webp)$/.test(url)
          ? 'Image'
          : 'Other';
  const configured = firstScreen?.configured ?? Infinity;
  const byPath = (firstScreen?.files ?? [])
    .map((f) => {
      const u = new URL(f.url);
      return { ...f, url: u.pathname + u.search, type: kind(u.pathname) };
    })
    .sort((a, b) => b.bytes - a.bytes);
  for (const f of byPath) {
    const note = f.waited ? '' : '  (arrived after the dashboard was shown)';
    console.info(`  ${kb(f.bytes).padStart(10)}  ${f.type.padEnd(7)} ${f.url}${note}`);
  }
  // Files asked for before the configuration answer came (while only the splash could be on
  // screen) are the start-up's; what the dashboard asks for while it is drawn is its own.
  const sum = (type: string) =>
    byPath.filter((f) => f.type === type && f.start < configured).reduce((s, f) => s + f.bytes, 0);
  const js = sum('Script');
  const fonts = sum('Font');
  const arrived = byPath
    .filter((f) => f.type === 'Script' && f.waited)
    .reduce((s, f) => s + f.bytes, 0);
  const jsMet = js <= LIMITS.firstScreenJs;
  console.info(
    `  start-up JS ${kb(js)} (${jsMet ? 'within' : 'OVER'} ${kb(LIMITS.firstScreenJs)}); ` +
      `JS in by the time the dashboard was shown ${kb(arrived)}; fonts before the dashboard ` +
      `${kb(fonts)} (${fonts === 0 ? 'none' : 'OVER: none allowed'})`,
  );
  const stackJs = (stackScreen?.files ?? [])
    .filter((f) => /\.js$/.test(new URL(f.url).pathname))
    .reduce((s, f) => s + f.bytes, 0);
  console.info(`  the stack's floor: JS ${kb(stackJs)}`);
  return ok && heapMet && jsMet && fonts === 0;
}
