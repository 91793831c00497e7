/*
 * Checks the rules by which benchmark figures are judged, printed, combined over rounds and runs,
 * and kept between runs. Most tests build figures in memory and compare the printed text or the
 * verdict. The last two write files with recordFigures into a fresh temporary folder, then read
 * them back with readFigures, so they also cover what survives the trip. The run number reaches
 * recordFigures through process.env.BENCH_RUN, which the whole process shares: it has to be set
 * before each recording and is deleted afterwards.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  figureLine,
  missingRuns,
  notMeasured,
  ratioFigure,
  readFigures,
  recordFigures,
  summaryTable,
  verdict,
  type Figure,
} from '../figures';

/**
 * Defaults to a ratio with a bound of 1.5, so a test names just what it changes. The spread comes
 * last and copies undefined too: `{ max: undefined }` takes the bound away.
 */
const figure = (value: number | null, more: Partial<Figure> = {}): Figure => ({
  name: 'home with products, against the floor',
  unit: 'ratio',
  value,
  rounds: [],
  parts: {},
  max: 1.5,
  ...more,
});

describe('a bound', () => {
  // The bound is inclusive: 1.5 against 1.5 holds. A value that is null, NaN or infinite is "not
  // measured" even without a bound, so a failed division is not taken for a result.
  it.each([
    [1.2, 1.5, 'holds'],
    [1.5, 1.5, 'holds'],
    [1.51, 1.5, 'falls short'],
    [650, 400, 'falls short'],
    [3.4, undefined, 'reported'],
    [null, 1.5, 'not measured'],
    [NaN, 1.5, 'not measured'],
    [Infinity, undefined, 'not measured'],
  ] as const)('%p against at most %p: %s', (value, max, said) => {
    expect(verdict(value, max)).toBe(said);
  });

  it('is printed beside its figure, with the unit and the reason a figure is missing', () => {
    // Ratios are printed with two decimals, KB as whole numbers (656.4 becomes 656). The closing $
    // in each pattern ensures that nothing follows the verdict or its reason.
    expect(figureLine(figure(1.62))).toMatch(/1\.62\s+≤ 1\.50\s+falls short$/);
    expect(figureLine({ ...figure(656.4), name: 'JavaScript before home', unit: 'KB', max: 400 })).toMatch(
      /656 KB\s+≤ 400 KB\s+falls short$/,
    );
    expect(figureLine(notMeasured('coupon box', 'ratio', 1.5, 'no round finished'))).toMatch(
      /-\s+≤ 1\.50\s+not measured: no round finished$/,
    );
    expect(figureLine(figure(3.3, { max: undefined }))).toMatch(/3\.30\s+no bound\s+reported$/);
  });
});

describe('a ratio taken within each round', () => {
  it("is the median of the rounds' own ratios, not the ratio of the medians", () => {
    // Medians of the sides are 600 / 400 = 1.5; the rounds' ratios are 1.2, 1.25 and 2.
    const made = ratioFigure(
      'home',
      [
        { measure: 600, yardstick: 500 },
        { measure: 500, yardstick: 400 },
        { measure: 800, yardstick: 400 },
      ],
      ['app', 'floor'],
      1.5,
    );
    expect(made.rounds).toEqual([1.2, 1.25, 2]);
    expect(made.value).toBe(1.25);
    // Each part is the median of its own side, so the parts need not divide to the value beside
    // them.
    expect(made.parts).toEqual({ app: 600, floor: 400 });
  });

  it('leaves out a round that lacks a side, and is not measured when none has both', () => {
    // Three unusable rounds: no yardstick, no measure, and a yardstick of 0, which would divide to
    // Infinity. Only the round added below counts, 450 / 300 = 1.5.
    const pairs = [{ measure: 600 }, { yardstick: 400 }, { measure: 500, yardstick: 0 }];
    expect(ratioFigure('home', [...pairs, { measure: 450, yardstick: 300 }], ['a', 'b']).rounds).toEqual([
      1.5,
    ]);
    const none = ratioFigure('home', pairs, ['a', 'b'], 1.5);
    expect(none.value).toBeNull();
    expect(verdict(none.value, none.max)).toBe('not measured');
  });
});

