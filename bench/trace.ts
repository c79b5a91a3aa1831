/*
 * Records a browser trace of a page over the DevTools protocol and reduces it to a printable
 * report. The session that starts the trace must also end it, so the caller passes the handle from
 * the start step to the stop step, which saves the raw events and returns them. The summary is
 * pure computation over those events: it rebuilds the nesting of the main thread's spans with a
 * stack, while the per-function table comes separately from the profiler's samples. Trace times
 * are in microseconds and are divided by 1000 only when printed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { ms, table } from './harness';

/** What DevTools' performance panel records, with the call stacks of forced layouts. */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
  'blink.user_timing',
  'latencyInfo',
  'disabled-by-default-v8.cpu_profiler',
];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: ProfileChunk };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url?: string; lineNumber?: number };
}

/**
 * Each entry of `samples` is the id of a node, and `timeDeltas` runs parallel to it by index.
 */
interface ProfileChunk {
  cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
  timeDeltas?: number[];
}

/** Script self time by function, from the sampling profiler's chunks in the trace. */
function scriptByFunction(events: TraceEvent[]): [string, number][] {
  // Kept across chunks, because a node is described once and samples in later chunks refer to it
  // by id alone.
  const frames = new Map<number, string>();
  const time = new Map<string, number>();
  for (const event of events) {
    if (event.name !== 'ProfileChunk') continue;
    const { cpuProfile, timeDeltas = [] } = event.args?.data ?? {};
    for (const node of cpuProfile?.nodes ?? []) {
      const { functionName, url = '', lineNumber = 0 } = node.callFrame;
      const file = url.split('/').at(-1);
      // The profiler counts lines from 0, so `lineNumber` 0 in a script ending in `/a.js` is shown
      // as `a.js:1`.
      frames.set(node.id, `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`);
    }
    (cpuProfile?.samples ?? []).forEach((id, index) => {
      const name = frames.get(id) ?? '?';
      time.set(name, (time.get(name) ?? 0) + (timeDeltas[index] ?? 0));
    });
  }
  return [...time]
    .filter(([name]) => !/^\((idle|program|garbage collector)\)/.test(name))
    .sort((a, b) => b[1] - a[1]);
}

/** A trace being taken of a page, as DevTools' performance panel takes it. */
export async function startTrace(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReportEvents',
  });
  return cdp;
}

/** Ends the trace and writes it to `path` (DevTools opens it); gives its events. */
export async function stopTrace(cdp: CDPSession, path: string): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  // With `ReportEvents` the events arrive only after `Tracing.end`, so both listeners must be in
  // place before it is sent; otherwise early batches or the completion signal could be missed.
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, JSON.stringify({ traceEvents: events }));
  return events;
}

/** Work that runs script; a layout or style pass inside one was forced by it. */
const SCRIPT = new Set([
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'v8.callFunction',
  'EvaluateScript',
]);
const FORCED = new Set(['Layout', 'UpdateLayoutTree']);

/**
 * The page's main thread in the trace: self time by kind of work, the longest tasks, and the
 * layout and style passes that script forced.
 */
export function traceSummary(events: TraceEvent[]): string {
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!main) return 'no renderer main thread in the trace';
  // At equal start times the longer span comes first, so a parent is always opened before the
  // child that starts with it.
  const spans = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const self = new Map<string, number>();
  const forced = new Map<string, { count: number; time: number }>();
  const tasks: number[] = [];
  const open: { event: TraceEvent; end: number; children: number }[] = [];
  // Pops the spans that ended by `until` and books their own time. A 10 ms task holding a 6 ms
  // call that holds a 2 ms layout gives 4, 4 and 2 ms.
  const close = (until: number) => {
    while (open.length > 0 && open.at(-1)!.end <= until) {
      const { event, children } = open.pop()!;
      self.set(event.name, (self.get(event.name) ?? 0) + event.dur! - children);
    }
  };
  for (const event of spans) {
    close(event.ts);
    const parent = open.at(-1);
    // Only the direct parent is charged; charging outer spans too would subtract the same time
    // twice.
    if (parent) parent.children += event.dur!;
    else if (event.name === 'RunTask') tasks.push(event.dur!);
    // The whole stack is searched, so a layout counts as forced however deep below the script it
    // sits.
    if (FORCED.has(event.name) && open.some((outer) => SCRIPT.has(outer.event.name))) {
      const entry = forced.get(event.name) ?? { count: 0, time: 0 };
      forced.set(event.name, { count: entry.count + 1, time: entry.time + event.dur! });
    }
    open.push({ event, end: event.ts + event.dur!, children: 0 });
  }
  // Flushes the spans still open after the last event, which would otherwise be missing from the
  // totals.
  close(Infinity);
  const busiest = [...self].filter(([name]) => name !== 'RunTask').sort((a, b) => b[1] - a[1]);
  tasks.sort((a, b) => b - a);
  return [
    'main thread, self time by kind of work:',
    table([
      ['work', 'self time'],
      ...busiest.slice(0, 14).map(([name, time]) => [name, ms(time / 1000)]),
    ]),
    `tasks: ${tasks.length}, longest ${tasks
      .slice(0, 5)
      .map((time) => ms(time / 1000))
      .join(', ')}`,
    'script self time by function (sampled):',
    table([
      ['function', 'self time'],
      ...scriptByFunction(events)
        .slice(0, 16)
        .map(([name, time]) => [name, ms(time / 1000)]),
    ]),
    `forced by script: ${
      [...forced]
        .map(([name, { count, time }]) => `${name} ${count}× ${ms(time / 1000)}`)
        .join(', ') || 'none'
    }`,
  ].join('\n');
}
