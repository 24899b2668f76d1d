/** Tables of a CPU profile (self time by script and by function) and of a trace's browser work. */

export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    children?: number[];
  }[];
  samples: number[];
  timeDeltas: number[];
}

export interface TraceEvent {
  name: string;
  dur?: number;
  ph: string;
}

const BROWSER_WORK =
  /^(Layout|UpdateLayoutTree|Paint|PrePaint|Layerize|RecalculateStyles|FunctionCall|EventDispatch|HitTest|ParseHTML|GCEvent|MinorGC|MajorGC|TimerFire|FireAnimationFrame|ScrollLayer|Commit|RasterTask|EvaluateScript|v8\.compile|v8\.compileModule|CompileScript|ParseAuthorStyleSheet|ResourceReceivedData)$/;

/** Self time by script and by function (`top` of them); the trace's browser work, inclusive. */
export function printProfile(profile: CpuProfile, events: TraceEvent[], top: number): void {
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
  const table = (m: Map<string, number>, n: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(
        ([k, us]) =>
          `  ${((us / total) * 100).toFixed(1).padStart(5)} %  ${(us / 1000).toFixed(0).padStart(5)} ms  ${k}`,
      )
      .join('\n');
  console.info(
    `sampled ${(total / 1000).toFixed(0)} ms; self time by script:\n${table(byFile, 10)}`,
  );
  console.info(`by function:\n${table(byFn, top)}`);
  // Inclusive: each sample counts once for every function on its stack.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const key = (id: number) => {
    const { functionName, url, lineNumber } = byId.get(id)!.callFrame;
    const file = url.replace(/.*\//, '').replace(/-[0-9a-f]{32}/, '');
    return url ? `${functionName || '(anonymous)'} ${file}:${lineNumber}` : undefined;
  };
  const inclusive = new Map<string, number>();
  profile.samples.forEach((leaf, i) => {
    const seen = new Set<string>();
    for (let id: number | undefined = leaf; id !== undefined; id = parent.get(id)) {
      const k = key(id);
      if (k !== undefined) seen.add(k);
    }
    for (const k of seen) inclusive.set(k, (inclusive.get(k) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  console.info(`by function, inclusive (script functions):\n${table(inclusive, top)}`);
  const work = new Map<string, number>();
  for (const e of events)
    if (e.ph === 'X' && e.dur !== undefined && BROWSER_WORK.test(e.name))
      work.set(e.name, (work.get(e.name) ?? 0) + e.dur);
  console.info(
    `trace (inclusive):\n${[...work]
      .sort((a, b) => b[1] - a[1])
      .map(([k, us]) => `  ${(us / 1000).toFixed(0).padStart(6)} ms  ${k}`)
      .join('\n')}`,
  );
}
