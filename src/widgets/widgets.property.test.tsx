import fc from 'fast-check';
import { createElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { PLAYGROUND_SAMPLES } from '../../dev/host-page/tools/widget-playground/samples';
import { createAppStore } from '../app/store/appStore';
import { describeFailures, drawAndPress } from '../test/fuzz/renderHarness';
import { fuzzParameters, looseRecord, mutated, unprintableRecord, withProtoKey, wrongKind, wrongStyle } from '../test/fuzz/serverData';
import { getWidget, getWidgetKeys } from './index';

// Every widget registered in the library draws any server properties without throwing, also when pressed.
// A new widget family joins this property by registering its widgets (and, for well-formed shapes to start
// from, a sample in the widget playground).
const { store } = createAppStore({ bind: false, runRootFlow: false });

const keys = getWidgetKeys();
const sampleOf = (key: string): Record<string, unknown> => (PLAYGROUND_SAMPLES[key] as Record<string, unknown> | undefined) ?? {};
const creditScore = sampleOf('QorCreditScoreWidget') as { graphProps: { graphData: object } };

const widgetCase = fc.constantFrom(...keys).chain((key) =>
  fc.tuple(
    fc.constant(key),
    fc.oneof(
      { weight: 4, arbitrary: mutated(sampleOf(key), wrongKind, 4, true) },
      { weight: 1, arbitrary: looseRecord(Object.keys(sampleOf(key)).concat(['data', 'title', 'text', 'children'])) },
    ),
  ),
);

describe('every registered widget with server properties of the wrong kind', () => {
  it('knows the widgets it draws', () => {
    expect(keys.length).toBeGreaterThan(15);
    expect(keys.filter((key) => !(key in PLAYGROUND_SAMPLES))).toEqual([]);
  });

  it('draws and takes presses without throwing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fc.assert(
      fc.property(widgetCase, ([key, props]) => {
        const Widget = getWidget(key)!;
        const { children: _children, ...rest } = props as Record<string, unknown>;
        const failures = drawAndPress(
          <Provider store={store}>
            <Widget {...rest} onUserAction={() => undefined} />
          </Provider>,
        );
        expect(describeFailures(failures), key).toBe('');
      }),
      // A form's fields sent as NaN, which is never equal to itself; a list of chips with holes in it.
      {
        ...fuzzParameters(2601, 1200),
        examples: [
          [['QorMyWifiFormWidget', { formFields: Number.NaN }]],
          [['QorInputWithQuickSelectionWidget', { list: Object.assign(new Array<unknown>(3), { 0: { title: '₹100', value: '100' }, 2: { title: '₹200', value: '200' } }) }]],
        ],
      },
    );
  // The limit only guards against a hung run on a loaded machine; the run itself takes seconds.
  }, 600_000);

  // Styles of the wrong kind and records that cannot become text, at any place, in properties that may carry a
  // "__proto__" key of their own; drawn through an assignment copy of the properties, as elements are made.
  const oddValue = fc.oneof({ weight: 3, arbitrary: wrongStyle }, { weight: 2, arbitrary: unprintableRecord }, { weight: 1, arbitrary: wrongKind });
  const oddCase = fc.constantFrom(...keys).chain((key) =>
    fc.tuple(fc.constant(key), mutated(sampleOf(key), oddValue, 4, true), fc.boolean(), fc.constantFrom<unknown>([], { 0: 0 }, null)),
  );
  const drawCopied = (key: string, props: Record<string, unknown>) => {
    const { children: _children, ...rest } = props;
    return drawAndPress(<Provider store={store}>{createElement(getWidget(key)!, { ...rest, onUserAction: () => undefined })}</Provider>);
  };

  it('draws and takes presses with styles of the wrong kind, records without toString and a "__proto__" key', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fc.assert(
      fc.property(oddCase, ([key, props, protoKey, proto]) => {
        const sent = props as Record<string, unknown>;
        const failures = drawCopied(key, protoKey ? withProtoKey(sent, proto) : sent);
        expect(describeFailures(failures), key).toBe('');
      }),
      // A chat's loader sized by a record without a text form; a plan list with an absent plan; a graph's canvas sized
      // by a record without a prototype.
      {
        ...fuzzParameters(2602, 800),
        examples: [
          [['QorConversationWidget', { data: [{ id: 'm', position: 'left', text: 'x', chatAddonsProps: [{ position: 'left', type: 'LOADER', widgetProps: { loaderProps: { size: { toString: {}, valueOf: {} } } } }] }] }, false, []]],
          [['QorPlanListWidget', { id: 'planList', testID: 'pgPlanList', planListData: Object.assign(new Array<unknown>(3), { 0: [{ length: 1 }], 2: undefined }), showPackSelection: true, calloutProps: { title: 'Prices include GST', state: 'info' } }, false, { 0: 0 }]],
          [['QorCreditScoreWidget', { ...creditScore, graphProps: { ...creditScore.graphProps, graphData: { ...creditScore.graphProps.graphData, canvasHeight: Object.create(null) as unknown } } }, false, []]],
        ],
      },
    );
  }, 600_000);

  it.each([
    ['QorPackAmountWidget', { style: { 0: 0 } }],
    ['QorPackAmountWidget', { style: { length: 1 }, planName: 'Gold', infoTagProps: { style: { 0: 1 } }, amountProps: { style: 'x' } }],
    ['QorScrollLinkListWidget', { data: [{ heading: 'a' }], showExpandCta: true, paginationProps: { pageCount: { toString: 1 } } }],
    ['QorScrollLinkListWidget', { data: [{ heading: 'a' }], showExpandCta: true, paginationProps: { pageCount: Object.create(null) }, expandCtaData: { initialItemCount: { valueOf: 'x' } } }],
    ['QorAccordionListWidget', { initialItemsCount: { toString: 1 }, data: [{ title: 'a' }] }],
    ['QorPaymentHistoryWidget', { paymentsList: [{ paymentInfoList: [{ title: 'Jan', infoIconProps: { variant: 'icon', iconName: { toString: 1 } } }] }] }],
    ['QorMilestoneWidget', { showProgress: true, progressProps: { value: { toString: 1 } }, titleProps: { title: 'Level 2' } }],
  ])('%s draws %j, sent with a "__proto__" key, without a failure', (key, props) => {
    expect(describeFailures(drawCopied(key, withProtoKey(props as Record<string, unknown>)))).toBe('');
    expect(describeFailures(drawCopied(key, props as Record<string, unknown>))).toBe('');
  });
});
