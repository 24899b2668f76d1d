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
  /** From the first frame to the last, and the rows' distance moved, in px. */
  ms: number;
  moved: number;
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
function fling(page: Page, cdp: CDPSession): Promise<ScrollFigure> {
  return framesDuring(page, '[data-testid="home.list"]', () => flingFor(cdp, FLING_MS));
}

/**
 * A continuous fling over a long list: wheel steps of 1,500 px a frame apart for 3 s, the long
 * list's pace at its fastest (the list keeps mounting rows the whole time).
 */
export const LIST_FLING = { ms: 3000, step: 1500 };

/** One fling in one direction for `ms`, a wheel step of `step` px each frame. */
export async function flingOneWay(
  page: Page,
  { down, ms, step }: { down: boolean; ms: number; step: number },
): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await page.mouse.wheel(0, down ? step : -step);
    await page.waitForTimeout(16);
  }
}

/**
 * The page's frames from the start of `work` to its end, as timed by requestAnimationFrame: every
 * frame counts while the gesture runs, none after it. Fails when `scroller` did not move: that
 * would measure an idle page.
 */
export async function framesDuring(
  page: Page,
  scroller: string,
  work: () => Promise<void>,
): Promise<ScrollFigure> {
  // Each run its own loop: a loop left from the run before stops at its next frame. The distance
  // is read in the list's scroll events, where reading it forces no layout of its own (a read in
  // the frame's callback would, after the list's redraw).
  await page.evaluate(`(() => {
    const list = document.querySelector(${JSON.stringify(scroller)});
    let last = list.scrollTop;
    const run = (window.__fling = { frames: [], moved: 0, span: 0, on: true });
    const top = last;
    const onScroll = () => {
      const now = list.scrollTop;
      run.moved += Math.abs(now - last);
      run.span = Math.max(run.span, Math.abs(now - top));
      last = now;
    };
    list.addEventListener('scroll', onScroll, { passive: true });
    const tick = (t) => {
      run.frames.push(t);
      if (run.on) requestAnimationFrame(tick);
      else list.removeEventListener('scroll', onScroll);
    };
    requestAnimationFrame(tick);
  })()`);
  await work();
  const {
    frames: stamps,
    moved,
    span,
  } = (await page.evaluate('(window.__fling.on = false), window.__fling')) as {
    frames: number[];
    moved: number;
    span: number;
  };
  if (span < 100) throw new Error('the list did not scroll');
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
  const long = gaps.filter((g) => g > LONG_FRAME_MS).length;
  return {
    frames: gaps.length,
    long,
    share: gaps.length === 0 ? 1 : long / gaps.length,
    ms: stamps[stamps.length - 1] - stamps[0],
    moved,
  };
}
