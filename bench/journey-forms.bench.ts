import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { TextInput } from 'react-native';
import { MyWifiFormWidgetComponent } from '../src/widgets/page-chrome-input/my-wifi-form';

// Typing into one field of a Wi-Fi form of 5 fields x 5 rules: the time from a keystroke to its commit (the rules
// checked, the form event sent, the form drawn again), beside a bare TextInput taking the same keystrokes (floor).

const FIELDS = 5;
const RULES = 5;
const KEYSTROKES = 200;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function typeInto(field: HTMLInputElement, value: string) {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function formFields() {
  const patterns = ['^.{8,}$', '[0-9]', '[A-Z]', '[a-z]', '^\\S+$'];
  return Object.fromEntries(
    Array.from({ length: FIELDS }, (_, f) => [
      `field${f}`,
      {
        id: `field${f}`,
        renderIndex: f,
        inputFieldProps: { label: `Field ${f}` },
        validationRules: patterns.slice(0, RULES).map((pattern, r) => ({ regexes: [pattern], ruleText: `Rule ${r}`, successIcon: { iconName: 'TickEnclosedFilledIcon' }, failureIcon: { iconName: 'CancelFilledIcon' } })),
        onFieldValueChangeMetaData: { id: `change${f}` },
      },
    ]),
  );
}

async function measure(element: ReturnType<typeof createElement>, selector: string): Promise<number> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() => root.render(element));
  const input = host.querySelector(selector) as HTMLInputElement;
  const times: number[] = [];
  let text = '';
  for (let k = 0; k < KEYSTROKES; k++) {
    text = k % 20 === 19 ? '' : `${text}${String.fromCharCode(65 + (k % 26))}${k % 10}`;
    const started = performance.now();
    flushSync(() => typeInto(input, text));
    times.push(performance.now() - started);
    // A turn between keystrokes, as between a user's: React's passive work runs outside the measured commit.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  root.unmount();
  host.remove();
  return median(times);
}

export default async function run(): Promise<void> {
  const form = await measure(
    createElement(MyWifiFormWidgetComponent, { formFields: formFields(), testID: 'bench', onUserAction: () => undefined, onFormValidatationSuccessMetaData: { id: 'ok' }, onFormValidatationFailureMetaData: { id: 'bad' } }),
    '[data-testid="bench_field0_input"]',
  );
  const bare = await measure(createElement(TextInput, { testID: 'bare', onChangeText: () => undefined }), '[data-testid="bare"]');
  console.log(`journey forms: Wi-Fi form of ${FIELDS} fields x ${RULES} rules, ${KEYSTROKES} keystrokes`);
  console.log(`  keystroke to commit (median): ${form.toFixed(3)} ms (floor, a bare TextInput: ${bare.toFixed(3)} ms; ratio ${(form / Math.max(bare, 0.001)).toFixed(2)}x)`);
}
