import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { Dropdown } from '../src/design-system';
import { mergeStepProps, simDeclarationConfig, SkycFormWidgetComponent } from '../src/widgets/skyc';
import { mountNow } from './support/mount';

// The SIM declaration in owner mode with a total of 20 and 1,000-entry provider lists: a keystroke in the last
// owner's name, handled to the end (its change report sent and the step redrawn), beside a keystroke into a bare
// design-system dropdown over the same list; and the step merge per props update beside a plain object copy.

const ROUNDS = 7;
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

function ownerModeKeystroke(): number {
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
  const time = keystrokeTimes(owner, () => typed);
  step.done();
  return time;
}

function bareDropdownKeystroke(): number {
  let searched = 0;
  const bare = mountNow(createElement(Dropdown, { testID: 'bare', label: 'SIM provider', dropdownList: providers, onSearchText: () => void (searched += 1) }));
  const time = keystrokeTimes(field(bare.host, 'bare_input_input'), () => searched);
  bare.done();
  return time;
}

export default async function run(): Promise<void> {
  const step: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    step.push(ownerModeKeystroke());
    bare.push(bareDropdownKeystroke());
  }
  report('SIM declaration, owner mode, total 20, 1,000-entry lists: keystroke to change report', median(step), 'a keystroke in a bare dropdown of 1,000 entries', median(bare));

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
