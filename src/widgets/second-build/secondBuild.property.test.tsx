/*
 * Feeds randomly damaged server properties to the second build's widgets, draws them, presses what
 * they offer and expects an empty failure report. Importing `./families` fills the loader table,
 * the keys are read from it, and `beforeAll` loads those widgets so that `getWidget` can answer at
 * once inside the properties. Generated cases start from a working sample and spoil parts of it,
 * which reaches deeper code than pure noise would. A short table of fixed cases closes the suite.
 */
import fc from 'fast-check';
import { createElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import carousels from '../../../dev/fixtures/widgets/collections/carousels.json';
import { SECOND_BUILD_LAYER_SAMPLES, SECOND_BUILD_SAMPLES } from '../../../dev/host-page/tools/widget-playground/samples';
import { describeFailures, drawAndPress } from '../../test/fuzz/renderHarness';
import { fuzzParameters, looseRecord, mutated, unprintableRecord, withProtoKey, wrongKind, wrongStyle } from '../../test/fuzz/serverData';
import '../collections/carousel';
import '../collections/dynamic-scroll-list';
import './families';
import { getWidget, getWidgetLoaderKeys, preloadWidgets } from './registry';

// Every second-build widget draws any server properties without throwing, also when pressed, with the chain's
// triggers among them (an accordion, a card, a carousel of itself). A new second-build family joins this property
// by its line in `families.ts` and a sample under the playground's "second-build" renderer.
const keys = getWidgetLoaderKeys();
/**
 * Properties that the chain around a widget reacts to, rather than the widget itself. They are
 * switched on together, so a case can have the accordion, card and spacer links at work at once.
 */
const chainTriggers = {
  withAccordion: true,
  withAccordionProps: { useLinkList: true, isExpanded: true, linkListProps: { heading: 'H' }, onToggleMetaData: { id: 'tg' }, withCard: true },
  withCard: true,
  withCardProps: { noPadding: true },
  showSpacer: true,
  spacerProps: { top: { mobile: 'SPACING_8', desktop: 'SPACING_16' } },
};

/**
 * The key is drawn first and the properties are built from its sample, which is why this uses
 * `chain`. The weights add up to 9, so about a third of the cases damage the plain sample and two
 * ninths add the chain triggers. Triggers are spread over the sample and win on a shared name; the
 * carousel fixture is spread under it and loses.
 */
const widgetCase = fc.constantFrom(...keys).chain((key) => {
  // A key without a sample still gets cases, built from an empty record; the sample test below is
  // what reports it.
  const sample = SECOND_BUILD_SAMPLES[key] ?? {};
  return fc.tuple(
    fc.constant(key),
    fc.oneof(
      { weight: 3, arbitrary: mutated(sample, wrongKind, 4, true) },
      { weight: 2, arbitrary: mutated({ ...sample, ...chainTriggers }, wrongKind, 4, true) },
      { weight: 1, arbitrary: mutated({ ...carousels.withCarousel, ...sample }, wrongKind, 3, true) },
      // the error state in place of the widget: the row, or the card, with the server's fields over their defaults
      { weight: 1, arbitrary: mutated({ ...sample, showErrorStatus: true, errorStatusProps: { kind: 'LinkListItem', heading: 'x', actionTypeOnPressMetaData: { id: 'r' } } }, wrongKind, 3, true) },
      { weight: 1, arbitrary: mutated({ ...sample, showErrorStatus: true, errorStatusProps: { title: { text: 'x' }, ctaOnPress: { id: 'c' }, timerProps: { startTime: 2, unit: 'days' } } }, wrongKind, 3, true) },
      { weight: 1, arbitrary: looseRecord(Object.keys(sample).concat(Object.keys(chainTriggers), ['withCarousel', 'withCarouselProps'])) },
    ),
  );
});

// The layer samples (a widget drawn as a dynamic scroll list of itself, with tabs and a title section), mutated.
const layerCase = fc.constantFrom(...Object.values(SECOND_BUILD_LAYER_SAMPLES)).chain(({ rendererKey, props }) =>
  fc.tuple(fc.constant(rendererKey), mutated(props, wrongKind, 5, true)),
);

// The properties call `getWidget(key)!` without a check, so each widget has to be loaded before
// the first case runs.
beforeAll(async () => {
  await preloadWidgets(keys);
});

describe('every second-build widget with server properties of the wrong kind', () => {
  it('has a sample for each of its keys', () => {
    // Comparing the filtered list with an empty one makes a failure print the missing keys
    // themselves.
    expect(keys.filter((key) => !(key in SECOND_BUILD_SAMPLES))).toEqual([]);
    expect(keys.filter((key) => !getWidget(key))).toEqual([]);
  });

  it('draws and takes presses without throwing', () => {
    // Damaged properties can make React and the widgets log a great deal. The verdict rests on the
    // collected failures, not on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fc.assert(
      fc.property(widgetCase, ([key, props]) => {
        const Widget = getWidget(key)!;
        // `onUserAction` stands after the spread, so a damaged handler among the generated
        // properties cannot take its place.
        const failures = drawAndPress(<Widget {...(props as Record<string, unknown>)} onUserAction={() => undefined} />);
        // The report is compared as text and the key is passed as the message, so a failing run
        // names the widget and what went wrong.
        expect(describeFailures(failures), key).toBe('');
      }),
      fuzzParameters(7601, 300),
    );
  }, 300_000);

  it('draws the layer samples and takes presses without throwing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fc.assert(
      fc.property(layerCase, ([key, props]) => {
        const Widget = getWidget(key)!;
        const failures = drawAndPress(<Widget {...(props as Record<string, unknown>)} onUserAction={() => undefined} />);
        expect(describeFailures(failures), key).toBe('');
      }),
      fuzzParameters(7602, 60),
    );
  }, 300_000);

  it('draws and takes presses with styles of the wrong kind, records without toString and a "__proto__" key', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Of six parts, three are wrong styles, two are records that cannot be turned into text, and
    // one is the general wrong kind.
    const oddValue = fc.oneof({ weight: 3, arbitrary: wrongStyle }, { weight: 2, arbitrary: unprintableRecord }, { weight: 1, arbitrary: wrongKind });
    const oddCase = fc.constantFrom(...keys).chain((key) => fc.tuple(fc.constant(key), mutated(SECOND_BUILD_SAMPLES[key] ?? {}, oddValue, 4, true), fc.boolean()));
    // The entry under `examples` runs ahead of the generated cases. Its outer brackets are the
    // list of examples and the property's argument list, which holds a single tuple of key,
    // properties and the `__proto__` switch.
    fc.assert(
      fc.property(oddCase, ([key, props, protoKey]) => {
        const sent = props as Record<string, unknown>;
        // Drawn through an assignment copy of the properties, as elements are made.
        const element = createElement(getWidget(key)!, { ...(protoKey ? withProtoKey(sent) : sent), onUserAction: () => undefined });
        expect(describeFailures(drawAndPress(element)), key).toBe('');
      }),
      // A filter button whose icon name has no text form.
      { ...fuzzParameters(7603, 200), examples: [[['QorScrollLinkListWidget', { data: [{ heading: 'Pay bill' }], filterButtonProps: { iconName: { toString: {}, valueOf: {} } } }, false]]] },
    );
  }, 300_000);

  // Fixed cases that run each time, whatever the generator picks. Several hold values with no text
  // form: `Object.create(null)` has no `toString`, and with `{ toString: 1 }` the conversion falls
  // through to `valueOf`, which returns the object again, so `String()` throws a TypeError on
  // both.
  it.each([
    ['QorGridSection', { numColumns: 2, style: { 0: 0 }, rowStyle: { length: 1 }, columnStyle: 'x', testID: { toString: 1 } }],
    ['QorFilterMobile', { filterData: [{ filterCategory: 'Status', filterItemValue: [{ name: 'Open' }] }], selectedFilterIndex: Object.create(null) }],
    ['QorInputWidget', { label: 'Find', title: { toString: 1 } }],
    ['QorModalSection', { initialVisible: true, showHeaderTitle: true, headerTitle: Object.create(null) }],
    ['QorGrowthInventoryWidget', { type: 'list', listData: [{ id: 'ad', adProps: { slot: { toString: 1 } } }] }],
  ])('%s draws %j without a failure', (key, props) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const element = createElement(getWidget(key)!, { ...(props as Record<string, unknown>), onUserAction: () => undefined });
    expect(describeFailures(drawAndPress(element))).toBe('');
  });
});
