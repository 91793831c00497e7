/*
 * Where the app's start-up time goes, from Chromium's performance trace: opens the web build a few
 * times against the demo shop and, for the stretch between two start-up marks (by default from
 * the fonts loaded to the first products drawn), prints what the page's main thread did: the
 * trace's own kinds of work (compiling, running script, style and layout, painting) and the
 * sampled script time by source file. An export with source maps (`expo export --source-maps`)
 * names the app's files and packages; without them every sample counts for its code file.
 * Usage:
 *   tsx bench/startup-trace.ts <dist> [runs] [from mark] [to mark]
 * Ports: BENCH_DEVSHOP_PORT (default 4320) for the demo shop (the build must point at it) and the
 * next one for the build.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { startDevshop } from '../devshop/server';
import { chromiumPath } from '../scripts/chromium';
import { serveWeb } from '../scripts/serve-web';
import { closeAll, median, newPage, run } from './support';

const DEVSHOP_PORT = Number(process.env.BENCH_DEVSHOP_PORT ?? 4320);
/**
 * blink.user_timing carries the marks that bound the stretch, and the cpu_profiler category yields
 * the Profile and ProfileChunk events behind the script samples. Without either, analyse has no
 * stretch to cut or no samples to share out.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'v8',
  'disabled-by-default-v8.compile',
  'disabled-by-default-v8.cpu_profiler',
  'toplevel',
];

/**
 * Times (ts, dur) are in microseconds, hence the divisions by 1000 below. Only complete events (ph
 * 'X') have a dur; thread names come as metadata events (ph 'M').
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/** Where in the sources a bundle's position lies: a package's name, or the app's file. */
function sourceNamer(
  dist: string,
): (url: string, line: number, column: number, functionName?: string) => string {
  // Null records that a file has no map, so the disk is looked at once per file and a large map is
  // parsed once, however many samples fall in it.
  const consumers = new Map<string, SourceMapConsumer | null>();
  return (url, line, column, functionName) => {
    if (!url) return '(native)';
    const file = url.replace(/^https?:\/\/[^/]+/, '');
    if (!consumers.has(file)) {
      const mapFile = path.join(dist, file + '.map');
      consumers.set(
        file,
        existsSync(mapFile)
          ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap)
          : null,
      );
    }
    const consumer = consumers.get(file);
    if (!consumer) return file;
    // The profiler counts lines from 0 and the source map from 1, while both count columns from 0;
    // without the + 1 every sample would be looked up one line too high.
    const original = consumer.originalPositionFor({ line: line + 1, column });
    if (!original.source) return file;
    if (functionName !== undefined)
      return `${original.source.replace(/^.*?\/(node_modules|src)\//, '$1/')}:${original.line} ${original.name ?? functionName}`;
    // The first node_modules in the path decides, so node_modules/a/node_modules/b counts for a.
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(original.source);
    return pkg ? pkg[1] : original.source.replace(/^.*?\/src\//, 'src/');
  };
}

type Tally = Map<string, number>;
const add = (tally: Tally, key: string, ms: number) => tally.set(key, (tally.get(key) ?? 0) + ms);