describe('the summary', () => {
  // Finds a row by its whole first cell, closing bar included, so a longer name with the same
  // beginning does not match. Gives undefined when there is no such row.
  const rowOf = (text: string, name: string) =>
    text.split('\n').find((line) => line.startsWith(`| ${name} |`));

  it('gives min / median / max over the runs, each run by its own figure', () => {
    // The rounds reach 0.1 to either side of each run's figure. Were they pooled, the row would
    // read from 1.38 to 1.71 instead of 1.48 to 1.61.
    const runs = [1.48, 1.61, 1.52].map((value, i) =>
      figure(value, { rounds: [value - 0.1, value, value + 0.1], parts: { app: 600 + i * 10, floor: 400 } }),
    );
    const { text, holds } = summaryTable(runs);
    // The verdict follows the median of the runs: 1.52 is over 1.50, although the run at 1.48
    // holds. The parts are medians too, 610 out of 600, 610 and 620.
    expect(rowOf(text, runs[0].name)).toBe(
      '| home with products, against the floor | app 610 ms, floor 400 ms | 1.48 / 1.52 / 1.61 | 3 of 3 runs | ≤ 1.50 | falls short |',
    );
    expect(holds).toBe(false);
  });

  it("gives a single run's spread over its rounds, its verdict by the run's figure", () => {
    // One round at 1.7 is over the bound, but the run's figure of 1.4 decides.
    const { text, holds } = summaryTable([figure(1.4, { rounds: [1.3, 1.4, 1.7] })]);
    expect(rowOf(text, figure(0).name)).toContain('| 1.30 / 1.40 / 1.70 | 3 rounds | ≤ 1.50 | holds |');
    expect(holds).toBe(true);
  });

  // One bounded figure that falls short or was not measured fails the whole summary. A figure
  // without a bound cannot fail it, however large it is.
  it.each([
    [
      'a figure without a bound',
      [figure(3.5, { name: 'home, against the blank app', max: undefined })],
      true,
    ],
    ['a figure that holds', [figure(1.2)], true],
    [
      'one that falls short beside one that holds',
      [figure(1.2), figure(450, { name: 'JS', unit: 'KB', max: 400 })],
      false,
    ],
    ['one not measured in any run', [notMeasured('coupon box', 'ratio', 1.5, 'no round finished')], false],
  ])('holds or not: %s', (_case, figures, holds) => {
    expect(summaryTable(figures).holds).toBe(holds);
  });

  it('counts a run that measured nothing among the runs, and a measure that left no figures as not measured', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'bench-figures-'));
    process.env.BENCH_RUN = '1';
    recordFigures('catalogue', [figure(1.3)], folder);
    process.env.BENCH_RUN = '2';
    recordFigures(
      'catalogue',
      [figure(null, { failure: 'home (app): no product shown within 60 s' })],
      folder,
    );
    delete process.env.BENCH_RUN;
    // The figures read back and the entries for absent runs go into one list, because summaryTable
    // knows only what it is given. "orders" recorded nothing, so it gets a row for each of the 2
    // runs.
    const figures = [
      ...readFigures(folder, ['catalogue']),
      ...missingRuns(folder, 2, ['catalogue', 'orders']),
    ];
    const { text, holds } = summaryTable(figures);
    // The failed second run counts in "1 of 2" but not in min / median / max. Its reason is still
    // printed after the verdict, so the loss stays visible.
    expect(rowOf(text, figure(0).name)).toContain(
      '| 1.30 / 1.30 / 1.30 | 1 of 2 runs | ≤ 1.50 | holds (home (app): no product shown within 60 s) |',
    );
    expect(rowOf(text, 'orders (run 1)')).toContain('not measured (the measure did not finish)');
    expect(rowOf(text, 'orders (run 2)')).toBeDefined();
    expect(holds).toBe(false);
  });

  it("lists each run's measures in the order the bench runs them", () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'bench-figures-'));
    // Recorded out of order, so the result cannot come from the order of writing. Run 10 shows
    // that runs sort as numbers: as text, "10" would come before "2".
    for (const [run, bench] of [
      ['2', 'bundle'],
      ['1', 'orders'],
      ['1', 'bundle'],
      ['10', 'bundle'],
    ]) {
      process.env.BENCH_RUN = run;
      recordFigures(bench, [figure(1, { name: `${bench} ${run}` })], folder);
    }
    delete process.env.BENCH_RUN;
    // Runs come first, then the measures within a run, in the order of the list passed here.
    expect(readFigures(folder, ['bundle', 'orders']).map((f) => f.name)).toEqual([
      'bundle 1',
      'orders 1',
      'bundle 2',
      'bundle 10',
    ]);
  });
});
