import { createForm, type Form } from '@formily/core';
import { createAppStore } from '../src/app/store/appStore';
import { fetchFormSuccess, setCurrentScreenId, setDynamicFormIncomingEdge } from '../src/forms/dynamicFormSlice';
import { dependencyMapParser } from '../src/forms/engine/dependants';
import { formResponseTransformer } from '../src/forms/engine/formLoad';
import { recomputeAfterChange } from '../src/forms/engine/recompute';
import type { FormHandle } from '../src/forms/engine/autoFill';
import type { FormEntity, NodeMap } from '../src/forms/engine/types';
import { rounds } from './support/quick';

// The form engine beside a maintained form library (@formily/core) on the same generated form: 1,000 fields whose
// task carries a value for every one of them, 200 visibility rules (50 on the first field, 120 in chains of 4
// under those, 30 on fields a change of the first field does not reach) and 100 values computed from the first
// field's choice (our auto-fill from the choice's option, the peer's reactions).
//
// Both sides do the same work. A hidden field keeps its place and is set back to its task value (our engine
// resets a hidden field to its registered default; the peer's reaction hides the field, which keeps its value, and
// sets it to its initial value); a computed field takes the value the chosen option gives it. Before anything is
// timed both sides load the form and take a change each way, and after each step they must show the same fields
// with the same values, or the bench fails.
//
// Timed: the load (the server's reply to the stored node map with its dependants; the peer's form with every field
// and reaction created) and one change of the first field to every dependant settled (our store's node map updated
// and the form values set; the peer's reactions run). Both count their visibility-rule evaluations. Then our load
// of ten times the items and task values beside ten times the load of this form: a build that grows with items
// times values shows here. The floor is ten loads of this form one after another with all ten kept, so that both
// sides make and keep the same amount of memory: a single small load leaves most of its collection work to after
// its timer stops, which a load ten times its size cannot.

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const CHANGES = 101;
const LOADS = rounds(11);
const SCALED_LOADS = rounds(7);
const SCREEN = 'peer';

interface Rule {
  reads: string;
  shows: string;
}

interface Generated {
  fields: number;
  rules: Map<string, Rule>;
  direct: number;
  chains: number;
  chainLength: number;
  unreached: number;
  /** Fields whose value the first field's choice gives, by key. */
  computed: string[];
  /** The value each computed field takes under each choice of the first field. */
  fills: Map<string, Record<string, string>>;
  taskValues: Record<string, string>;
  reply: () => Record<string, unknown>;
  edge: () => { type: string; value: string; data: Record<string, unknown> };
  /** The first field's change edges: the spinner data its options carry. */
  changeEdges: unknown[];
}

const CHOICES = ['show', 'hide'];

