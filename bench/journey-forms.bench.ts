import { createElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { TextInput, View } from 'react-native';
import { MyWifiFormWidgetComponent } from '../src/widgets/page-chrome-input/my-wifi-form';
import { launchBenchBrowser, startBenchApp } from './support/browserApp';
import { rounds } from './support/quick';

// Typing into one field of a Wi-Fi form of 5 fields x 5 rules: the time from a keystroke to its commit (the rules
// checked, the form event sent, the form drawn again), beside five controlled TextInputs in one form state, each
// keystroke checking the form's patterns and sending its validity (floor).
// Then, in Chromium, a 60-entry minute wheel of the duration picker flung for 2 s: dropped frames beside a bare
// FlatList of the same rows flung the same way (floor), and `getSelectedValue` calls per second beside the rows
// that crossed the band per second in that same fling (floor: one call per row change is the least a wheel that
// follows the scroll can make). The calls are counted by the bench page's owner of the wheel
// (bench/bare/wheel.tsx), so the widget runs unchanged.

const FIELDS = 5;
const RULES = 5;
const KEYSTROKES = 200;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function typeInto(field: HTMLInputElement, value: string) {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

const PATTERNS = ['^.{8,}$', '[0-9]', '[A-Z]', '[a-z]', '^\\S+$'];

function formFields() {
  const patterns = PATTERNS;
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

/** The floor: five controlled inputs in one form state, each keystroke checking the same patterns. */
function ControlledInputs({ onValidity }: { onValidity: (valid: boolean) => void }) {
  const [values, setValues] = useState<string[]>(() => Array.from({ length: FIELDS }, () => ''));
  const patterns = PATTERNS.slice(0, RULES).map((pattern) => new RegExp(pattern));
  return createElement(
    View,
    null,
    ...values.map((value, f) =>
      createElement(
        View,
        { key: f },
        createElement(TextInput, {
          testID: `plain_field${f}`,
          value,
          onChangeText: (text: string) => {
            const next = values.slice();
            next[f] = text;
            setValues(next);
            onValidity(next.every((entry) => patterns.every((re) => re.test(entry))));
          },
        }),
      ),
    ),
  );
}

/** Measures keystrokes into the field `selector` names; `drawn` checks, after the figure is taken, that the text's effect is drawn. */
async function measure(element: ReturnType<typeof createElement>, selector: string, drawn: (host: HTMLElement, text: string) => boolean): Promise<number> {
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
    if (!drawn(host, text)) throw new Error(`the keystroke into ${selector} was not drawn`);
    // A turn between keystrokes, as between a user's: React's passive work runs outside the measured commit.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  root.unmount();
  host.remove();
  return median(times);
}

const FLING_MS = 2000;
const ROUNDS = rounds(3);
type Fling = { dropped: number; frames: number; calls: number; crossings: number; seconds: number };

async function flingWheels(): Promise<{ wheel: Fling[]; bare: Fling[] }> {
  const app = await startBenchApp(5312);
  const browser = await launchBenchBrowser();
  const fling = async (mode: 'wheel' | 'bare'): Promise<Fling> => {
    const page = await browser.newPage({ viewport: { width: 600, height: 600 } });
    try {
      await page.goto(`${app.url}/bench/bare/wheel.html?mode=${mode}`);
      await page.getByText('05 min', { exact: true }).first().waitFor({ timeout: 60_000 });
      // Let the wheel's first placing (a report of row 0) pass before the fling starts.
      await page.waitForTimeout(200);
      return await page.locator('[data-testid="bench_frame"]').evaluate(async (frameNode, flingMs) => {
        const scroller = Array.from(frameNode.querySelectorAll<HTMLElement>('*')).find((el) => {
          const overflow = getComputedStyle(el).overflowY;
          return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1;
        });
        if (!scroller) throw new Error('no scrolling list on the bench page');
        const counts = (window as unknown as { wheelCounts: { selectedValueCalls: number } }).wheelCounts;
        const distance = Math.min(scroller.scrollHeight - scroller.clientHeight, 59 * 40);
        let crossings = 0;
        let row = Math.round(scroller.scrollTop / 40);
        const onScroll = () => {
          const now = Math.round(scroller.scrollTop / 40);
          if (now !== row) crossings += 1;
          row = now;
        };
        scroller.addEventListener('scroll', onScroll, { passive: true });
        counts.selectedValueCalls = 0;
        // A fling from the top: fast at first, slowing to a stop near the last row after 2 s (ease-out cubic),
        // placed by the clock so a slow frame jumps as a real fling would.
        const started = performance.now();
        let last = started;
        let dropped = 0;
        let frames = 0;
        for (;;) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const now = performance.now();
          dropped += Math.max(0, Math.round((now - last) / 16.7) - 1);
          last = now;
          frames += 1;
          const t = Math.min(1, (now - started) / flingMs);
          scroller.scrollTop = distance * (1 - (1 - t) ** 3);
          if (t >= 1) break;
        }
        const seconds = (performance.now() - started) / 1000;
        const calls = counts.selectedValueCalls;
        scroller.removeEventListener('scroll', onScroll);
        return { dropped, frames, calls, crossings, seconds };
      }, FLING_MS);
    } finally {
      await page.close();
    }
  };
  try {
    const wheel: Fling[] = [];
    const bare: Fling[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      wheel.push(await fling('wheel'));
      bare.push(await fling('bare'));
    }
    return { wheel, bare };
  } finally {
    await browser.close();
    await app.close();
  }
}

const ratio = (value: number, floor: number) => (floor > 0 ? `ratio ${(value / floor).toFixed(2)}x` : value === 0 ? 'ratio 1.00x' : 'no ratio: the floor is 0');

export default async function run(): Promise<void> {
  const form = await measure(
    createElement(MyWifiFormWidgetComponent, { formFields: formFields(), testID: 'bench', onUserAction: () => undefined, onFormValidatationSuccessMetaData: { id: 'ok' }, onFormValidatationFailureMetaData: { id: 'bad' } }),
    '[data-testid="bench_field0_input"]',
    // The first rule (eight characters or more) shows the typed text's result.
    (host, text) => host.querySelector(`[data-testid="bench_field0_rule_0_${/^.{8,}$/.test(text) ? 'success' : 'failure'}"]`) !== null,
  );
  const bare = await measure(
    createElement(ControlledInputs, { onValidity: () => undefined }),
    '[data-testid="plain_field0"]',
    (host, text) => (host.querySelector('[data-testid="plain_field0"]') as HTMLInputElement).value === text,
  );
  console.log(`journey forms: Wi-Fi form of ${FIELDS} fields x ${RULES} rules, ${KEYSTROKES} keystrokes`);
  console.log(
    `  keystroke to commit (median): ${form.toFixed(3)} ms (floor, ${FIELDS} controlled TextInputs checking the same patterns: ${bare.toFixed(3)} ms; ratio ${(form / Math.max(bare, 0.001)).toFixed(2)}x; goal at most 2)`,
  );

  const { wheel, bare: bareList } = await flingWheels();
  const dropped = median(wheel.map((f) => f.dropped));
  const droppedFloor = median(bareList.map((f) => f.dropped));
  const perSecond = median(wheel.map((f) => f.calls / f.seconds));
  const crossingsPerSecond = median(wheel.map((f) => f.crossings / f.seconds));
  console.log(`journey forms: a 60-entry minute wheel flung for ${FLING_MS / 1000} s in Chromium (median of ${ROUNDS}; ${median(wheel.map((f) => f.frames))} frames)`);
  console.log(`  dropped frames: ${dropped} (floor, a bare FlatList of 60 rows flung the same way: ${droppedFloor}; ${ratio(dropped, droppedFloor)})`);
  console.log(
    `  getSelectedValue calls per second: ${perSecond.toFixed(1)} (floor, rows that crossed the band per second in the same fling: ${crossingsPerSecond.toFixed(1)}; ${ratio(perSecond, crossingsPerSecond)})`,
  );
}
