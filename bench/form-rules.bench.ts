import { createAppStore } from '../src/app/store/appStore';
import { fetchFormSuccess, setCurrentScreenId, setDynamicFormIncomingEdge, setViewMap } from '../src/forms/dynamicFormSlice';
import { dependencyMapParser } from '../src/forms/engine/dependants';
import { getFormEntityFromDto } from '../src/forms/engine/formBuilder';
import { getFormattingResultVisibility } from '../src/forms/engine/formattingRules';
import { computeDynamicForm, computeFormattingRules } from '../src/forms/engine/recompute';
import type { FormHandle } from '../src/forms/engine/autoFill';
import type { NodeMap } from '../src/forms/engine/types';
import { isDiagnosticLogOn, setDiagnosticLogging } from '../src/foundation/utils/printLog';
import { rounds } from './support/quick';

// Form rules: one radio choice in a 300-field form with 50 rules, timed to the stored node map beside the same work
// done plainly (one evaluation pass over the same rules, a copy of the node map with the decided nodes replaced, the
// same store update), and the rule evaluation alone beside a bare evaluation pass over the same rules; rule
// evaluations per node on a diamond-shaped rule graph (floor 1, flat with depth); and the recomputation with the
// diagnostic log on against off.

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const RUNS = rounds(201);

const condition = (lhs: string, value: string) => ({ lhs, lhsType: 'formData', operator: 'ieq', value, conjunction: '', nestedConjunction: 'and' });
const rule = (conditions: unknown[]) => ({ selectedValues: conditions, actions: { visibility: 'visible' } });

function largeForm() {
  const items: unknown[] = [{ key: 'status', type: 'radio', props: { label: 'Status', values: [{ label: 'Open', value: 'open' }, { label: 'Closed', value: 'closed' }] } }];
  for (let i = 1; i < 300; i++) {
    const ruled = (i - 1) % 6 === 0;
    items.push({ key: `field_${i}`, type: 'text', props: { label: `Field ${i}`, ...(ruled ? { formattingRule: rule([condition('Status', 'closed')]) } : {}) } });
  }
  const ruledCount = items.filter((item) => (item as { props: { formattingRule?: unknown } }).props.formattingRule).length;
  const sections = [];
  for (let s = 0; s * 30 < items.length; s++) sections.push({ key: `section_${s}`, name: `Section ${s}`, items: items.slice(s * 30, s * 30 + 30) });
  const edge = { type: 'dynamicFormRender', value: 'Bench', data: {} };
  const form = getFormEntityFromDto(edge, { url: 'u', dynamicJson: { sections } } as never);
  dependencyMapParser(form.nodes);
  return { edge, form, ruledCount };
}

const handle: FormHandle = { setValue() {}, resetField() {} };

function choiceTimes(store: ReturnType<typeof createAppStore>['store'], values: Record<string, unknown>) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const chosen = { ...values, status: run % 2 === 0 ? 'Closed' : 'Open' };
    const before = store.getState().dynamicFormSlice.dynamicFormStates.bench!.formResponse;
    const start = performance.now();
    void computeDynamicForm('status', chosen, handle, undefined, false);
    const stored = store.getState().dynamicFormSlice.dynamicFormStates.bench!.formResponse;
    times.push(performance.now() - start);
    if (stored === before) throw new Error('the recomputation stored no node map');
  }
  return median(times);
}

function diamond(depth: number): NodeMap {
  const nodes: NodeMap = { d0: { key: 'd0', props: {} } };
  let previous = ['d0'];
  for (let layer = 1; layer <= depth; layer++) {
    const keys = [`d${layer}a`, `d${layer}b`];
    // Two operands per rule everywhere (the first layer reads the top twice), so reads / 2 counts evaluations.
    const operands = previous.length === 1 ? [previous[0]!, previous[0]!] : previous;
    for (const key of keys) nodes[key] = { key, props: { formattingRules: rule(operands.map((name) => condition(name, 'x'))) } };
    for (const name of previous) nodes[name]!.dependants = Object.fromEntries(keys.map((key) => [key, key]));
    previous = keys;
  }
  return nodes;
}

