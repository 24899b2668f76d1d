/**
 * Smoothness of the home screen's scrolling: the web build against the sample portal in headless
 * Chromium at a phone's size with the CPU slowed four times, flung up and down for 3 s. The
 * figure is the share of frames (from requestAnimationFrame timestamps) longer than 33 ms.
 * BENCH_NO_BUILD=1 reuses the last build in dist-e2e. Other busy processes on the machine raise
 * the figure; measure on an otherwise idle one.
 */
import { chromium, type CDPSession, type Page } from 'playwright-core';

import { startSamplePortal } from '../sample-portal/server';

import { buildWeb } from './buildWeb.mjs';
import { findChromium } from './chromium.mjs';

const FLING_MS = 3000;
/** Flings measured; the median one is reported. */
const RUNS = 3;
const LONG_FRAME_MS = 33;
// The same build as the browser tests make, in the same (ignored) folder.
const OUT_DIR = 'dist-e2e';

export interface ScrollFigure {
  frames: number;
  long: number;
  /** Long frames as a share of all frames, 0 to 1. */
  share: number;
}

export async function homeScrollJank(): Promise<ScrollFigure | undefined> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.info('home scroll: skipped, no Chromium (set CHROMIUM_PATH)');
    return undefined;
  }
  if (!process.env.BENCH_NO_BUILD) buildWeb(OUT_DIR, { DEV_TOOLS: '1' });
  const portal = await startSamplePortal({ webRoot: OUT_DIR });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      hasTouch: true,
    });
    await openHome(page, portal.url);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const runs: ScrollFigure[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await fling(page, cdp));
    // The slider advances by itself every 4 s, so runs differ by how much of its move they meet.
    return runs.sort((a, b) => a.share - b.share)[Math.floor(RUNS / 2)];
  } finally {
    await browser.close();
    await portal.close();
  }
}

/** Scroll gestures up and down the middle of the screen for `ms`, as a thumb flings a list. */
export async function flingFor(cdp: CDPSession, ms: number): Promise<void> {
  const started = Date.now();
  for (let down = true; Date.now() - started < ms; down = !down) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 500,
      yDistance: down ? -600 : 600,
      speed: 1600,
      gestureSourceType: 'mouse',
    });
  }
}

/** Opens the home and closes its pop-up, as a user does before scrolling. */
export async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // The pop-up banner comes first; a tap outside closes it.
  await page.getByTestId('home.pop_up.dot.0').waitFor({ timeout: 30000 });
  await page.mouse.click(12, 12);
  await page.getByTestId('home.pop_up').waitFor({ state: 'detached' });
  await page.getByTestId('home.agenda').waitFor();
  await page.waitForTimeout(1000);
}

/** One fling up and down the list for 3 s, with the frame times it took. */
async function fling(page: Page, cdp: CDPSession): Promise<ScrollFigure> {
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__offsets = [];
    const list = document.querySelector('[data-testid="home.list"]');
    const end = performance.now() + ${FLING_MS};
    const tick = (t) => {
      window.__frames.push(t);
      window.__offsets.push(list.scrollTop);
      if (t < end) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await flingFor(cdp, FLING_MS);
  await page.waitForTimeout(300);
  const stamps = (await page.evaluate('window.__frames')) as number[];
  const offsets = (await page.evaluate('window.__offsets')) as number[];
  // A fling that did not move the list would measure an idle page.
  if (Math.max(...offsets) - Math.min(...offsets) < 100) throw new Error('the list did not scroll');
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
  const long = gaps.filter((g) => g > LONG_FRAME_MS).length;
  return { frames: gaps.length, long, share: gaps.length === 0 ? 1 : long / gaps.length };
}
