import { QUICK } from './support/quick';
// Taken from the runtime: the benchmarks run in the app's browser-like test setup, which resolves no Node modules.
const { execFileSync } = process.getBuiltinModule('child_process') as typeof import('child_process');

interface Tap {
  ms: number;
  waitedMs: number;
  answers: number;
  fastestMs: number;
  slowestMs: number;
  /** The longest main-thread task once the screen was drawn (the median run's of them), and the worst run's. */
  longestTaskMs: number;
  worstTaskMs: number;
}
type Opens = Partial<Record<'first' | 'second', Tap>>;
interface Measured {
  frameMs: number;
  rates: number[];
  byRate: Record<string, Record<string, Opens>>;
  /** A plain script loop's median time at each rate: what the throttling alone does on this machine. */
  plainLoopMs: Record<string, number>;
  /** With BENCH_BASE, the base revision's build, timed in the same rounds. */
  base?: { name: string; byRate: Record<string, Record<string, Opens>> };
}

/** Every tap's next screen at 4× within this, beside what the app itself waits for on the way. */
const TAP_GOAL_MS = 500;
/** No main-thread task longer than this once the screen is drawn: the screen answers a touch at once. */
const TASK_GOAL_MS = 200;
/** Where the app itself waits before the next screen, by the tap's name (its platform first). */
const OWN_WAITS: Array<{ tap: RegExp; ms: number; what: string }> = [
  { tap: /^android: role card → attendance prompt$/, ms: 1000, what: "the Android attendance gate's 1,000 ms" },
  // The prompt is shown once the attendance event's delay has passed (ATTENDANCE_EVENT_DELAY_MS).
  { tap: /^ios: role card → attendance prompt$/, ms: 500, what: "the attendance event's 500 ms" },
  // The form's edge passes the same gate before Android's host opens the form's screen.
  { tap: /^android: PROCEED → geofence form$/, ms: 1000, what: "the Android attendance gate's 1,000 ms" },
];
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * The first and second open of the main taps of both roots on both platforms, on a production build with the CPU
 * slowed 1×, 4× and 6× (the DevTools protocol's throttling): the time from the tap (a touch, a launch or a clicked
 * notification) to the first frame after the next screen is in the page, beside its floor (the network time of the
 * answers it waited for, plus one frame) and its ratio to its own 1× time; then the longest main-thread task once
 * that screen was drawn (long-task entries, until the page has had a second without one). Beside them, what the
 * throttling alone does: a plain script loop's time at each rate. Each figure is the median of five runs, the rates
 * taken in turn within a round. Goal: every tap at 4× within 500 ms (plus the app's own wait where it has one), and
 * no task over 200 ms once the screen is drawn. The build, server and browser run in a child process
 * (bench/first-open); FIRST_OPEN_GROUPS, FIRST_OPEN_PLATFORMS, FIRST_OPEN_RATES and FIRST_OPEN_ROUNDS pick parts, and
 * BENCH_BASE=<git rev> times that revision's build beside this one in the same rounds.
 */
export default async function run(): Promise<void> {
  // The quick pass takes one round at the CPU's own rate, unless the parts are picked.
  const quickParts = QUICK ? { FIRST_OPEN_ROUNDS: process.env.FIRST_OPEN_ROUNDS ?? '1', FIRST_OPEN_RATES: process.env.FIRST_OPEN_RATES ?? '1' } : {};
  const out = execFileSync('node', ['bench/first-open/measure.mjs'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], timeout: 6_000_000, env: { ...process.env, ...quickParts } });
  const line = out.split('\n').find((l) => l.startsWith('FIRST_OPEN '));
  if (!line) throw new Error(`the first-open measurement printed no result:\n${out}`);
  const { frameMs, rates, byRate, plainLoopMs, base } = JSON.parse(line.slice('FIRST_OPEN '.length)) as Measured;
  const own = byRate['1'];
  console.log('Taps to the next screen on a production build, CPU slowed by the DevTools protocol (touched; the median run of each, fastest–slowest beside it)');
  console.log(`  the throttling alone, a plain script loop: ${rates.map((rate) => `${rate}× ${plainLoopMs[String(rate)].toFixed(1)} ms (${(plainLoopMs[String(rate)] / plainLoopMs['1']).toFixed(2)}×)`).join(', ')}`);
  console.log(`  at 4× each tap is held to ${ms(TAP_GOAL_MS)} beyond the app's own waits: ${OWN_WAITS.map((own) => `${own.tap.source.replace(/^\^|\$$/g, '')} (${own.what})`).join('; ')}`);
  if (base) console.log(`  beside each: the ${base.name} build, timed in the same rounds`);
  const misses: string[] = [];
  const slower: number[] = [];
  for (const rate of rates) {
    console.log(`  CPU ${rate}×`);
    for (const [tap, opens] of Object.entries(byRate[String(rate)])) {
      const wait = OWN_WAITS.find((ownWait) => ownWait.tap.test(tap));
      for (const open of ['first', 'second'] as const) {
        const figure = opens[open];
        if (!figure) continue;
        const before = own?.[tap]?.[open];
        const ratio = before ? `; ${(figure.ms / before.ms).toFixed(2)}× its 1× time` : '';
        const goal = TAP_GOAL_MS + (wait?.ms ?? 0);
        const against = rate === 4 ? `; ${figure.ms <= goal ? 'within' : 'OVER'} ${ms(goal)}${wait ? ` (${ms(TAP_GOAL_MS)} + ${wait.what})` : ''}` : '';
        const other = base?.byRate[String(rate)]?.[tap]?.[open];
        const beside = other ? `; base ${ms(other.ms)} (${figure.ms >= other.ms ? '+' : ''}${(((figure.ms - other.ms) / other.ms) * 100).toFixed(0)} %), its longest task after ${ms(other.longestTaskMs)}` : '';
        if (other && rate === 4) slower.push(figure.ms / other.ms);
        console.log(
          `    ${`${tap}, ${open} open:`.padEnd(56)} ${ms(figure.ms).padStart(9)} (${figure.fastestMs.toFixed(0)}–${ms(figure.slowestMs)}); floor ${ms(figure.waitedMs + frameMs)} (${figure.answers} answers)${ratio}${against}; longest task after ${ms(figure.longestTaskMs)} (worst run ${ms(figure.worstTaskMs)})${beside}`,
        );
        if (rate !== 4) continue;
        if (figure.ms > goal) misses.push(`${tap}, ${open} open: ${ms(figure.ms)} at 4× (goal ${ms(goal)})`);
        if (figure.longestTaskMs > TASK_GOAL_MS) misses.push(`${tap}, ${open} open: a task of ${ms(figure.longestTaskMs)} after the screen was drawn`);
      }
    }
  }
  if (!rates.includes(4)) return;
  if (slower.length > 0) {
    const sorted = [...slower].sort((a, b) => a - b);
    const median = sorted[Math.floor((sorted.length - 1) / 2)]!;
    console.log(`  against ${base!.name} at 4×: ${slower.filter((r) => r > 1).length} of ${slower.length} taps slower, the median tap ${((median - 1) * 100).toFixed(0)} %`);
  }
  console.log(`  goal: every tap at 4× within ${ms(TAP_GOAL_MS)} (beside the app's own waits) and no task over ${ms(TASK_GOAL_MS)} once the screen is drawn: ${misses.length === 0 ? 'yes' : 'NO'}`);
  for (const miss of misses) console.log(`    missed: ${miss}`);
}