/** The generated form of `fields` fields; the rule and computed counts grow with it. */
function generate(fields: number): Generated {
  const direct = fields / 20;
  const chains = (fields * 3) / 100;
  const chainLength = 4;
  const unreached = (fields * 3) / 100;
  const rules = new Map<string, Rule>();
  for (let i = 1; i <= direct; i++) rules.set(`f${i}`, { reads: 'f0', shows: 'show' });
  let next = direct + 1;
  for (let c = 0; c < chains; c++) {
    let parent = `f${c + 1}`;
    for (let d = 0; d < chainLength; d++) {
      const key = `f${next++}`;
      rules.set(key, { reads: parent, shows: 'x' });
      parent = key;
    }
  }
  for (let u = 0; u < unreached; u++) rules.set(`f${fields - 1 - u}`, { reads: `f${fields - 1 - unreached - u}`, shows: 'x' });
  const firstComputed = (fields * 3) / 10;
  const computed = Array.from({ length: fields / 10 }, (_, c) => `f${firstComputed + c}`);
  const fills = new Map(CHOICES.map((choice) => [choice, Object.fromEntries(computed.map((key) => [key, `${key} under ${choice}`]))]));
  const taskValues: Record<string, string> = {};
  for (let i = 0; i < fields; i++) taskValues[`f${i}`] = i === 0 ? 'show' : 'x';
  for (const key of computed) taskValues[key] = fills.get('show')![key]!;

  const condition = (lhs: string, value: string) => ({ lhs, lhsType: 'formData', operator: 'ieq', value, conjunction: '', nestedConjunction: 'and' });
  const computedSet = new Set(computed);
  const items = Array.from({ length: fields }, (_, i) => {
    const key = `f${i}`;
    const rule = rules.get(key);
    const props: Record<string, unknown> = { label: `Field ${i}` };
    if (rule) props.formattingRule = { selectedValues: [condition(rule.reads, rule.shows)], actions: { visibility: 'visible' } };
    if (computedSet.has(key)) Object.assign(props, { dataSourceType: 'fetchFromParent', dataSourceParentNames: ['f0'], keyToMap: key });
    return { key, type: 'text', props };
  });
  const sections: unknown[] = [];
  for (let s = 0; s * 50 < items.length; s++) sections.push({ key: `section_${s}`, name: `Section ${s}`, items: items.slice(s * 50, s * 50 + 50) });
  const spinnerData = CHOICES.map((choice) => ({ label: choice, value: choice, dependantFieldsValues: fills.get(choice) }));
  return {
    fields,
    rules,
    direct,
    chains,
    chainLength,
    unreached,
    computed,
    fills,
    taskValues,
    reply: () => ({ url: 'u', dynamicJson: { sectionName: 'Bench', sections }, taskDetailResponse: taskValues }),
    edge: () => ({ type: 'dynamicFormRender', value: 'Bench', data: {} }),
    changeEdges: [{ type: 'autoFill', data: { spinnerData } }],
  };
}

// ---- our engine ----

type Store = ReturnType<typeof createAppStore>['store'];

function freshStore(form: Generated): Store {
  const { store } = createAppStore({ runRootFlow: false });
  store.dispatch(setDynamicFormIncomingEdge({ id: SCREEN, incomingEdge: form.edge() }));
  store.dispatch(setCurrentScreenId(SCREEN));
  return store;
}

/** What the form load does with the server's reply: the node map, its dependants, the store. */
function ourLoad(store: Store, form: Generated): void {
  const entity = formResponseTransformer(form.edge(), form.reply());
  dependencyMapParser(entity.nodes);
  store.dispatch(fetchFormSuccess({ id: SCREEN, data: entity }));
}

const storedForm = (store: Store): FormEntity => store.getState().dynamicFormSlice.dynamicFormStates[SCREEN]!.formResponse!;

/** The form state our fields keep (as the form-state library does): values, registered defaults, reset and set. */
function ourFormState(form: Generated, store: Store) {
  const nodes = storedForm(store).nodes!;
  const defaults: Record<string, unknown> = {};
  for (let i = 0; i < form.fields; i++) defaults[`f${i}`] = nodes[`f${i}`]!.props!.value;
  const values: Record<string, unknown> = { ...defaults };
  const handle: FormHandle & { getValues(): Record<string, unknown> } = {
    getValues: () => values,
    setValue(name, value) {
      values[name] = value;
    },
    resetField(name) {
      values[name] = defaults[name];
    },
  };
  const change = (choice: string) => {
    values.f0 = choice;
    return recomputeAfterChange(handle, 'f0', choice, form.changeEdges);
  };
  return { values, change };
}

interface State {
  visible: boolean[];
  values: unknown[];
}

function ourState(form: Generated, nodes: NodeMap, values: (key: string) => unknown): State {
  const keys = Array.from({ length: form.fields }, (_, i) => `f${i}`);
  return { visible: keys.map((key) => nodes[key]!.props!.visible === true), values: keys.map(values) };
}

