import { formResponseTransformer } from '../src/forms/engine';

// Building the node map of a large form: 500 items, a task carrying a value for every one of them, 50 KB of edge
// data, three-level edge chains on every button. The floor is what any build must at least do: parse the reply and
// deep-copy once what the build changes, the reply but for the task's values, which a build only reads.

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function heapUsed(): number {
  return typeof process !== 'undefined' && typeof process.memoryUsage === 'function' ? process.memoryUsage().heapUsed : 0;
}

function chain(depth: number): Record<string, unknown>[] {
  if (depth === 0) return [];
  return [{ type: depth === 3 ? 'api_submit' : 'resultDialog', value: 'API_SUBMIT_PLACEHOLDER', data: { step: depth }, onSuccess: chain(depth - 1) }];
}

const TYPES = ['text', 'number', 'radio', 'checkbox', 'select', 'date', 'label', 'button'];

function item(i: number): Record<string, unknown> {
  const type = TYPES[i % TYPES.length]!;
  const props: Record<string, unknown> = { label: `Field ${i}`, required: i % 3 === 0, placeholder: `Enter ${i}` };
  if (type === 'radio' || type === 'checkbox' || type === 'select') {
    props.values = [{ label: 'Yes', value: 'Y' }, { label: 'No', value: 'N' }, { label: 'Maybe -> Later', value: 'M' }];
    props.onSuccess = chain(3);
  }
  if (type === 'button') {
    props.inSection = i % 16 === 7;
    props.onSuccess = chain(3);
  }
  return { key: `field_${i}`, type, props };
}

const ITEMS = 500;

/** The task's saved value of an item, of the kind the item takes. */
function taskValue(i: number): unknown {
  const type = TYPES[i % TYPES.length]!;
  if (type === 'checkbox') return ['Y', 'M'];
  if (type === 'radio' || type === 'select') return 'N';
  if (type === 'date') return '2024-03-01';
  return `saved ${i}`;
}

function reply(): string {
  const sections = Array.from({ length: ITEMS / 20 }, (_s, s) => ({ key: `section_${s}`, name: `Section ${s}`, items: Array.from({ length: 20 }, (_i, i) => item(s * 20 + i)) }));
  const taskDetailResponse = Object.fromEntries(Array.from({ length: ITEMS }, (_, i) => [`field_${i}`, taskValue(i)]));
  return JSON.stringify({
    status: { code: '200' },
    result: { url: '{PREFIX}/forms/submit', taskDetailResponse, dynamicJson: { sectionName: 'Big form', sections } },
  });
}

function edgeData(): Record<string, unknown> {
  // About 50 KB of edge data: what a task carries into its form.
  const data: Record<string, unknown> = {};
  for (let i = 0; i < 400; i++) data[`attribute_${i}`] = { code: `C-${i}`, text: 'x'.repeat(90), list: [i, i + 1] };
  return data;
}

export default async function run(): Promise<void> {
  const text = reply();
  const edge = { type: 'dynamicFormRender', value: 'Big form', data: edgeData() };
  const edgeBytes = JSON.stringify(edge.data).length;
  const rounds = 15;
  const floor: number[] = [];
  const build: number[] = [];
  let peak = 0;
  for (let round = 0; round < rounds; round++) {
    let t = performance.now();
    const parsed = JSON.parse(text) as { result: Record<string, unknown> };
    structuredClone({ ...parsed.result, taskDetailResponse: null });
    floor.push(performance.now() - t);

    const before = heapUsed();
    t = performance.now();
    const form = formResponseTransformer(edge, (JSON.parse(text) as { result: unknown }).result);
    build.push(performance.now() - t);
    peak = Math.max(peak, heapUsed() - before);
    if (Object.keys(form.nodes ?? {}).length < 400) throw new Error('unexpected node count');
  }
  const floorMs = median(floor);
  const buildMs = median(build);
  console.log(
    `form node map, ${ITEMS} items, ${ITEMS} task values, ${(edgeBytes / 1024).toFixed(0)} KB edge data, 3-level chains: build ${buildMs.toFixed(1)} ms, floor (parse + one deep copy of all but the task values) ${floorMs.toFixed(1)} ms, ratio ${(buildMs / floorMs).toFixed(1)}; peak heap growth ${(peak / 1048576).toFixed(1)} MB`,
  );
}
