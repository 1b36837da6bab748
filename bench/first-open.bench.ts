// Taken from the runtime: the benchmarks run in the app's browser-like test setup, which resolves no Node modules.
const { execFileSync } = process.getBuiltinModule('child_process') as typeof import('child_process');

interface Tap {
  ms: number;
  waitedMs: number;
  answers: number;
  fastestMs: number;
  slowestMs: number;
}
type Opens = Record<'first' | 'second', Tap>;
interface Measured {
  frameMs: number;
  rates: number[];
  byRate: Record<string, Record<string, Opens>>;
  /** A plain script loop's median time at each rate: what the throttling alone does on this machine. */
  plainLoopMs: Record<string, number>;
}

const NO_CLIFF = 4.5;
const SLOW_TAP_MS = 2000;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * The first and second open of the main taps of both roots on a production build, with the CPU slowed 1×, 4× and
 * 6× (the DevTools protocol's throttling): the time from the tap to the first frame after the next screen is in
 * the page, beside its floor (the network time of the answers it waited for, plus one frame) and its ratio to its
 * own 1× time. The screen is touched, as a phone's is. Beside them, what the throttling alone does: a plain script
 * loop's time at each rate. Each figure is the median of five runs, the rates taken in turn within a round. Goal: no
 * cliff (each 4× figure within 4.5× its 1× figure) and every tap at 4× within 2 s. The build, server and browser run
 * in a child process (bench/first-open).
 */
export default async function run(): Promise<void> {
  const out = execFileSync('node', ['bench/first-open/measure.mjs'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], timeout: 540_000 });
  const line = out.split('\n').find((l) => l.startsWith('FIRST_OPEN '));
  if (!line) throw new Error(`the first-open measurement printed no result:\n${out}`);
  const { frameMs, rates, byRate, plainLoopMs } = JSON.parse(line.slice('FIRST_OPEN '.length)) as Measured;
  const base = byRate['1'];
  console.log('Taps to the next screen on a production build, CPU slowed by the DevTools protocol (iOS, touched; the median of five runs each, fastest–slowest beside it)');
  console.log(`  the throttling alone, a plain script loop: ${rates.map((rate) => `${rate}× ${plainLoopMs[String(rate)].toFixed(1)} ms (${(plainLoopMs[String(rate)] / plainLoopMs['1']).toFixed(2)}×)`).join(', ')}`);
  const misses: string[] = [];
  for (const rate of rates) {
    console.log(`  CPU ${rate}×`);
    for (const [tap, opens] of Object.entries(byRate[String(rate)])) {
      for (const open of ['first', 'second'] as const) {
        const figure = opens[open];
        const ratio = figure.ms / base[tap][open].ms;
        console.log(
          `    ${`${tap}, ${open} open:`.padEnd(44)} ${ms(figure.ms).padStart(9)} (${figure.fastestMs.toFixed(0)}–${ms(figure.slowestMs)}); floor ${ms(figure.waitedMs + frameMs)} (${figure.answers} answers); ${ratio.toFixed(2)}× its 1× time`,
        );
        if (rate === 4 && ratio > NO_CLIFF) misses.push(`${tap}, ${open} open: ${ratio.toFixed(2)}× its 1× time`);
        if (rate === 4 && figure.ms > SLOW_TAP_MS) misses.push(`${tap}, ${open} open: ${ms(figure.ms)} at 4×`);
      }
    }
  }
  console.log(`  goal: every 4× figure within ${NO_CLIFF}× its 1× figure and every tap at 4× within ${ms(SLOW_TAP_MS)}: ${misses.length === 0 ? 'yes' : 'NO'}`);
  for (const miss of misses) console.log(`    missed: ${miss}`);
}
