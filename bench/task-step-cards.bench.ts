import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { FlatList, Text, View } from 'react-native';
import { FormWidgetComponent, StepCardWidgetComponent, TaskCardWidgetComponent } from '../src/widgets';
import { mountNow } from './support/mount';
import { rounds } from './support/quick';

const FIELDS = 200;
const CARDS = 200;
const ROUNDS = rounds(7);
const KEYSTROKES = 20;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const report = (name: string, value: number, floorName: string, floor: number) =>
  console.log(`${name}: ${value.toFixed(2)} ms; floor (${floorName}) ${floor.toFixed(2)} ms; ratio ${(value / floor).toFixed(2)}`);

const fields = Array.from({ length: FIELDS }, (_, i) => ({ fieldId: `f${i}`, fieldType: 'INPUT', fieldData: { label: `Field ${i}` } }));


const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/** One keystroke into a field, handled to the end: the field's text and whatever it changes are drawn. */
function keystroke(input: HTMLInputElement, text: string) {
  flushSync(() => {
    valueSetter?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function keystrokeTimes(host: HTMLElement, check?: (typed: string) => void): number {
  const inputs = host.querySelectorAll('input');
  const input = inputs[FIELDS - 1] as HTMLInputElement;
  const times: number[] = [];
  for (let k = 0; k < KEYSTROKES; k++) {
    const typed = `v${k}`;
    const t = performance.now();
    keystroke(input, typed);
    times.push(performance.now() - t);
    // Checked after the figure is taken: the check is the bench's work, not the card's.
    check?.(typed);
  }
  return median(times);
}

/**
 * Keystroke to sub-heading in a step card with a 200-field form, beside the same keystroke in the bare form, and
 * mount time of a version-1 task list of 200 cards, which draws the cards a phone screen holds, beside a list of the
 * same 200 entries drawing as many plain rows of the same texts (both must show the same texts).
 */
export default async function run(): Promise<void> {
  const card: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const step = mountNow(
      createElement(StepCardWidgetComponent, {
        testID: 'benchStep',
        isExpanded: true,
        listData: { heading: 'Step', showSubHeadingInAllStates: true },
        formWidgetData: { fields },
      }),
    );
    card.push(
      keystrokeTimes(step.host, (typed) => {
        // The title row holds the sub-heading; reading the whole card's text would only make work for the next key.
        const title = step.host.querySelector('[data-testid="benchStep_title"]');
        if (!title?.textContent?.includes(typed)) throw new Error('the sub-heading did not follow the keystroke');
      }),
    );
    step.done();
    const form = mountNow(createElement(FormWidgetComponent, { fields }));
    bare.push(keystrokeTimes(form.host));
    form.done();
  }
  report(`step card, ${FIELDS}-field form: keystroke to sub-heading`, median(card), 'the same keystroke in the bare form', median(bare));

  const entries = Array.from({ length: CARDS }, (_, i) => ({
    taskCardtitleText: `Task ${i}`,
    subtitleText: `Customer ${i}`,
    leftTextLabel: 'Due',
    leftText: 'Today',
    detailsData: [
      { key: 'Plan', value: 'Fibre' },
      { key: 'Ref', value: `WO-${i}` },
    ],
    onItemImpression: { id: 'seen' },
  }));
  type Entry = (typeof entries)[number];
  // The texts a card shows, in its order, as plain text elements in a plain row.
  const plainRow = ({ item }: { item: Entry }) =>
    createElement(
      View,
      null,
      ...[item.taskCardtitleText, item.leftTextLabel, item.leftText, item.subtitleText, ...item.detailsData.flatMap((d) => [d.key, d.value])].map((text, i) => createElement(Text, { key: i }, text)),
    );
  const cardsDrawn = (host: HTMLElement) => host.querySelectorAll('[data-testid="GridRow"]').length;
  const cards: number[] = [];
  const plain: number[] = [];
  let drawn = 0;
  for (let round = 0; round < ROUNDS; round++) {
    let t = performance.now();
    const list = mountNow(createElement(TaskCardWidgetComponent, { detailsTaskCardList: entries, onUserAction: () => undefined }));
    cards.push(performance.now() - t);
    drawn = cardsDrawn(list.host);
    const shown = list.host.textContent;
    list.done();
    t = performance.now();
    const rows = mountNow(
      createElement(FlatList<Entry>, {
        data: entries,
        initialNumToRender: drawn,
        scrollEnabled: false,
        keyExtractor: (row: Entry, i: number) => `${row.subtitleText}${i}`,
        renderItem: plainRow,
      }),
    );
    plain.push(performance.now() - t);
    if (rows.host.textContent !== shown) throw new Error('the plain rows do not show the texts the cards show');
    rows.done();
  }
  report(
    `task card list version 1, ${CARDS} cards, the ${drawn} a phone screen holds drawn: mount`,
    median(cards),
    `a list of the same ${CARDS} entries drawing ${drawn} plain rows of the same texts`,
    median(plain),
  );
}
