/*
 * Mounts a generated form in a real DOM host, types a fixed text into its first field one
 * character at a time, and prints the cost per keystroke. One function builds the form entity,
 * another renders it, drives the input and counts form-state notifications, and the runner
 * compares a 300-field form with a 1-field one. Each run makes its own store, host and React root
 * and removes the host and root afterwards.
 */
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import type { UseFormReturn } from 'react-hook-form';
import { createAppStore } from '../src/app/store/appStore';
import { getFormEntityFromDto } from '../src/forms';
import { FormRenderer } from '../src/forms/screen/FormRenderer';

// Typing into one field of a large form: form-state writes per keystroke (floor 1) and the time from a keystroke
// to its commit, beside the same field alone in a 1-field form.

const act = (fn: () => void) => flushSync(fn);
/**
 * With the 50 samples of a run this picks sorted index 25, the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const TEXT = 'the quick brown fox jumps over the lazy dog again.';

function typeInto(field: HTMLInputElement, value: string) {
  // React tracks the value assigned through the element itself, so a plain assignment would make
  // the input event look like no change and skip onChange. The prototype's setter bypasses that
  // tracking.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function formOf(fields: number) {
  const items = Array.from({ length: fields }, (_v, i) => ({ key: `field_${i}`, type: 'text', props: { label: `Field ${i}`, required: i % 2 === 0 } }));
  const sections = [];
  // 300 fields give ten sections of 30; one field gives a single section.
  for (let s = 0; s * 30 < fields; s++) sections.push({ key: `section_${s}`, name: `Section ${s}`, items: items.slice(s * 30, s * 30 + 30) });
  return getFormEntityFromDto({ type: 'dynamicFormRender', data: {} }, { url: 'u', dynamicJson: { sections } });
}

async function type(fields: number) {
  const { store } = createAppStore({ runRootFlow: false, bind: false });
  const entity = formOf(fields);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let form: UseFormReturn | undefined;
  act(() =>
    root.render(
      createElement(Provider, { store, children: null }, createElement(FormRenderer, { nodes: entity.nodes!, nodeOrder: Object.keys(entity.nodes!), onFormState: (f) => (form = f) })),
    ),
  );
  let writes = 0;
  // Subscribed after the mount, so writes made while rendering are not counted.
  const stop = form!.watch(() => {
    writes += 1;
  });
  const field = host.querySelector('[data-testid="field_0_field"] input') as HTMLInputElement;
  const times: number[] = [];
  for (let n = 1; n <= TEXT.length; n++) {
    const start = performance.now();
    // The synchronous flush puts the commit inside the timed span.
    act(() => typeInto(field, TEXT.slice(0, n)));
    times.push(performance.now() - start);
    // The next keystroke comes in a later task, as a person's would.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  stop.unsubscribe();
  if (form!.getValues('field_0') !== TEXT) throw new Error('the typed text did not reach the form state');
  await new Promise((resolve) => setTimeout(resolve, 0));
  root.unmount();
  host.remove();
  return { writesPerKeystroke: writes / TEXT.length, ms: median(times) };
}

export default async function run(): Promise<void> {
  // Warm-up run, its result discarded.
  await type(1);
  const floor = await type(1);
  const large = await type(300);
  console.log(
    `form keystroke, 50 characters into one field: 300-field form ${large.writesPerKeystroke.toFixed(2)} form-state writes and ${large.ms.toFixed(2)} ms per keystroke; ` +
      `1-field form (floor) ${floor.writesPerKeystroke.toFixed(2)} writes and ${floor.ms.toFixed(2)} ms; ratio ${(large.ms / floor.ms).toFixed(2)}`,
  );
}
