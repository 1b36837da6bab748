import { createElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { Input } from '../src/design-system';
import { SkycFormWidgetComponent } from '../src/widgets/skyc';
import { mountNow } from './support/mount';
import { rounds } from './support/quick';

// A keystroke in the 10-field local-reference step, handled to the end while the host echoes the props on every
// change (a new props object, as the playground's answer rules send), beside a keystroke in a bare design-system
// input (the floor).

const ROUNDS = rounds(7);
const KEYSTROKES = 30;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;


function keystrokes(host: HTMLElement, testID: string): number {
  const input = host.querySelector<HTMLInputElement>(`[data-testid="${testID}"]`);
  if (!input) throw new Error(`no field ${testID}`);
  const times: number[] = [];
  for (let k = 0; k < KEYSTROKES; k++) {
    const typed = `Ravi ${'a'.repeat(k % 20)}`;
    const t = performance.now();
    flushSync(() => {
      valueSetter?.call(input, typed);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    times.push(performance.now() - t);
    if (input.value !== typed) throw new Error('the keystroke was not drawn');
  }
  return median(times);
}

const baseProps = {
  testID: 'bench',
  variant: 'LOCAL_REFERENCE_DETAILS',
  isExpanded: true,
  onValidFormMetaData: { id: 'valid' },
  inputsDataProps: { name: { onChangeMetaData: { id: 'typed' } } },
};

/** Plays the host: every report brings a fresh props object back. */
function EchoingHost() {
  const [props, setProps] = useState<Record<string, unknown>>(baseProps);
  return createElement(SkycFormWidgetComponent, { ...props, onUserAction: () => setProps((current) => ({ ...current })) });
}

export default async function run(): Promise<void> {
  const step: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const echoing = mountNow(createElement(EchoingHost));
    step.push(keystrokes(echoing.host, 'bench_LOCAL_REFERENCE_DETAILS_nameInput_Input_input'));
    echoing.done();
    const input = mountNow(createElement(Input, { testID: 'bare', label: 'Full name', onChangeText: () => undefined }));
    bare.push(keystrokes(input.host, 'bare_input'));
    input.done();
  }
  const value = median(step);
  const floor = median(bare);
  console.log(
    `local reference step, 10 fields, props echoed on every change: keystroke to paint ${value.toFixed(3)} ms; floor (a keystroke in a bare input) ${floor.toFixed(3)} ms; ratio ${(value / floor).toFixed(2)}`,
  );
}