/** Rules worked out afresh by a change: nodes whose rule result is a new one. */
function evaluatedBetween(before: NodeMap, after: NodeMap): number {
  let count = 0;
  for (const [key, node] of Object.entries(after)) {
    if (node.props?.formattingRules === undefined) continue;
    if (node.props.formattingRuleResult !== before[key]?.props?.formattingRuleResult) count += 1;
  }
  return count;
}

// ---- the peer ----

function peerLoad(form: Generated, counter: { evaluations: number }): Form {
  const peer = createForm({ initialValues: form.taskValues });
  const computed = new Set(form.computed);
  for (let i = 0; i < form.fields; i++) {
    const key = `f${i}`;
    const rule = form.rules.get(key);
    if (rule) {
      peer.createField({
        name: key,
        reactions: (field) => {
          counter.evaluations += 1;
          const shown = String(peer.getValuesIn(rule.reads) ?? '').toLowerCase() === rule.shows;
          field.display = shown ? 'visible' : 'hidden';
          if (!shown) field.value = field.initialValue;
        },
      });
    } else if (computed.has(key)) {
      peer.createField({
        name: key,
        reactions: (field) => {
          const fill = form.fills.get(String(peer.getValuesIn('f0') ?? '').toLowerCase());
          if (fill) field.value = fill[key];
        },
      });
    } else {
      peer.createField({ name: key });
    }
  }
  return peer;
}

function peerState(form: Generated, peer: Form): State {
  const keys = Array.from({ length: form.fields }, (_, i) => `f${i}`);
  return { visible: keys.map((key) => peer.query(key).take()?.visible === true), values: keys.map((key) => peer.getValuesIn(key)) };
}

function sameState(step: string, ours: State, theirs: State): void {
  for (let i = 0; i < ours.visible.length; i++) {
    if (ours.visible[i] !== theirs.visible[i]) throw new Error(`${step}: f${i} is ${ours.visible[i] ? 'shown' : 'hidden'} by our engine, ${theirs.visible[i] ? 'shown' : 'hidden'} by the peer`);
    if (ours.values[i] !== theirs.values[i]) throw new Error(`${step}: f${i} holds ${String(ours.values[i])} in our engine, ${String(theirs.values[i])} in the peer`);
  }
}

// ---- runs ----

async function checkSameWork(form: Generated): Promise<{ ours: number; peer: number; hidden: number }> {
  const store = freshStore(form);
  ourLoad(store, form);
  const state = ourFormState(form, store);
  const counter = { evaluations: 0 };
  const peer = peerLoad(form, counter);
  sameState('after the load', ourState(form, storedForm(store).nodes!, (key) => storedForm(store).nodes![key]!.props!.value), peerState(form, peer));
  let ours = 0;
  let theirs = 0;
  let hidden = 0;
  for (const choice of ['hide', 'show', 'hide']) {
    const before = storedForm(store).nodes!;
    await state.change(choice);
    const after = storedForm(store).nodes!;
    const counted = counter.evaluations;
    peer.setValuesIn('f0', choice);
    const step = `after the change to "${choice}"`;
    const our = ourState(form, after, (key) => state.values[key]);
    sameState(step, our, peerState(form, peer));
    ours = evaluatedBetween(before, after);
    theirs = counter.evaluations - counted;
    hidden = our.visible.filter((shown) => !shown).length;
  }
  return { ours, peer: theirs, hidden };
}

function ourLoadTime(form: Generated): number {
  const store = freshStore(form);
  const start = performance.now();
  ourLoad(store, form);
  const ms = performance.now() - start;
  if (Object.keys(storedForm(store).nodes!).length < form.fields) throw new Error('our engine stored no node map');
  return ms;
}

/** Ten loads of the form one after another, all kept: the items, values and memory of one load ten times the size. */
function tenLoadsTime(form: Generated): number {
  const stores = Array.from({ length: 10 }, () => freshStore(form));
  const start = performance.now();
  for (const store of stores) ourLoad(store, form);
  const ms = performance.now() - start;
  if (stores.some((store) => Object.keys(storedForm(store).nodes!).length < form.fields)) throw new Error('our engine stored no node map');
  return ms;
}

