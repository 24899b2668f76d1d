/**
 * Cold start of the web build against three floors that show the same content: the stack's own
 * floor (react-native-web, React Navigation's stack and axios, tree-shaken), a React-only page,
 * and a plain HTML page holding the texts already (the physical bound). Every page counts as done
 * when the first menu group's name and the first news title are painted. Each load runs in a fresh
 * browser context with the cache off, the pages in turns, at 390x844 against the sample portal,
 * under three profiles: loopback, 4x CPU slow-down and a 1.6 Mbit/s link with 150 ms round trip.
 * Prints median times side by side with the app's ratio to each floor, the JS heap at content,
 * every JS and font byte asked for before content (as sent, compressed), by file, and the elements
 * in the page at content; each figure against its target.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';
import { chromium, type Browser, type CDPSession } from 'playwright-core';

import { startSamplePortal } from '../sample-portal/server';

import { homeTexts, MENU_PATH, NEWS_PATH } from './floor/content';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const ROOT = path.resolve(__dirname, '..');

export interface Profile {
  name: string;
  cpu: number;
  /** Bytes per second and round trip in ms; absent: loopback as it is. */
  link?: { throughput: number; rtt: number };
  /** The app's allowed multiple of the stack's floor, for content painted. */
  limit: number;
}

export const PROFILES: Profile[] = [
  { name: 'loopback', cpu: 1, limit: 1.5 },
  { name: '4x CPU slow-down', cpu: 4, limit: 2 },
  { name: '1.6 Mbit/s, 150 ms', cpu: 1, link: { throughput: 1.6e6 / 8, rtt: 150 }, limit: 1.5 },
];

/**
 * Bytes before content, as sent; the heap at content as a multiple of the stack's floor's; the
 * elements in the page at content.
 */
export const LIMITS = { js: 350 * 1024, fonts: 150 * 1024, heapRatio: 2, elements: 400 };

type Name = 'app' | 'stack' | 'react' | 'html';

/** The app's logo, and its content: the first menu group's name and the first news title. */
export const APP_MARKS = {
  logo: '[data-testid="splashscreen.logo"]',
  content: [
    '[data-testid^="cons.menu_group."]:not([data-testid$=".more"])',
    '[data-testid^="cons.tile.berita."] [data-testid="cons.tile.title"]',
  ],
};

interface Target {
  name: Name;
  url: string;
  /** The element holding the logo's picture. */
  logo: string;
  /** The first menu group's name and the first news title: leaf texts in these elements. */
  content: string[];
}

interface Load {
  firstPaint: number;
  /** NaN when the logo was never painted before it went away. */
  logo: number;
  content: number;
  heap: number;
  /** Elements in the document when the content was found. */
  elements: number;
  /** Files asked for before content: address, bytes as sent, and whether they were in by then. */
  files: { url: string; bytes: number; arrived: boolean }[];
}

const page = (script: string) =>
  '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width,initial-scale=1"><title>Floor</title>' +
  '<style>html,body{height:100%;margin:0}#root{display:flex;height:100%}</style>' +
  `<script src="/floor/${script}" defer></script></head><body><div id="root"></div></body></html>`;

const escapeHtml = (t: string) =>
  t.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** The plain HTML page: the logo and the home's texts, with no script at all. */
async function writePlainPage(webRoot: string, portalUrl: string): Promise<void> {
  const read = (p: string) => fetch(new URL(p.slice(1), portalUrl)).then((r) => r.text());
  const { groups, news } = homeTexts(await read(MENU_PATH), await read(NEWS_PATH));
  const p = (text: string, style: string, id: string | false) =>
    `<p style="${style}"${id ? ` data-testid="${id}"` : ''}>${escapeHtml(text)}</p>`;
  const body = [
    '<img src="/floor/logo.png" alt="WANAKARTA" width="80" height="80" data-testid="floor.logo">',
    ...groups.map((g, i) => p(g, 'font:600 16px sans-serif', i === 0 && 'floor.group')),
    ...news.map((n, i) => p(n, 'font:10px sans-serif', i === 0 && 'floor.news')),
  ].join('');
  await fs.writeFile(
    path.join(webRoot, 'floor', 'plain.html'),
    '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width,initial-scale=1"><title>Floor</title>' +
      `</head><body style="margin:0;padding:16px">${body}</body></html>`,
  );
}

