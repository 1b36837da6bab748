/*
 * Counts how often a form screen renders while text is typed and while an unrelated-looking loader
 * flag is toggled, and compares that with a minimal field. Store data is dispatched first, so the
 * screen mounts with it already present. The same helper then mounts each component in turn under
 * the one shared store, types, toggles and returns averages.
 */
import { createElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { Provider, useSelector } from 'react-redux';
import { LabelledTextInput } from '../src/mini-app/current-account/kit/formKit';
import { BasicDetails } from '../src/mini-app/current-account/screens/profile/BasicDetailsScreen';
import { caStore, type CaRootState } from '../src/mini-app/current-account/store';
import { saveCABiometricKUA, saveCABiometricPAN, toggleLoaderCa } from '../src/mini-app/current-account/store/caActions';
import { mountNow } from './support/mount';
import { countRenders } from './support/renderCounter';
import { rounds } from './support/quick';

// Commits per keystroke in the profile screen's father's-name input, and per loader dispatch, beside a bare
// labelled input that reads one store key (the floor). Per-key selectors keep the screen near the floor.

const TEXT = 'Ravi Kumar Verma';
const LOADER_ROUNDS = rounds(20);
/**
 * Yields one full task, giving effects and updates scheduled by the last commit a chance to run
 * before the next step.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * React tracks the value set through the node's own property and ignores an input event that shows
 * no change. Calling the prototype's setter bypasses that tracking, so onChange fires. The event
 * must bubble because React listens at the root.
 */
function typeInto(field: HTMLInputElement, value: string) {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function BareField() {
  const [text, setText] = useState('');
  // The result is unused; the subscription is what matters. A loader dispatch reruns this
  // selector, but the field renders again only if caLogin itself changed.
  useSelector((state: CaRootState) => state.caLogin);
  return createElement(LabelledTextInput, { label: "Father's name", text, onChange: setText, maxLength: 50, testID: 'bare_field' });
}

async function measure(root: ReturnType<typeof createElement>, type: unknown, testID: string): Promise<{ perKey: number; perLoader: number }> {
  const { host, done } = mountNow(createElement(Provider, { store: caStore, children: root }));
  for (let i = 0; i < 4; i++) await nextTask();
  const found = host.querySelector(`[data-testid="${testID}"]`);
  // The test id may sit on the input itself or on an element around it, so both cases are handled.
  const field = (found?.tagName === 'INPUT' ? found : found?.querySelector('input')) as HTMLInputElement | null;
  if (!field) throw new Error(`no field ${testID}`);
  // Counting starts after the mount has settled, so the first renders are not included.
  const keys = countRenders(type);
  for (let n = 1; n <= TEXT.length; n++) {
    // Types growing prefixes: "R", "Ra", "Rav" and so on for 16 keys. flushSync commits each one
    // separately; batched keys would lower the count. 16 renders would give 1.00 per key.
    flushSync(() => typeInto(field, TEXT.slice(0, n)));
    await nextTask();
  }
  const typed = keys.stop();
  const loader = countRenders(type);
  for (let i = 0; i < LOADER_ROUNDS; i++) {
    flushSync(() => void caStore.dispatch(toggleLoaderCa(i % 2 === 0)));
    await nextTask();
  }
  const toggled = loader.stop();
  done();
  return { perKey: typed.renders / TEXT.length, perLoader: toggled.renders / LOADER_ROUNDS };
}

/**
 * With a floor of zero, a zero value counts as equal and gives 1.00, while any positive value
 * prints Infinity.
 */
const ratio = (value: number, floor: number) => (floor > 0 ? value / floor : value === 0 ? 1 : Infinity).toFixed(2);

export default async function run(): Promise<void> {
  caStore.dispatch(saveCABiometricKUA({ firstName: 'Asha', lastName: 'Verma', dateOfBirth: '1978-04-12', gender: 'F', city: 'Bengaluru', state: 'Karnataka', pinCode: '560001' }));
  caStore.dispatch(saveCABiometricPAN({ dob: '1978-04-12', fatherName: 'NA' }));
  const navigation = { navigate: () => undefined };
  const screen = await measure(createElement(BasicDetails, { navigation }), BasicDetails, 'ca_basic_father');
  const floor = await measure(createElement(BareField), BareField, 'bare_field');
  console.log(
    `current-account profile, father's-name keystroke: ${screen.perKey.toFixed(2)} screen renders per key; floor, a bare labelled input in the same store: ${floor.perKey.toFixed(2)}; ratio ${ratio(screen.perKey, floor.perKey)}x`,
  );
  console.log(
    `current-account profile, loader dispatch: ${screen.perLoader.toFixed(2)} screen renders per dispatch; floor, the bare labelled input: ${floor.perLoader.toFixed(2)}; ratio ${ratio(screen.perLoader, floor.perLoader)}x`,
  );
}
