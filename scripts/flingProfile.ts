/**
 * Where the time of a fling goes: the 5,000-row category (or the home with PROFILE_HOME=1) flung
 * with the CPU slowed four times under Chromium's sampling profiler. Prints self time by script
 * and by function (name and file), and the browser's own work (layout, style, paint) from a trace.
 * PROFILE_ROOT names the web build to serve (dist-e2e); a build made with --no-minify keeps names.
 */
import { chromium } from 'playwright-core';

import { startSamplePortal } from '../sample-portal/server';
import { BENCH_SLUG } from '../sample-portal/routes';

import { findChromium } from './chromium.mjs';
import { printProfile, type CpuProfile, type TraceEvent } from './profileTable';
import { flingFor, flingOneWay, framesDuring, LIST_FLING, openHome } from './homeScrollBench';

async function main() {
  const root = process.env.PROFILE_ROOT ?? 'dist-e2e';
  const rows = Number(process.env.PROFILE_ROWS ?? 1000);
  const home = process.env.PROFILE_HOME === '1';
  const portal = await startSamplePortal({ webRoot: root });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: home });
    const cdp = await page.context().newCDPSession(page);
    if (home) {
      await openHome(page, portal.url);
    } else {
      const args = { slug: BENCH_SLUG, url: `${portal.url}api/data/content/${BENCH_SLUG}` };
      await page.goto(`${portal.url}#open/detail/${encodeURIComponent(JSON.stringify(args))}`);
      await page.getByTestId('detail.list').hover();
      const asked = () =>
        portal.log.filter((r) => r.path === `/api/data/content/${BENCH_SLUG}`).length;
      while (asked() * 50 < rows) {
        const before = asked();
        const end = Date.now() + 5000;
        while (asked() === before && Date.now() < end) {
          await page.mouse.wheel(0, 20000);
          await page.waitForTimeout(50);
        }
        if (asked() === before) break;
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(500);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // FRAMES_ONLY=1 counts the frames alone, without the profiler's own cost.
    const only = process.env.FRAMES_ONLY === '1';
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (d) => {
      events.push(...(d.value as unknown as typeof events));
    });
    const traced = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
    if (!only)
      await cdp.send('Tracing.start', {
        categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
        transferMode: 'ReportEvents',
      });
    if (!only) await cdp.send('Profiler.start');
    const figure = home
      ? await framesDuring(page, '[data-testid="home.list"]', () => flingFor(cdp, 3000))
      : await framesDuring(page, '[data-testid="detail.list"]', () =>
          flingOneWay(page, { down: false, ...LIST_FLING }),
        );
    console.info(`frames over 33 ms: ${figure.long} of ${figure.frames}`);
    if (only) return;
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: CpuProfile;
    };
    await cdp.send('Tracing.end');
    await traced;

    printProfile(profile, events, Number(process.env.PROFILE_TOP ?? 30));
    const nodes = await page.evaluate('document.getElementsByTagName("*").length');
    console.info(`DOM elements: ${nodes}`);
  } finally {
    await browser.close();
    await portal.close();
  }
}

void main();
