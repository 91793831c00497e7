/*
 * The figures the benchmarks report and the bounds they are held to. Each benchmark prints its
 * figures with "holds" or "falls short" beside them and leaves them in the run's figures folder
 * (BENCH_FIGURES, set by scripts/bench.sh); bench/summary.ts reads them all at the end, prints
 * one table and fails the run when a figure falls short or could not be measured.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export type Unit = 'ratio' | 'KB' | 'ms';

export interface Figure {
  /** What it measures, as the summary names it. */
  name: string;
  unit: Unit;
  /** The figure of this run (the median of its rounds), or null when it could not be measured. */
  value: number | null;
  /** Each round's own value, where the rounds give one (a ratio taken within one round). */
  rounds: number[];
  /** What it was set against in the same run, by name: the measure itself and its yardsticks. */
  parts: Record<string, number>;
  /** The largest value that holds; a figure without one is reported beside the others. */
  max?: number;
  /** Why it could not be measured. */
  failure?: string;
}

export type Verdict = 'holds' | 'falls short' | 'reported' | 'not measured';

export function verdict(value: number | null | undefined, max: number | undefined): Verdict {
  if (value === null || value === undefined || !Number.isFinite(value)) return 'not measured';
  if (max === undefined) return 'reported';
  return value <= max ? 'holds' : 'falls short';
}

export function median(values: number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: number[]): Spread | undefined {
  const finite = values.filter((v) => Number.isFinite(v));
  if (finite.length === 0) return undefined;
  return { min: Math.min(...finite), median: median(finite)!, max: Math.max(...finite) };
}

const decimals = (unit: Unit) => (unit === 'ratio' ? 2 : 0);

export function formatValue(value: number | null | undefined, unit: Unit): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '-';
  const text = value.toFixed(decimals(unit));
  return unit === 'ratio' ? text : `${text} ${unit}`;
}

export function formatBound(max: number | undefined, unit: Unit): string {
  return max === undefined ? 'no bound' : `≤ ${formatValue(max, unit)}`;
}

/** One figure as a benchmark prints it: the value, the bound and the verdict. */
export function figureLine(figure: Figure): string {
  const value = formatValue(figure.value, figure.unit);
  const said = verdict(figure.value, figure.max);
  const why = figure.failure ? `: ${figure.failure}` : '';
  return `${figure.name.padEnd(58)} ${value.padStart(9)}   ${formatBound(figure.max, figure.unit).padEnd(10)} ${said}${why}`;
}

/** A figure of a run that stopped before it could be taken. */
export function notMeasured(name: string, unit: Unit, max: number | undefined, failure: string): Figure {
  return { name, unit, value: null, rounds: [], parts: {}, max, failure };
}

/** The same figure over the runs of one bench: one entry per run, in the order they ran. */
export interface SummaryRow {
  name: string;
  unit: Unit;
  max?: number;
  runs: Figure[];
}

/** Groups the figures of several runs by name, keeping the order in which they first came. */
export function gatherRuns(figures: Figure[]): SummaryRow[] {
  const rows = new Map<string, SummaryRow>();
  for (const figure of figures) {
    const row = rows.get(figure.name) ?? { name: figure.name, unit: figure.unit, max: figure.max, runs: [] };
    row.max ??= figure.max;
    row.runs.push(figure);
    rows.set(figure.name, row);
  }
  return [...rows.values()];
}

/**
 * What a row stands on: over several runs, each run's figure; in a single run, its rounds (the
 * run's figure when the rounds give none). The verdict goes by the median.
 */
export function rowSpread(row: SummaryRow): { over: string; spread?: Spread } {
  const measured = row.runs.filter((run) => run.value !== null);
  if (row.runs.length > 1)
    return {
      over: `${measured.length} of ${row.runs.length} runs`,
      spread: spread(measured.map((run) => run.value!)),
    };
  const only = measured[0];
  if (!only) return { over: '1 run' };
  if (only.rounds.length > 1) {
    const rounds = spread(only.rounds)!;
    return { over: `${only.rounds.length} rounds`, spread: { ...rounds, median: only.value! } };
  }
  return { over: '1 run', spread: { min: only.value!, median: only.value!, max: only.value! } };
}