/**
 * Bundles the React-only floor and the stack's floor beside the app's build: <webRoot>/floor/.
 * The stack's floor is the browser build's libraries alone (react-native-web, React Navigation's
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

/**
 * Runs in the page before its own scripts. Each frame it looks for the logo and the content; what
 * it finds in a frame is painted by that frame, so the mark is taken in a task queued from the
 * frame's callback (after the paint). The logo counts once its picture is decoded, and only if it
 * is still on screen then; a text counts once it is laid out with a size and not hidden.
 */
export const MARKER = `(() => {
  const marks = (window.__marks = {});
  const want = window.__want;
  const shown = (el) => {
    if (!el || !el.isConnected) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    for (let e = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return false;
    }
    return true;
  };
  const leafText = (el) => {
    if (!el) return null;
    const all = [el, ...el.querySelectorAll('*')];
    return all.find((e) => e.children.length === 0 && e.textContent.trim() !== '') || null;
  };
  let logoPending = false;
  const after = (fn) => setTimeout(fn, 0);
  const tick = () => {
    if (marks.logo === undefined && !logoPending) {
      const el = document.querySelector(want.logo);
      const img = el && (el.tagName === 'IMG' ? el : el.querySelector('img'));
      if (img && shown(el) && img.complete && img.naturalWidth > 0) {
        logoPending = true;
        img.decode().then(
          () => requestAnimationFrame(() => after(() => {
            if (shown(el)) marks.logo = performance.now();
            logoPending = false;
          })),
          () => { logoPending = false; },
        );
      }
    }
    if (marks.content === undefined && marks.found === undefined) {
      const texts = want.content.map((sel) => leafText(document.querySelector(sel)));
      if (texts.every((t) => t && shown(t))) {
        marks.found = performance.now();
        marks.elements = document.getElementsByTagName('*').length;
        after(() => { marks.content = performance.now(); });
      }
    }
    if (marks.content === undefined || marks.logo === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

export async function loadOnce(browser: Browser, target: Target, profile: Profile): Promise<Load> {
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
      `window.__want = ${JSON.stringify({ logo: target.logo, content: target.content })};${MARKER}`,
    );
    await page.goto(target.url);
    await page.waitForFunction('window.__marks && window.__marks.content !== undefined', null, {
      timeout: 120_000,
      polling: 50,
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    // A logo still on screen may finish its decoding after the texts (the plain page's).
    await page
      .waitForFunction(
        `window.__marks.logo !== undefined || !document.querySelector(${JSON.stringify(target.logo)})`,
        null,
        { timeout: 2000, polling: 50 },
      )
      .catch(() => undefined);
    const marks = (await page.evaluate('window.__marks')) as {
      logo?: number;
      content: number;
      elements: number;
    };
    // The page's own resource timings share the marks' clock.
    const files = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((e) => e.startTime < ${marks.content})
      .map((e) => ({ url: e.name, bytes: e.transferSize, arrived: e.responseEnd <= ${marks.content} }))`)) as Load['files'];
    const firstPaint = (await page.evaluate(
      "(performance.getEntriesByType('paint')[0] || { startTime: NaN }).startTime",
    )) as number;
    return {
      firstPaint,
      logo: marks.logo ?? NaN,
      content: marks.content,
      heap: heap.usedSize,
      elements: marks.elements,
      files,
    };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]): number => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
const ms = (x: number) =>
  !Number.isFinite(x) ? 'never' : x >= 1000 ? `${(x / 1000).toFixed(2)} s` : `${Math.round(x)} ms`;
