import { createForm } from '@formily/core';
import { createAppStore } from '../src/app/store/appStore';
import { fetchFormSuccess, setCurrentScreenId, setDynamicFormIncomingEdge } from '../src/forms/dynamicFormSlice';
import { dependencyMapParser } from '../src/forms/engine/dependants';
import { getFormEntityFromDto } from '../src/forms/engine/formBuilder';
import { computeDynamicForm, computeFormattingRules } from '../src/forms/engine/recompute';
import type { FormHandle } from '../src/forms/engine/autoFill';
import type { NodeMap } from '../src/forms/engine/types';

// The form engine beside a maintained form library (@formily/core) on the same form: 1,000 fields and 200
// visibility rules, 50 of them on one field and 120 in chains under those (up to 5 deep), 30 on fields the change
// does not reach. One change of that field, timed to every dependant settled: our store's node map updated, the
// peer's reactions run. Both count their rule evaluations.

const FIELDS = 1000;
const DIRECT = 50;
const CHAINS = 30;
const CHAIN_LENGTH = 4;
const UNREACHED = 30;
const RUNS = 101;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Which field each ruled field reads, and the value that shows it. */
function ruleGraph(): Map<string, { reads: string; shows: string }> {
  const rules = new Map<string, { reads: string; shows: string }>();
  for (let i = 1; i <= DIRECT; i++) rules.set(`f${i}`, { reads: 'f0', shows: 'show' });
  let next = DIRECT + 1;
  for (let c = 0; c < CHAINS; c++) {
    let parent = `f${c + 1}`;
    for (let d = 0; d < CHAIN_LENGTH; d++) {
      const key = `f${next++}`;
      rules.set(key, { reads: parent, shows: 'x' });
      parent = key;
    }
  }
  for (let u = 0; u < UNREACHED; u++) rules.set(`f${FIELDS - 1 - u}`, { reads: `f${FIELDS - 1 - UNREACHED - u}`, shows: 'x' });
  return rules;
}

const startValues = (): Record<string, unknown> => Object.fromEntries(Array.from({ length: FIELDS }, (_, i) => [`f${i}`, i === 0 ? 'show' : 'x']));

function ourForm(rules: ReturnType<typeof ruleGraph>) {
  const condition = (lhs: string, value: string) => ({ lhs, lhsType: 'formData', operator: 'ieq', value, conjunction: '', nestedConjunction: 'and' });
  const items = Array.from({ length: FIELDS }, (_, i) => {
    const key = `f${i}`;
    const rule = rules.get(key);
    return { key, type: 'text', props: { label: `Field ${i}`, ...(rule ? { formattingRule: { selectedValues: [condition(rule.reads, rule.shows)], actions: { visibility: 'visible' } } } : {}) } };
  });
  const sections = [];
  for (let s = 0; s * 50 < items.length; s++) sections.push({ key: `section_${s}`, name: `Section ${s}`, items: items.slice(s * 50, s * 50 + 50) });
  const edge = { type: 'dynamicFormRender', value: 'Bench', data: {} };
  const form = getFormEntityFromDto(edge, { url: 'u', dynamicJson: { sections } } as never);
  dependencyMapParser(form.nodes);
  const { store } = createAppStore({ runRootFlow: false });
  store.dispatch(setDynamicFormIncomingEdge({ id: 'peer', incomingEdge: edge }));
  store.dispatch(fetchFormSuccess({ id: 'peer', data: form }));
  store.dispatch(setCurrentScreenId('peer'));
  return { store, nodes: form.nodes as NodeMap };
}

async function ours(rules: ReturnType<typeof ruleGraph>): Promise<{ ms: number; evaluations: number; ruled: number }> {
  const { store, nodes } = ourForm(rules);
  const handle: FormHandle = { setValue() {}, resetField() {} };
  const values = startValues();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const changed = { ...values, f0: run % 2 === 0 ? 'hide' : 'show' };
    const before = store.getState().dynamicFormSlice.dynamicFormStates.peer!.formResponse;
    const start = performance.now();
    await computeDynamicForm('f0', changed, handle, undefined, false);
    times.push(performance.now() - start);
    if (store.getState().dynamicFormSlice.dynamicFormStates.peer!.formResponse === before) throw new Error('our engine stored no node map');
  }
  // Evaluations of one change: each rule has one condition, so each reads the values once.
  let evaluations = 0;
  const counted = new Proxy({ ...values, f0: 'hide' }, {
    getOwnPropertyDescriptor(target, key) {
      evaluations += 1;
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
  });
  computeFormattingRules(Object.assign({}, nodes), 'f0', counted, {}, null, {});
  const ruled = Object.values(nodes).filter((node) => node.props?.formattingRules !== undefined).length;
  return { ms: median(times.slice(1)), evaluations, ruled };
}

function peer(rules: ReturnType<typeof ruleGraph>): { ms: number; evaluations: number } {
  const form = createForm({ values: startValues() });
  let evaluations = 0;
  for (let i = 0; i < FIELDS; i++) {
    const key = `f${i}`;
    const rule = rules.get(key);
    form.createField({
      name: key,
      reactions: rule
        ? (field) => {
            evaluations += 1;
            field.visible = String(form.getValuesIn(rule.reads) ?? '').toLowerCase() === rule.shows;
          }
        : undefined,
    });
  }
  const times: number[] = [];
  let counted = 0;
  for (let run = 0; run < RUNS; run++) {
    const before = evaluations;
    const start = performance.now();
    form.setValuesIn('f0', run % 2 === 0 ? 'hide' : 'show');
    times.push(performance.now() - start);
    if (run === 0) counted = evaluations - before;
  }
  if (form.query('f1').take()?.visible !== false) throw new Error('the peer did not hide the dependants');
  return { ms: median(times.slice(1)), evaluations: counted };
}

export default async function run(): Promise<void> {
  const rules = ruleGraph();
  await ours(rules);
  const our = await ours(rules);
  peer(rules);
  const their = peer(rules);
  const ratio = our.ms / their.ms;
  console.log(`form engine against a peer (@formily/core): ${FIELDS} fields, ${our.ruled} visibility rules (${DIRECT} on the changed field, ${CHAINS} chains of ${CHAIN_LENGTH} under them, ${UNREACHED} not reached)`);
  console.log('  value rules (copy, sum, format) are left out of both: the rules of our form engine set visibility only, it has no value-rule kind to build them with');
  console.log(`  one change to every dependant settled: ours ${our.ms.toFixed(3)} ms, peer ${their.ms.toFixed(3)} ms; ratio ours / peer ${ratio.toFixed(2)} (goal at most 1)`);
  console.log(`  rule evaluations for the change: ours ${our.evaluations}, peer ${their.evaluations}`);
}
