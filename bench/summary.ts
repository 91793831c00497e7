/*
 * The closing table of a benchmark run: every figure the measures left in the run's figures
 * folder (scripts/bench.sh sets BENCH_FIGURES), with its yardsticks, min / median / max over the
 * runs (or over the rounds of a single run), its bound and whether it holds. A measure that left
 * no figures in a run did not finish, and says so. Ends with 1 when a figure falls short or could
 * not be measured. Usage:
 *   tsx bench/summary.ts <figures folder> <runs> <bench name> ...
 */
import { missingRuns, readFigures, summaryTable } from './figures';

const [folder, runsText = '1', ...benches] = process.argv.slice(2);
if (!folder) throw new Error('usage: tsx bench/summary.ts <figures folder> <runs> <bench name> ...');
const figures = [...readFigures(folder, benches), ...missingRuns(folder, Number(runsText), benches)];
const { text, holds } = summaryTable(figures);
console.log(`\nsummary (${runsText} run${runsText === '1' ? '' : 's'})\n${text}`);
console.log(holds ? '\nevery figure holds' : '\nnot every figure holds (see the verdicts above)');
process.exit(holds ? 0 : 1);