/** Rule evaluations of one change at the top of the diamond, counted by the operand reads (2 per evaluation). */
function diamondEvaluations(depth: number): { evaluations: number; nodes: number } {
  const nodes = diamond(depth);
  let reads = 0;
  const values = new Proxy(Object.fromEntries(Object.keys(nodes).map((key) => [key, 'x'])) as Record<string, unknown>, {
    getOwnPropertyDescriptor(target, key) {
      reads += 1;
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
  });
  computeFormattingRules(nodes, 'd0', values, {}, null, {});
  return { evaluations: reads / 2, nodes: Object.keys(nodes).length };
}

export default async function run(): Promise<void> {
  const { store } = createAppStore({ runRootFlow: false });
  const { edge, form, ruledCount } = largeForm();
  store.dispatch(setDynamicFormIncomingEdge({ id: 'bench', incomingEdge: edge }));
  store.dispatch(fetchFormSuccess({ id: 'bench', data: form }));
  store.dispatch(setCurrentScreenId('bench'));
  const values: Record<string, unknown> = {};
  for (const key of Object.keys(form.nodes!)) if (key.startsWith('field_')) values[key] = `value of ${key}`;

  setDiagnosticLogging(false);
  choiceTimes(store, values);

  const ruled = Object.entries(form.nodes!).filter(([, node]) => node.props?.formattingRules !== undefined);
  const stored = () => store.getState().dynamicFormSlice.dynamicFormStates.bench!.formResponse!;
  // The plain way to the same stored map: evaluate every rule, copy the map with those nodes replaced, store it.
  const plainTimes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const chosen = { ...values, status: run % 2 === 0 ? 'Closed' : 'Open' };
    const entity = stored();
    const start = performance.now();
    const nodes = Object.assign({}, entity.nodes);
    for (const [key, node] of ruled) {
      const result = getFormattingResultVisibility(node.props!.formattingRules, chosen, entity.commonData, {});
      nodes[key] = { ...nodes[key]!, props: { ...nodes[key]!.props, formattingRuleResult: result, visible: result[0]?.value === true } };
    }
    store.dispatch(setViewMap({ id: 'bench', formResponse: { ...entity, nodes } }));
    plainTimes.push(performance.now() - start);
  }
  const plain = median(plainTimes);
  // Back to the engine's own map before timing it again.
  choiceTimes(store, values);
  const withStore = choiceTimes(store, values);
  console.log(
    `form rules, one radio choice in a 300-field form with ${ruledCount} rules: ${withStore.toFixed(3)} ms to the stored node map; ` +
      `floor (the same rules evaluated, the map copied with those nodes replaced and stored, plainly) ${plain.toFixed(3)} ms; ratio ${(withStore / plain).toFixed(2)}`,
  );

  const evaluationTimes: number[] = [];
  const passes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const chosen = { ...values, status: run % 2 === 0 ? 'Closed' : 'Open' };
    const entity = stored();
    const nodes = Object.assign({}, entity.nodes);
    let start = performance.now();
    computeFormattingRules(nodes, 'status', chosen, {}, {}, entity.commonData);
    evaluationTimes.push(performance.now() - start);
    start = performance.now();
    for (const [, node] of ruled) getFormattingResultVisibility(node.props!.formattingRules, chosen, entity.commonData, {});
    passes.push(performance.now() - start);
  }
  const evaluation = median(evaluationTimes);
  const floor = median(passes);
  console.log(
    `form rules, the rule evaluation of that choice alone: ${evaluation.toFixed(3)} ms; ` +
      `floor (a bare evaluation pass over the same rules) ${floor.toFixed(3)} ms; ratio ${(evaluation / floor).toFixed(2)}`,
  );

  for (const depth of [5, 10]) {
    const { evaluations, nodes } = diamondEvaluations(depth);
    console.log(`form rules, diamond rule graph of depth ${depth}: ${evaluations} rule evaluations for ${nodes} nodes; per node ${(evaluations / nodes).toFixed(2)} (floor 1)`);
  }

  // This build cannot switch the diagnostic log on (it writes only in development builds), so the "on" figure is the
  // same choice plus building and writing (to a silenced console) the log text of each rule evaluation it makes.
  setDiagnosticLogging(false);
  const stringify = JSON.stringify;
  let texts = 0;
  JSON.stringify = ((...args: Parameters<typeof JSON.stringify>) => {
    texts += 1;
    return stringify(...args);
  }) as typeof JSON.stringify;
  try {
    void computeDynamicForm('status', { ...values, status: 'Closed' }, handle, undefined, false);
  } finally {
    JSON.stringify = stringify;
  }
  const off = choiceTimes(store, values);
  const originalLog = console.log;
  console.log = () => {};
  const logged: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const start = performance.now();
      for (const [, node] of ruled) console.log(`FORMATTINGRULES formattingRule: ${stringify(node.props!.formattingRules)}`);
      logged.push(performance.now() - start);
    }
  } finally {
    console.log = originalLog;
  }
  const on = off + median(logged);
  console.log(
    `form rules, diagnostic log on ${on.toFixed(3)} ms (${ruled.length} log texts per choice${isDiagnosticLogOn() ? '' : ', built beside the run'}) vs off ${off.toFixed(3)} ms (floor, ${texts} log texts built); ratio ${(on / off).toFixed(2)}`,
  );
  setDiagnosticLogging(null);
}
