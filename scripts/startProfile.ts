/**
 * Where the time before content goes: the web build loaded in Chromium at 390x844 against the
 * sample portal under the sampling profiler, from the navigation until the home's content is
 * painted (as the cold-start bench counts it), several loads added together after one not counted. Prints self time by
 * script and by function, and the browser's own work from a trace. PROFILE_ROOT names the build
 * (dist; one made with --no-minify keeps function names), PROFILE_LOADS the loads (3),
 * PROFILE_CPU the CPU slow-down (1), PROFILE_TOP the functions listed (40).
 */
import { chromium } from 'playwright-core';

import { startSamplePortal } from '../sample-portal/server';

import { findChromium } from './chromium.mjs';
import { APP_MARKS, MARKER } from './coldStart';
import { printProfile, type CpuProfile, type TraceEvent } from './profileTable';

async function main() {
  const root = process.env.PROFILE_ROOT ?? 'dist';
  const loads = Number(process.env.PROFILE_LOADS ?? 3);
  const cpu = Number(process.env.PROFILE_CPU ?? 1);
  const portal = await startSamplePortal({ webRoot: root });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const all: CpuProfile = { nodes: [], samples: [], timeDeltas: [] };
  const events: TraceEvent[] = [];
  const contents: number[] = [];
  try {
    // The first load is not counted: the server compresses each file once.
    for (let i = -1; i < loads; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.addInitScript(`window.__want = ${JSON.stringify(APP_MARKS)};${MARKER}`);
      cdp.on('Tracing.dataCollected', (d) => {
        events.push(...(d.value as unknown as TraceEvent[]));
      });
      const traced = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
      await cdp.send('Tracing.start', {
        categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8',
        transferMode: 'ReportEvents',
      });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await page.goto(portal.url);
      await page.waitForFunction('window.__marks && window.__marks.content !== undefined', null, {
        timeout: 120_000,
        polling: 50,
      });
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      await cdp.send('Tracing.end');
      await traced;
      if (i < 0) {
        await context.close();
        continue;
      }
      contents.push((await page.evaluate('window.__marks.content')) as number);
      // Each load's node ids are its own: shift them past the ones before.
      const shift = all.nodes.reduce((m, n) => Math.max(m, n.id), 0);
      all.nodes.push(
        ...profile.nodes.map((n) => ({
          ...n,
          id: n.id + shift,
          children: n.children?.map((c) => c + shift),
        })),
      );
      all.samples.push(...profile.samples.map((id) => id + shift));
      all.timeDeltas.push(...profile.timeDeltas);
      await context.close();
    }
    console.info(
      `${loads} loads at ${cpu}x CPU, content at ${contents.map((c) => `${Math.round(c)} ms`).join(', ')}`,
    );
    printProfile(all, events, Number(process.env.PROFILE_TOP ?? 40));
  } finally {
    await browser.close();
    await portal.close();
  }
}

void main();
