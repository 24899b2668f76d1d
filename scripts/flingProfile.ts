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
import { flingFor, flingOneWay, framesDuring, LIST_FLING, openHome } from './homeScrollBench';

interface Node {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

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
    const events: { name: string; dur?: number; ph: string }[] = [];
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
      profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
    };
    await cdp.send('Tracing.end');
    await traced;

    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const self = new Map<number, number>();
    profile.samples.forEach((id, i) =>
      self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)),
    );
    const total = [...self.values()].reduce((a, b) => a + b, 0);
    const byFile = new Map<string, number>();
    const byFn = new Map<string, number>();
    for (const [id, us] of self) {
      const { functionName, url, lineNumber } = byId.get(id)!.callFrame;
      const file = url
        ? url.replace(/.*\//, '').replace(/-[0-9a-f]{32}/, '')
        : functionName || '(native)';
      byFile.set(file, (byFile.get(file) ?? 0) + us);
      const fn = `${functionName || '(anonymous)'} ${file}:${lineNumber}`;
      byFn.set(fn, (byFn.get(fn) ?? 0) + us);
    }
    const top = (m: Map<string, number>, n: number) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(
          ([k, us]) =>
            `  ${((us / total) * 100).toFixed(1).padStart(5)} %  ${(us / 1000).toFixed(0).padStart(5)} ms  ${k}`,
        )
        .join('\n');
    console.info(
      `sampled ${(total / 1000).toFixed(0)} ms; self time by script:\n${top(byFile, 10)}`,
    );
    console.info(`by function:\n${top(byFn, Number(process.env.PROFILE_TOP ?? 30))}`);
    const browserWork = new Map<string, number>();
    for (const e of events)
      if (
        e.ph === 'X' &&
        e.dur !== undefined &&
        /^(Layout|UpdateLayoutTree|Paint|PrePaint|Layerize|RecalculateStyles|FunctionCall|EventDispatch|HitTest|ParseHTML|GCEvent|MinorGC|MajorGC|TimerFire|FireAnimationFrame|ScrollLayer|Commit|RasterTask)$/.test(
          e.name,
        )
      )
        browserWork.set(e.name, (browserWork.get(e.name) ?? 0) + e.dur);
    console.info(
      `trace (inclusive):\n${[...browserWork]
        .sort((a, b) => b[1] - a[1])
        .map(([k, us]) => `  ${(us / 1000).toFixed(0).padStart(6)} ms  ${k}`)
        .join('\n')}`,
    );
    const nodes = await page.evaluate('document.getElementsByTagName("*").length');
    console.info(`DOM elements: ${nodes}`);
  } finally {
    await browser.close();
    await portal.close();
  }
}

void main();