/** The work of one opening, in ms: trace kinds (self time) and script samples by source. */
function analyse(
  events: TraceEvent[],
  from: string,
  to: string,
  name: (url: string, line: number, column: number, functionName?: string) => string,
): {
  span: number;
  marks: Record<string, number>;
  kinds: Tally;
  sources: Tally;
  functions: Tally;
} | null {
  // The first mark of each name bounds the stretch. If one is missing the result is null and main
  // leaves that opening out of the medians.
  const fromMark = events.find((e) => e.cat.includes('blink.user_timing') && e.name === from);
  const toMark = events.find((e) => e.cat.includes('blink.user_timing') && e.name === to);
  if (!fromMark || !toMark) return null;
  // The process that set the mark is the page's renderer; thread ids are looked up within it, as
  // the trace also holds other processes.
  const pid = fromMark.pid;
  const mainTid = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain',
  )?.tid;
  const start = fromMark.ts;
  const end = toMark.ts;
  const navigation = events.find(
    (e) => e.pid === pid && e.cat.includes('blink.user_timing') && e.name === 'navigationStart',
  );
  // Milliseconds since navigationStart, keeping the first time a name was marked; without a
  // navigationStart the record stays empty.
  const marks: Record<string, number> = {};
  for (const e of events) {
    if (e.pid === pid && e.cat.includes('blink.user_timing') && navigation && e.name !== 'navigationStart')
      marks[e.name] ??= (e.ts - navigation.ts) / 1000;
  }

  // Self time of the main thread's complete events, clipped to the stretch.
  const kinds: Tally = new Map();
  // Slices that merely overlap the stretch are kept and clipped later. On equal starts the longer
  // comes first, so that a parent is on the stack before the child that began with it.
  const slices = events
    .filter((e) => e.pid === pid && e.tid === mainTid && e.ph === 'X' && e.dur !== undefined)
    .filter((e) => e.ts < end && e.ts + e.dur! > start)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const stack: { event: TraceEvent; childTime: number }[] = [];
  // The part of an event inside the stretch: for a stretch of 1000 to 5000, an event at 500
  // lasting 1000 counts 500.
  const clip = (e: TraceEvent) => Math.max(0, Math.min(end, e.ts + e.dur!) - Math.max(start, e.ts));
  // Self time is the clipped length less that of the direct children: 10 ms holding children of 3
  // and 4 ms leaves 3 ms.
  const close = (frame: { event: TraceEvent; childTime: number }) =>
    add(kinds, frame.event.name, (clip(frame.event) - frame.childTime) / 1000);
  for (const event of slices) {
    // Whatever ended by this event's start cannot contain it, so after the pops the top of the
    // stack is its direct parent.
    while (stack.length && stack[stack.length - 1].event.ts + stack[stack.length - 1].event.dur! <= event.ts)
      close(stack.pop()!);
    // Only the direct parent is charged; the grandparent has already been charged with the
    // parent's whole length, so charging it again would subtract the time twice.
    if (stack.length) stack[stack.length - 1].childTime += clip(event);
    stack.push({ event, childTime: 0 });
  }
  while (stack.length) close(stack.pop()!);

  // Script samples of the main thread's profile.
  const sources: Tally = new Map();
  const functions: Tally = new Map();
  const profile = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === mainTid);
  if (profile) {
    // Nodes are gathered across chunks, because a sample may point to a node sent in an earlier
    // one.
    const nodes = new Map<number, ProfileNode>();
    // A running clock: each delta is added to the previous sample's time and carries over between
    // chunks, so they must be read in trace order.
    let time = profile.args?.data?.startTime ?? 0;
    const samples: { node: number; time: number }[] = [];
    for (const chunk of events.filter(
      (e) => e.name === 'ProfileChunk' && e.pid === pid && e.id === profile.id,
    )) {
      const data = chunk.args?.data;
      for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
      const ids = data?.cpuProfile?.samples ?? [];
      const deltas = data?.timeDeltas ?? [];
      ids.forEach((node, i) => {
        time += deltas[i] ?? 0;
        samples.push({ node, time });
      });
    }
    // A sample stands for the time until the next one: samples at 1000 and 1200 give the first 0.2
    // ms. The last has no successor and only closes the one before it.
    for (let i = 0; i + 1 < samples.length; i++) {
      const { node, time: at } = samples[i];
      if (at < start || at >= end) continue;
      const frame = nodes.get(node)?.callFrame;
      if (!frame) continue;
      // Frames without a URL are the engine's own, such as "(idle)" or "(garbage collector)", and
      // keep that name as their key in both tallies.
      const key = frame.url
        ? name(frame.url, frame.lineNumber, frame.columnNumber)
        : frame.functionName || '(native)';
      add(sources, key, (samples[i + 1].time - at) / 1000);
      add(
        functions,
        frame.url
          ? name(frame.url, frame.lineNumber, frame.columnNumber, frame.functionName || '(anonymous)')
          : key,
        (samples[i + 1].time - at) / 1000,
      );
    }
  }
  return { span: (end - start) / 1000, marks, kinds, sources, functions };
}

function printTally(title: string, tallies: Tally[], limit: number): void {
  // A key absent from an opening counts as 0 there, so work seen in one opening of three has a
  // median of 0 and falls under the 0.5 ms floor. As each row is its own median, the rows need not
  // add up to the span.
  const keys = new Set(tallies.flatMap((tally) => [...tally.keys()]));
  const rows = [...keys]
    .map((key) => [key, median(tallies.map((tally) => tally.get(key) ?? 0)) ?? 0] as const)
    .filter(([, ms]) => ms >= 0.5)
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit);
  console.log(`\n${title} (median ms)`);
  for (const [key, ms] of rows) console.log(`${ms.toFixed(1).padStart(8)}  ${key}`);
}

async function main(): Promise<void> {
  const [dist, runsText = '5', from = 'fonts-loaded', to = 'products-drawn'] = process.argv.slice(2);
  if (!dist) throw new Error('usage: tsx bench/startup-trace.ts <dist> [runs] [from mark] [to mark]');
  const runs = Number(runsText);
  const name = sourceNamer(dist);
  const shop = await startDevshop({ port: DEVSHOP_PORT, products: 300 });
  const server: Server = await serveWeb(dist, DEVSHOP_PORT + 1);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const results: NonNullable<ReturnType<typeof analyse>>[] = [];
    for (let run = 0; run < runs; run++) {
      const page = await newPage(browser);
      // Tracing starts before the navigation, so that navigationStart, which the marks are
      // measured from, is in the trace.
      await browser.startTracing(page, { categories: CATEGORIES });
      await page.goto(`http://127.0.0.1:${DEVSHOP_PORT + 1}/`);
      // An opening that never sets the end mark throws here after 60 s and ends the whole run,
      // through the finally below.
      await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, to, {
        timeout: 60_000,
      });
      await page.waitForTimeout(300);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
        traceEvents: TraceEvent[];
      };
      await page.context().close();
      const result = analyse(trace.traceEvents, from, to, name);
      if (result) results.push(result);
    }
    console.log(
      `${from} → ${to}: median ${median(results.map((r) => r.span))?.toFixed(0)} ms over ${results.length} openings`,
    );
    // These are printed whatever stretch was asked for. Unlike in the tallies, an opening without
    // the mark is left out of its median, not counted as 0.
    const markNames = ['products-requested', 'fonts-loaded', 'products-drawn', 'identity-first'];
    for (const mark of markNames)
      console.log(
        `  ${mark.padEnd(22)} ${median(results.map((r) => r.marks[mark]).filter((v) => v !== undefined))?.toFixed(0)} ms`,
      );
    printTally(
      'main thread, by kind of work (self time)',
      results.map((r) => r.kinds),
      25,
    );
    printTally(
      'script samples, by source',
      results.map((r) => r.sources),
      40,
    );
    printTally(
      'script samples, by function',
      results.map((r) => r.functions),
      40,
    );
  } finally {
    await closeAll(browser, [server], shop);
  }
}

run(main);
