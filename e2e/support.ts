import { chromium, type Browser, type Page } from 'playwright-core';

import { startSamplePortal, type Fault } from '../sample-portal/server';

export const PHONE = { width: 390, height: 844 };

export interface AppSession {
  portal: Awaited<ReturnType<typeof startSamplePortal>>;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

/**
 * Starts the sample portal on a free loopback port with the web build, and a phone-sized page in
 * Chromium. Faults are switched before the app is opened, so its first request already sees them.
 */
export async function startSession(
  options: {
    faults?: [string, Fault][];
    hash?: string;
    /** Values stored on the device before the app first starts in this tab (not again on reload). */
    seed?: Record<string, string | boolean>;
    /** A position the browser reports, with the permission already granted. */
    geolocation?: { latitude: number; longitude: number };
    /** The date and time the page's clock shows, fixed (timers keep running). */
    now?: Date;
    /** A phone's browser: touch input and a mobile viewport (for tests that drive the finger). */
    mobile?: boolean;
    /** Runs before the app is opened (to hold back some of its requests). */
    beforeOpen?: (page: Page) => Promise<unknown>;
  } = {},
): Promise<AppSession> {
  const webRoot = process.env.E2E_WEB_ROOT ?? 'dist-e2e';
  const portal = await startSamplePortal({ webRoot });
  for (const [path, fault] of options.faults ?? []) portal.setFault(path, fault);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // A context of its own, so that a test can open a second tab of the same browser.
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: options.mobile ?? false,
    ...(options.geolocation
      ? { geolocation: options.geolocation, permissions: ['geolocation'] }
      : {}),
  });
  const page = await context.newPage();
  if (options.seed) await seedStore(page, options.seed);
  if (options.now) await page.clock.setFixedTime(options.now);
  await options.beforeOpen?.(page);
  await page.goto(`${portal.url}${options.hash ?? ''}`);
  return {
    portal,
    browser,
    page,
    async close() {
      await browser.close();
      await portal.close();
    },
  };
}

/** Every value the app's store holds in this browser, read straight from its IndexedDB. */
export function storedValues(page: Page): Promise<Record<string, string | boolean>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string | boolean>>((resolve, reject) => {
        const open = indexedDB.open('portal-store', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('values');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('values', 'readonly').objectStore('values');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            const out: Record<string, string | boolean> = {};
            keys.result.forEach((k, i) => (out[String(k)] = values.result[i]));
            open.result.close();
            resolve(out);
          };
        };
      }),
  );
}

/** One query parameter of every request for `path`, in order (`absent` where it was not sent). */
export function sentValues(s: AppSession, path: string, key: string, absent = ''): string[] {
  return s.portal.log
    .filter((r) => r.path === path)
    .map((r) => r.query.find(([k]) => k === key)?.[1] ?? absent);
}

/** Saves a screenshot under e2e/artifacts for a look by eye. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** Polls `condition` until it holds, failing after `timeout` ms. */
export async function waitUntil(condition: () => boolean, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The hash that opens a named page directly in the test build (arguments as JSON; the store is added). */
export function openHash(name: string, args: object = {}): string {
  return `#open/${name}/${encodeURIComponent(JSON.stringify(args))}`;
}

/** The token that the sample portal's sign-in hands out. */
export const SAMPLE_TOKEN = 'sample-token-not-a-secret';

/**
 * Writes values into the app's IndexedDB before its scripts run, once per tab: the seeding
 * transaction is queued before the app opens the database, so the app reads the seeded values.
 * A seeded sign-in ("login" true) also gets the token that a sign-in would have kept; without it
 * the app starts signed out.
 */
export async function seedStore(
  page: Page,
  values: Record<string, string | boolean>,
): Promise<void> {
  // A plain script text: the test runner's transpiler would put helpers into a function's source
  // that do not exist in the page.
  await page.addInitScript(`(() => {
    if (sessionStorage.getItem('e2e-seeded') === '1') return;
    sessionStorage.setItem('e2e-seeded', '1');
    const seed = ${JSON.stringify(values)};
    if (seed.login === true) localStorage.setItem('credential:token', ${JSON.stringify(SAMPLE_TOKEN)});
    const open = indexedDB.open('portal-store', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('values');
    open.onsuccess = () => {
      const tx = open.result.transaction('values', 'readwrite');
      const store = tx.objectStore('values');
      Object.keys(seed).forEach((k) => store.put(seed[k], k));
      tx.oncomplete = () => open.result.close();
    };
  })();`);
}