const kb = (x: number) => `${(x / 1024).toFixed(1)} KB`;
const times = (x: number) => (Number.isFinite(x) ? `${x.toFixed(2)}x` : '-');

const kind = (url: string) =>
  /\.js$/.test(url)
    ? 'Script'
    : /\.(woff2?|ttf|otf)$/.test(url)
      ? 'Font'
      : /\.(png|jpe?g|gif|svg|webp)$/.test(url)
        ? 'Image'
        : 'Other';

const bytesOf = (load: Load | undefined, type: string) =>
  (load?.files ?? [])
    .filter((f) => kind(new URL(f.url).pathname) === type)
    .reduce((s, f) => s + f.bytes, 0);

const FLOORS: Name[] = ['stack', 'react', 'html'];

/** Runs the comparison against a web build; resolves true when every target is met. */
export async function coldStart(webRoot: string, chromiumPath: string): Promise<boolean> {
  await buildFloor(webRoot);
  const portal = await startSamplePortal({ webRoot });
  await writePlainPage(webRoot, portal.url);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const floorContent = ['[data-testid="floor.group"]', '[data-testid="floor.news"]'];
  const targets: Target[] = [
    {
      name: 'app',
      url: portal.url,
      ...APP_MARKS,
    },
    {
      name: 'stack',
      url: `${portal.url}floor/stack.html`,
      logo: '[data-testid="floor.logo"]',
      content: floorContent,
    },
    {
      name: 'react',
      url: `${portal.url}floor/index.html`,
      logo: '[data-testid="floor.logo"]',
      content: floorContent,
    },
    {
      name: 'html',
      url: `${portal.url}floor/plain.html`,
      logo: '[data-testid="floor.logo"]',
      content: floorContent,
    },
  ];
  let ok = true;
  let loopback: Record<Name, Load[]> | undefined;
  try {
    console.info(
      `\ncold start to content (first menu group name and first news title painted), median of ` +
        `${LOADS} loads each, in turns: the app; stack = react-native-web, React Navigation and ` +
        'axios alone, tree-shaken, same requests and texts; react = React and react-dom alone; ' +
        'html = the texts in a plain page (the physical bound). Ratios are the app over each.',
    );
    for (const profile of PROFILES) {
      const runs: Record<Name, Load[]> = { app: [], stack: [], react: [], html: [] };
      // One load of each first, not counted: the server compresses each file once.
      for (const t of targets) await loadOnce(browser, t, PROFILES[0]);
      for (let i = 0; i < LOADS; i++) {
        for (const t of i % 2 ? [...targets].reverse() : targets) {
          runs[t.name].push(await loadOnce(browser, t, profile));
        }
      }
      const m = (name: Name, key: 'firstPaint' | 'logo' | 'content') =>
        median(runs[name].map((r) => r[key]));
      console.info(`\n${profile.name}`);
      console.info(
        `  ${''.padEnd(14)} ${'app'.padStart(8)}  ` +
          FLOORS.map((f) => `${f.padStart(8)} ${'app/' + f}`.padEnd(22)).join(''),
      );
      for (const [label, key] of [
        ['first paint', 'firstPaint'],
        ['logo painted', 'logo'],
        ['content', 'content'],
      ] as const) {
        const app = m('app', key);
        console.info(
          `  ${label.padEnd(14)} ${ms(app).padStart(8)}  ` +
            FLOORS.map((f) =>
              `${ms(m(f, key)).padStart(8)} ${times(app / m(f, key)).padStart(8)}`.padEnd(22),
            ).join(''),
        );
      }
      const drawn = runs.app.filter((r) => Number.isFinite(r.logo)).length;
      console.info(`  the splash logo was painted in ${drawn} of ${runs.app.length} loads`);
      const ratio = m('app', 'content') / m('stack', 'content');
      const met = ratio <= profile.limit;
      ok &&= met;
      console.info(
        `  content ${times(ratio)} the stack's floor: ${met ? 'within' : 'OVER'} ${profile.limit}x`,
      );
      if (profile === PROFILES[0]) loopback = runs;
    }
  } finally {
    await browser.close();
    await portal.close();
  }
  if (!loopback) return false;
  const runs = loopback;

  // The splash logo from the page's HTML: painted before the React-only page paints at all.
  const appLogo = median(runs.app.map((r) => r.logo));
  const reactPaint = median(runs.react.map((r) => r.firstPaint));
  const logoMet = appLogo <= reactPaint;
  ok &&= logoMet;
  console.info(
    `\nsplash logo painted (loopback) ${ms(appLogo)} against the React-only page's first paint ` +
      `${ms(reactPaint)}: ${logoMet ? 'before' : 'NOT before'}`,
  );

  const heaps = Object.fromEntries(
    (['app', ...FLOORS] as Name[]).map((n) => [n, median(runs[n].map((r) => r.heap))]),
  ) as Record<Name, number>;
  const heapRatio = heaps.app / heaps.stack;
  const heapMet = heapRatio <= LIMITS.heapRatio;
  ok &&= heapMet;
  const mb = (b: number) => `${(b / 1e6).toFixed(1)} MB`;
  console.info(
    `JS heap at content: app ${mb(heaps.app)}; stack ${mb(heaps.stack)} ${times(heapRatio)} ` +
      `(${heapMet ? 'within' : 'OVER'} ${LIMITS.heapRatio}x); react ${mb(heaps.react)} ` +
      `${times(heaps.app / heaps.react)}; html ${mb(heaps.html)} ${times(heaps.app / heaps.html)}`,
  );

  // The median load's files: every JS and font byte asked for before content.
  const medianLoad = (name: Name) =>
    [...runs[name]].sort((a, b) => a.content - b.content)[Math.floor(runs[name].length / 2)];
  const app = medianLoad('app');
  console.info('\nasked for before content (the app, loopback, median load), bytes as sent:');
  const byPath = app.files
    .map((f) => {
      const u = new URL(f.url);
      return { ...f, url: u.pathname + u.search, type: kind(u.pathname) };
    })
    .sort((a, b) => b.bytes - a.bytes);
  for (const f of byPath) {
    const note = f.arrived ? '' : '  (still arriving at content)';
    console.info(`  ${kb(f.bytes).padStart(10)}  ${f.type.padEnd(7)} ${f.url}${note}`);
  }
  const js = bytesOf(app, 'Script');
  const fonts = bytesOf(app, 'Font');
  const jsFiles = byPath.filter((f) => f.type === 'Script').length;
  const jsMet = js <= LIMITS.js;
  const fontsMet = fonts <= LIMITS.fonts;
  ok &&= jsMet && fontsMet;
  const stackJs = bytesOf(medianLoad('stack'), 'Script');
  const reactJs = bytesOf(medianLoad('react'), 'Script');
  console.info(
    `  JS before content ${kb(js)} in ${jsFiles} files (${jsMet ? 'within' : 'OVER'} ` +
      `${kb(LIMITS.js)}); stack ${kb(stackJs)} ${times(js / stackJs)}, react ${kb(reactJs)} ` +
      `${times(js / reactJs)}`,
  );
  console.info(
    `  fonts before content ${kb(fonts)} (${fontsMet ? 'within' : 'OVER'} ${kb(LIMITS.fonts)})`,
  );
  const elements = (name: Name) => median(runs[name].map((r) => r.elements));
  const elementsMet = elements('app') <= LIMITS.elements;
  ok &&= elementsMet;
  console.info(
    `  elements in the page at content: app ${elements('app')} (${elementsMet ? 'within' : 'OVER'} ` +
      `${LIMITS.elements}); ` +
      FLOORS.map((f) => `${f} ${elements(f)}`).join(', '),
  );
  return ok;
}