/** The median of each part over the runs that measured it, as "app 612 ms, floor 402 ms". */
export function formatParts(row: SummaryRow): string {
  const names = [...new Set(row.runs.flatMap((run) => Object.keys(run.parts)))];
  const unit = row.unit === 'ratio' ? 'ms' : row.unit;
  return names
    .map((name) => {
      const values = row.runs.flatMap((run) => (name in run.parts ? [run.parts[name]] : []));
      return `${name} ${formatValue(median(values), unit)}`;
    })
    .join(', ');
}

/** The closing table, and whether every figure with a bound holds. */
export function summaryTable(figures: Figure[]): { text: string; holds: boolean } {
  const rows = gatherRuns(figures);
  const lines = [
    '| figure | measured, and yardsticks (median) | min / median / max | over | bound | verdict |',
    '|---|---|---|---|---|---|',
  ];
  let holds = true;
  for (const row of rows) {
    const { over, spread: s } = rowSpread(row);
    const said = verdict(s?.median, row.max);
    if (said === 'falls short' || said === 'not measured') holds = false;
    const range = s ? [s.min, s.median, s.max].map((v) => formatValue(v, row.unit)).join(' / ') : '-';
    const failures = [...new Set(row.runs.flatMap((run) => (run.failure ? [run.failure] : [])))];
    const why = failures.length ? ` (${failures.join('; ')})` : '';
    lines.push(
      `| ${row.name} | ${formatParts(row) || '-'} | ${range} | ${over} | ${formatBound(row.max, row.unit)} | ${said}${why} |`,
    );
  }
  return { text: lines.join('\n'), holds };
}

/** Leaves a benchmark's figures in the run's figures folder, when the run has one. */
export function recordFigures(bench: string, figures: Figure[], folder = process.env.BENCH_FIGURES): void {
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  const run = process.env.BENCH_RUN ?? '1';
  writeFileSync(path.join(folder, `run${run}-${bench}.json`), JSON.stringify(figures, null, 2));
}

/**
 * Every figure left in a figures folder, runs in order; within a run, the measures in the order
 * given (the others after them).
 */
export function readFigures(folder: string, benches: string[] = []): Figure[] {
  const rank = (file: string) => {
    const found = /^run(\d+)-(.+)\.json$/.exec(file);
    const bench = benches.indexOf(found?.[2] ?? '');
    return [Number(found?.[1] ?? 0), bench < 0 ? benches.length : bench] as const;
  };
  const files = readdirSync(folder)
    .filter((file) => file.endsWith('.json'))
    .sort((a, b) => {
      const [ra, ba] = rank(a);
      const [rb, bb] = rank(b);
      return ra - rb || ba - bb || a.localeCompare(b);
    });
  return files.flatMap((file) => JSON.parse(readFileSync(path.join(folder, file), 'utf8')) as Figure[]);
}

/** A figure standing for every measure that left nothing in a run. */
export function missingRuns(folder: string, runs: number, benches: string[]): Figure[] {
  const missing: Figure[] = [];
  for (let run = 1; run <= runs; run++)
    for (const bench of benches)
      if (!existsSync(path.join(folder, `run${run}-${bench}.json`)))
        missing.push(notMeasured(`${bench} (run ${run})`, 'ratio', undefined, 'the measure did not finish'));
  return missing;
}

/** Prints a benchmark's figures, leaves them for the summary, and says whether they all hold. */
export function reportFigures(bench: string, figures: Figure[]): boolean {
  console.log('\nfigure                                                         value   bound      verdict');
  for (const figure of figures) console.log(figureLine(figure));
  recordFigures(bench, figures);
  return figures.every((figure) => {
    const said = verdict(figure.value, figure.max);
    return said === 'holds' || said === 'reported';
  });
}

/**
 * A ratio taken within each round: the measure against its yardstick of the same round. The
 * figure is the median of the rounds' ratios; its parts the medians of both sides.
 */
export function ratioFigure(
  name: string,
  pairs: { measure?: number; yardstick?: number }[],
  labels: [measure: string, yardstick: string],
  max?: number,
): Figure {
  const both = pairs.filter(
    (p): p is { measure: number; yardstick: number } =>
      Number.isFinite(p.measure) && Number.isFinite(p.yardstick) && p.yardstick! > 0,
  );
  if (both.length === 0) return notMeasured(name, 'ratio', max, 'no round measured both sides');
  const rounds = both.map((p) => p.measure / p.yardstick);
  return {
    name,
    unit: 'ratio',
    value: median(rounds)!,
    rounds,
    parts: {
      [labels[0]]: median(both.map((p) => p.measure))!,
      [labels[1]]: median(both.map((p) => p.yardstick))!,
    },
    max,
  };
}
