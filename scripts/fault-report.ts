/*
 * The fault report: runs the fault matrix, the bad-input doors and the secrets (the "matrix"
 * project of playwright.config.ts) through scripts/e2e.sh, then prints what held. The operations
 * table has a row per operation and road and a column per fault kind; the doors tables a row per
 * door (link path, device-store key, shop answer, payment message, secret) and a column per kind
 * of bad input. Totals follow, and the exit status is not 0 when a cell failed.
 *
 *   npx tsx scripts/fault-report.ts              run, then report
 *   npx tsx scripts/fault-report.ts --from FILE  report a Playwright JSON report already written
 *
 * Other arguments go to `playwright test`.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface Annotation {
  type: string;
  description?: string;
}
interface JsonResult {
  status: string;
  annotations?: Annotation[];
}
interface JsonTest {
  status: 'expected' | 'unexpected' | 'flaky' | 'skipped';
  annotations?: Annotation[];
  results: JsonResult[];
}
interface JsonSpec {
  title: string;
  tests: JsonTest[];
}
interface JsonSuite {
  specs?: JsonSpec[];
  suites?: JsonSuite[];
}

type Outcome = 'held' | 'flaky' | 'FAILED' | 'skipped';

interface Cell {
  table: 'faults' | 'doors';
  row: string;
  column: string;
  title: string;
  outcome: Outcome;
  orders?: { placed: number; expected: number };
}

function specsOf(suite: JsonSuite): JsonSpec[] {
  return [...(suite.specs ?? []), ...(suite.suites ?? []).flatMap(specsOf)];
}

function readCells(report: { suites: JsonSuite[] }): Cell[] {
  const cells: Cell[] = [];
  for (const spec of report.suites.flatMap(specsOf)) {
    for (const test of spec.tests) {
      const notes = [...(test.annotations ?? []), ...test.results.flatMap((r) => r.annotations ?? [])];
      const cell = notes.find((n) => n.type === 'cell');
      if (!cell?.description) continue;
      const { table, row, column } = JSON.parse(cell.description) as Pick<Cell, 'table' | 'row' | 'column'>;
      const orders = notes.filter((n) => n.type === 'orders' && n.description).pop();
      const outcome: Outcome =
        test.status === 'expected'
          ? 'held'
          : test.status === 'flaky'
            ? 'flaky'
            : test.status === 'skipped'
              ? 'skipped'
              : 'FAILED';
      cells.push({
        table,
        row,
        column,
        title: spec.title,
        outcome,
        ...(orders?.description ? { orders: JSON.parse(orders.description) as Cell['orders'] } : {}),
      });
    }
  }
  return cells;
}

function pad(text: string, width: number): string {
  // Japanese and other wide characters take two columns of a terminal.
  const wide = [...text].filter((c) => /[\u1100-\uffff]/.test(c)).length;
  return text + ' '.repeat(Math.max(0, width - text.length - wide));
}

function printTable(title: string, cells: Cell[], columns: string[]): void {
  const rows = [...new Set(cells.map((c) => c.row))];
  const rowWidth = Math.max(title.length, ...rows.map((r) => r.length));
  const widths = columns.map((c) => Math.max(c.length, 6));
  const line = (first: string, rest: string[]) =>
    `| ${pad(first, rowWidth)} | ${rest.map((t, i) => pad(t, widths[i])).join(' | ')} |`;
  console.log(line(title, columns));
  console.log(`|${'-'.repeat(rowWidth + 2)}|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) {
    const own = cells.filter((c) => c.row === row);
    console.log(
      line(
        row,
        columns.map((column) => {
          const here = own.filter((c) => c.column === column);
          if (here.length === 0) return '';
          const failed = here.filter((c) => c.outcome === 'FAILED').length;
          // A cell that held only on a retry says so in the table too: a retry is the exception.
          const retried = here.some((c) => c.outcome === 'flaky');
          const word = failed
            ? 'FAILED'
            : here.every((c) => c.outcome === 'skipped')
              ? 'skipped'
              : retried
                ? 'retried'
                : 'held';
          return here.length > 1 ? `${word} ${here.length - failed}/${here.length}` : word;
        }),
      ),
    );
  }
  console.log('');
}

function report(cells: Cell[]): number {
  const faults = cells.filter((c) => c.table === 'faults');
  const doors = cells.filter((c) => c.table === 'doors');
  const kinds = ['500 + message', '500 bare', 'not JSON', 'too slow', 'no connection'];
  console.log('');
  // Faults that only some rows take (an order placed, then its answer lost) follow the five.
  const more = [...new Set(faults.map((c) => c.column))].filter((c) => !kinds.includes(c));
  printTable('operation @ road', faults, [...kinds, ...more]);
  const groups = [...new Set(doors.map((c) => c.row.split(' ')[0]))];
  for (const group of groups) {
    const own = doors.filter((c) => c.row.split(' ')[0] === group);
    printTable(`${group} (door)`, own, [...new Set(own.map((c) => c.column))]);
  }

  const ran = (list: Cell[]) => list.filter((c) => c.outcome !== 'skipped');
  const held = (list: Cell[]) => list.filter((c) => c.outcome === 'held' || c.outcome === 'flaky');
  const placed = cells.reduce((sum, c) => sum + (c.orders?.placed ?? 0), 0);
  const expected = cells.reduce((sum, c) => sum + (c.orders?.expected ?? 0), 0);
  console.log(`faults injected: ${ran(faults).length}, held: ${held(faults).length}`);
  console.log(`bad inputs tried: ${ran(doors).length}, held: ${held(doors).length}`);
  console.log(`orders placed: ${placed}, against at most ${expected} expected`);
  const flaky = cells.filter((c) => c.outcome === 'flaky');
  console.log(`held on a retry: ${flaky.length ? flaky.map((c) => c.title).join('; ') : 'none'}`);
  const failed = cells.filter((c) => c.outcome === 'FAILED');
  for (const cell of failed) console.log(`FAILED: ${cell.title}`);
  return failed.length === 0 && placed <= expected ? 0 : 1;
}

function main(): number {
  const args = process.argv.slice(2);
  const from = args.indexOf('--from');
  let file: string;
  if (from >= 0) {
    file = args[from + 1];
  } else {
    file = path.join(mkdtempSync(path.join(tmpdir(), 'vurta-fault-report-')), 'report.json');
    const run = spawnSync('bash', ['scripts/e2e.sh', '--project', 'matrix', ...args], {
      stdio: 'inherit',
      env: { ...process.env, E2E_JSON_REPORT: file },
    });
    if (run.error) throw run.error;
  }
  let json: { suites: JsonSuite[] };
  try {
    json = JSON.parse(readFileSync(file, 'utf8')) as { suites: JsonSuite[] };
  } catch (error) {
    console.error(`fault report: no report to read at ${file} (${String(error)})`);
    return 1;
  }
  return report(readCells(json));
}

process.exit(main());
