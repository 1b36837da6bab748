// Writes e2e/durations.json, the journey files' last known durations, from the report of a whole journey run
// (test-results/e2e.json, as `npm run e2e` writes it). The journeys' sequencer starts the slowest files first by
// it. A file the report has no time for keeps its last one; a file no longer there is dropped.
// `node dev/tools/e2eDurations.mjs <report>… --some` takes runs of a few files (see below).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = process.cwd();
const reportFiles = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const tableFile = path.join(root, 'e2e/durations.json');

const reports = (reportFiles.length > 0 ? reportFiles : ['test-results/e2e.json']).map((file) => JSON.parse(readFileSync(path.join(root, file), 'utf8')));
const table = existsSync(tableFile) ? JSON.parse(readFileSync(tableFile, 'utf8')) : {};
const timed = reports.flatMap((report) => report.testResults ?? []).flatMap((file) => {
  const duration = Math.round(file.endTime - file.startTime);
  return Number.isFinite(duration) && duration > 0 ? [[path.relative(root, file.name).split(path.sep).join('/'), duration]] : [];
});
// `--some`: the reports (one or more, of runs alike) are of a few files only, on a machine that may be busier or
// quieter than the table's run. Their figures are put on the table's scale, by the median ratio of the files timed
// in both (at least three), so that the sequencer's order still compares like with like.
let scale = 1;
if (process.argv.includes('--some')) {
  const ratios = timed.filter(([file]) => typeof table[file] === 'number' && table[file] > 0).map(([file, duration]) => table[file] / duration).sort((a, b) => a - b);
  if (ratios.length < 3) throw new Error(`--some: only ${ratios.length} of the report's files are in the table; time at least three of them with the new ones`);
  scale = ratios[Math.floor(ratios.length / 2)];
  console.log(`a run of some files: its figures taken ${scale.toFixed(2)}× onto the table's scale (the median of ${ratios.length} files timed in both)`);
}
for (const [file, duration] of timed) table[file] = Math.round(duration * scale);
const kept = Object.keys(table)
  .filter((file) => existsSync(path.join(root, file)))
  .sort();
writeFileSync(tableFile, `${JSON.stringify(Object.fromEntries(kept.map((file) => [file, table[file]])), null, 2)}\n`);
console.log(`${kept.length} journey files timed in ${path.relative(root, tableFile)}`);
