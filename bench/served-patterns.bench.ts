import { compileLinear } from '../src/foundation/utils/linearPattern';

// The served patterns' matcher (RE2's port, `src/foundation/utils/linearPattern.ts`) on the patterns the browser's
// own engine backtracks on without end, each on a 10,000-character text it refuses at the last character (the
// browser's engine would try every way of splitting the text first). The floor does the same judging by the
// plainest means: one loop over the text, written for that pattern's language. What is timed is the matcher's
// `test`, which a served pattern's `test` runs (RE2's DFA: whether it matches, without where); a search for where
// (`find`, with the groups: `exec`, `replace`, `split`) on the text it does match is timed beside it.

const N = 10_000;
const word = (c: number) => (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;

const CASES: { name: string; source: string; text: string; floor: (text: string) => boolean }[] = [
  {
    name: 'nested repeat ^(a+)+$',
    source: '^(a+)+$',
    text: `${'a'.repeat(N - 1)}!`,
    floor: (text) => {
      for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) !== 97) return false;
      return text.length > 0;
    },
  },
  {
    name: 'overlapping alternatives ^(\\w|\\d)*$',
    source: '^(\\w|\\d)*$',
    text: `${'1'.repeat(N - 1)}!`,
    floor: (text) => {
      for (let i = 0; i < text.length; i++) if (!word(text.charCodeAt(i))) return false;
      return true;
    },
  },
  {
    name: 'overlapping alternatives ^(a|ab)*$',
    source: '^(a|ab)*$',
    text: `${'ab'.repeat((N - 1) / 2 | 0)}a!`,
    floor: (text) => {
      let i = 0;
      while (i < text.length) {
        if (text.charCodeAt(i) !== 97) return false;
        i += text.charCodeAt(i + 1) === 98 ? 2 : 1;
      }
      return true;
    },
  },
  {
    name: 'counted repeat ^(.*a){12}$',
    source: '^(.*a){12}$',
    text: `${'a'.repeat(N - 1)}!`,
    floor: (text) => {
      let count = 0;
      for (let i = 0; i < text.length; i++) {
        const c = text.charCodeAt(i);
        // What `.` does not take: the line ends.
        if (c === 10 || c === 13 || c === 0x2028 || c === 0x2029) return false;
        if (c === 97) count += 1;
      }
      return count >= 12 && text.charCodeAt(text.length - 1) === 97;
    },
  },
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function timeOf(run: () => boolean, rounds: number): number {
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = performance.now();
    if (run()) throw new Error('a refused text matched');
    times.push(performance.now() - start);
  }
  return median(times);
}

export default async function run(): Promise<void> {
  console.log(`served patterns on a ${N}-character text, refused at its last character (median of 30):`);
  for (const { name, source, text, floor } of CASES) {
    const pattern = compileLinear(source);
    if (!pattern) throw new Error(`${source} did not compile`);
    // Warmed first: the matcher builds its states on its first runs.
    for (let i = 0; i < 5; i++) {
      pattern.test(text);
      pattern.find(text.slice(0, -1), 0);
      floor(text);
    }
    if (floor(text.slice(0, -1)) !== pattern.test(text.slice(0, -1))) throw new Error(`the floor of ${source} judges otherwise`);
    const matched = timeOf(() => pattern.test(text), 30);
    // A search for where, with its groups, on the text it matches (the last character dropped).
    const matching = text.slice(0, -1);
    const found = timeOf(() => pattern.find(matching, 0) === null, 30);
    const plain = timeOf(() => floor(text), 30);
    console.log(
      `  ${name}: ${matched.toFixed(3)} ms (floor, one plain loop over the text: ${plain.toFixed(3)} ms; ratio ${(matched / plain).toFixed(1)}x; a search with its groups on the text without its last character ${found.toFixed(3)} ms, ${(found / plain).toFixed(1)}x)`,
    );
  }
}