function peerLoadTime(form: Generated): number {
  const start = performance.now();
  const peer = peerLoad(form, { evaluations: 0 });
  const ms = performance.now() - start;
  if (peer.query(`f${form.fields - 1}`).take() === undefined) throw new Error('the peer made no fields');
  return ms;
}

async function ourChangeTime(form: Generated): Promise<number> {
  const store = freshStore(form);
  ourLoad(store, form);
  const state = ourFormState(form, store);
  const times: number[] = [];
  for (let run = 0; run < CHANGES; run++) {
    const before = storedForm(store);
    const start = performance.now();
    await state.change(CHOICES[(run + 1) % 2]!);
    times.push(performance.now() - start);
    if (storedForm(store) === before) throw new Error('our engine stored no node map');
  }
  return median(times.slice(1));
}

function peerChangeTime(form: Generated): number {
  const peer = peerLoad(form, { evaluations: 0 });
  const times: number[] = [];
  for (let run = 0; run < CHANGES; run++) {
    const start = performance.now();
    peer.setValuesIn('f0', CHOICES[(run + 1) % 2]!);
    times.push(performance.now() - start);
  }
  if (peer.query('f1').take()?.visible !== false) throw new Error('the peer did not hide the dependants');
  return median(times.slice(1));
}

const line = (name: string, ours: number, floorName: string, floor: number, goal: string) =>
  console.log(`  ${name}: ours ${ours.toFixed(3)} ms; floor (${floorName}) ${floor.toFixed(3)} ms; ratio ${(ours / floor).toFixed(2)} (${goal})`);

export default async function run(): Promise<void> {
  const form = generate(1000);
  const counts = await checkSameWork(form);

  ourLoadTime(form);
  peerLoadTime(form);
  const ourLoads: number[] = [];
  const peerLoads: number[] = [];
  for (let round = 0; round < LOADS; round++) {
    ourLoads.push(ourLoadTime(form));
    peerLoads.push(peerLoadTime(form));
  }
  await ourChangeTime(form);
  const ourChange = await ourChangeTime(form);
  peerChangeTime(form);
  const peerChange = peerChangeTime(form);

  const scaled = generate(10_000);
  ourLoadTime(scaled);
  tenLoadsTime(form);
  const ten: number[] = [];
  const large: number[] = [];
  for (let round = 0; round < SCALED_LOADS; round++) {
    ten.push(tenLoadsTime(form));
    large.push(ourLoadTime(scaled));
  }

  console.log(
    `form engine against a peer (@formily/core): ${form.fields} fields with ${Object.keys(form.taskValues).length} task values, ${form.rules.size} visibility rules ` +
      `(${form.direct} on the changed field, ${form.chains} chains of ${form.chainLength} under them, ${form.unreached} not reached), ${form.computed.length} computed values`,
  );
  console.log(`  same work checked before timing: after the load and a change each way both show the same fields with the same values (${counts.hidden} hidden after the change)`);
  line('load, reply to stored node map', median(ourLoads), 'the peer: form, fields and reactions made', median(peerLoads), 'goal at most 1');
  line('one change of the first field to every dependant settled', ourChange, 'the peer: value set, reactions run', peerChange, 'goal at most 1');
  console.log(`  rule evaluations for the change: ours ${counts.ours}, peer ${counts.peer}`);
  line(
    `load with ten times the items and task values (${scaled.fields} and ${Object.keys(scaled.taskValues).length})`,
    median(large),
    `ten loads of the ${form.fields}-field form one after another, all kept; one alone ${median(ourLoads).toFixed(3)} ms`,
    median(ten),
    'goal at most 1: the load grows with items plus values, not their product',
  );
}
