import { createElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { View } from 'react-native';
import { Input } from '../src/design-system';
import { mergeStepProps, simDeclarationConfig, SkycFormWidgetComponent } from '../src/widgets/skyc';
import { mountNow } from './support/mount';
import { rounds } from './support/quick';

// The SIM declaration in owner mode with a total of 20 and 1,000-entry provider lists: a keystroke in the last
// owner's name, handled to the end (its change report sent and the step redrawn), beside a keystroke into a plain
// design-system input, holding its text and reporting each change, on a form of as many plain inputs as the step
// shows; and the step merge per props update beside a plain object copy.

const ROUNDS = rounds(7);
const KEYSTROKES = 20;
const MERGES = 2_000;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const report = (name: string, value: number, floorName: string, floor: number, unit = 'ms') =>
  console.log(`${name}: ${value.toFixed(3)} ${unit}; floor (${floorName}) ${floor.toFixed(3)} ${unit}; ratio ${(value / floor).toFixed(2)}`);

const providers = Array.from({ length: 1_000 }, (_, i) => ({ subHeading: `Provider ${i}`, value: `p${i}` }));
const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;


const field = (host: HTMLElement, testID: string) => {
  const input = host.querySelector<HTMLInputElement>(`[data-testid="${testID}"]`);
  if (!input) throw new Error(`no field ${testID}`);
  return input;
};

function keystrokeTimes(input: HTMLInputElement, sent: () => number): number {
  const times: number[] = [];
  for (let k = 0; k < KEYSTROKES; k++) {
    const before = sent();
    const t = performance.now();
    flushSync(() => {
      valueSetter?.call(input, `Owner ${k}`);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    times.push(performance.now() - t);
    if (sent() !== before + 1) throw new Error('the keystroke was not reported');
  }
  return median(times);
}

function ownerModeKeystroke(): { ms: number; inputs: number } {
  let typed = 0;
  const onUserAction = (metaData: { id?: string }) => {
    if (metaData.id === 'ownerTyped') typed += 1;
  };
  const step = mountNow(
    createElement(SkycFormWidgetComponent, {
      id: 'benchSim',
      testID: 'bench',
      variant: 'SIM_DECLARATION',
      isExpanded: true,
      isSimOwnerRequired: true,
      maxNumberOfConnectionsAllowed: 20,
      isAutoFormSubmitDebounceAllowed: false,
      onValidFormMetaData: { id: 'valid' },
      onInValidFormMetaData: { id: 'invalid' },
      inputsDataProps: { ownerName: { onChangeMetaData: { id: 'ownerTyped' } } },
      dropdownsDataProps: {
        providerName: { dropdownList: providers },
        simProvider: { dropdownList: providers },
        relationship: { dropdownList: providers },
        reasonDropdown: { dropdownList: providers },
      },
      onUserAction,
    }),
  );
  const total = field(step.host, 'bench_SIM_DECLARATION_connections_dropdown_input_input');
  flushSync(() => total.focus());
  const twenty = step.host.querySelector('[data-testid="bench_SIM_DECLARATION_connections_dropdown_item_20"]');
  flushSync(() => twenty?.dispatchEvent(new MouseEvent('click', { bubbles: true })));
  const owner = field(step.host, 'bench_SIM_DECLARATION_sim_owner_details_19_owner_input_19_input');
  const inputs = step.host.querySelectorAll('input').length;
  const time = keystrokeTimes(owner, () => typed);
  step.done();
  return { ms: time, inputs };
}

/** A plain input that holds its text and reports each change. */
function TypedInput({ onChange }: { onChange: () => void }) {
  const [text, setText] = useState('');
  return createElement(Input, {
    testID: 'plain_typed',
    label: 'Owner name',
    value: text,
    onChangeText: (next: string) => {
      setText(next);
      onChange();
    },
  });
}

/** A keystroke into the last of `size` plain inputs. */
function plainFormKeystroke(size: number): number {
  let reported = 0;
  const others = Array.from({ length: size - 1 }, (_, i) => createElement(Input, { key: i, testID: `plain_${i}`, label: `Field ${i}` }));
  const form = mountNow(createElement(View, null, ...others, createElement(TypedInput, { key: 'typed', onChange: () => void (reported += 1) })));
  if (form.host.querySelectorAll('input').length !== size) throw new Error('the plain form is not the size of the step');
  const time = keystrokeTimes(field(form.host, 'plain_typed_input'), () => reported);
  form.done();
  return time;
}

export default async function run(): Promise<void> {
  const step: number[] = [];
  const bare: number[] = [];
  let inputs = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const measured = ownerModeKeystroke();
    step.push(measured.ms);
    inputs = measured.inputs;
    bare.push(plainFormKeystroke(inputs));
  }
  report(
    `SIM declaration, owner mode, total 20, 1,000-entry lists (${inputs} inputs): keystroke to change report`,
    median(step),
    `a keystroke into a plain input on a form of ${inputs} plain inputs`,
    median(bare),
  );

  const update = { id: 'sim', variant: 'SIM_DECLARATION', maxNumberOfConnectionsAllowed: 20, dropdownsDataProps: { providerName: { dropdownList: providers.slice(0, 20) } } };
  const merged: number[] = [];
  const copied: number[] = [];
  let sink = 0;
  for (let round = 0; round < ROUNDS; round++) {
    let t = performance.now();
    for (let i = 0; i < MERGES; i++) sink += Object.keys(mergeStepProps(simDeclarationConfig, { ...update, id: `sim${i}` })).length;
    merged.push(((performance.now() - t) * 1000) / MERGES);
    t = performance.now();
    for (let i = 0; i < MERGES; i++) sink += Object.keys({ ...simDeclarationConfig, ...update, id: `sim${i}` }).length;
    copied.push(((performance.now() - t) * 1000) / MERGES);
  }
  if (sink === 0) throw new Error('nothing merged');
  report('step merge per props update (SIM declaration defaults)', median(merged), 'a plain object copy', median(copied), 'µs');
}
