/*
 * Draws server item trees through `RecursiveRenderer` and checks what appears and which edges a
 * press runs. `draw` supplies a store and puts the given runner into `EdgeRunnerContext`;
 * `recorder` makes a runner that only notes its calls, so a test can compare the edges and the
 * parent edge without navigating. Later groups cover the graph sizing helper and the limits on
 * nesting depth and on items drawn at once. Two tests register spy widgets and do not remove them,
 * so their place in the order matters.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { registerWidget } from '../../widgets';
import type { EdgeRunner } from './eventMapping';
import { ITEMS_PER_WINDOW, MAX_NESTING, RecursiveRenderer } from './RecursiveRenderer';
import { EdgeRunnerContext } from './rendererContext';
import { adjustGraphProps } from './libraryRows';
import { LibraryWidget } from './libraryWidget';
import { laterTap } from '../../test/laterTap';
import taskTable from '../../../dev/fixtures/pages/taskTableV2.json';

/**
 * The runner executes nothing: it keeps both arguments as received, in call order, so tests can
 * tell a bare edge list from one wrapped in an object.
 */
function recorder() {
  const calls: { edges: unknown; parent: unknown }[] = [];
  const run: EdgeRunner = (edges, parent) => {
    calls.push({ edges, parent });
  };
  return { calls, run };
}

/**
 * Each call gets a fresh store without the root flow, so dispatched actions start no page loading.
 * Without `run` the context value is `undefined`, which suits tests that press nothing.
 */
function draw(items: unknown, { screenProps, run }: { screenProps?: unknown; run?: EdgeRunner } = {}) {
  const { store } = createAppStore({ bind: false, runRootFlow: false });
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <EdgeRunnerContext.Provider value={run}>{node}</EdgeRunnerContext.Provider>
    </Provider>
  );
  return render(wrap(<RecursiveRenderer items={items} screenProps={screenProps} />));
}

const child = { type: 'Typography', props: { text: 'child text', testID: 'child' } };

describe('RecursiveRenderer', () => {
  // Type names are matched by exact case: "Card" draws nothing here, although "card" is a known
  // type. A type that is not drawn takes its children with it, so `child` must be missing too.
  it.each(['Page', 'Tab', 'InfoTag', 'customSection', 'Card', 'unknownType'])('an item of type "%s" draws nothing, nor its children', (type) => {
    draw([{ type, props: { title: 'Title of ' + type }, items: [child] }]);
    expect(screen.queryByText('child text')).toBeNull();
    expect(screen.queryByText('Title of ' + type)).toBeNull();
  });

  it.each(['section', 'Section'])('"%s" draws a container with its title and its children', (type) => {
    draw([{ type, props: { title: 'Fleet summary', layoutProps: { flexDirection: 'row' } }, items: [child, { type: 'Typography', props: { text: 'second' } }] }]);
    expect(screen.getByText('Fleet summary')).toBeTruthy();
    expect(screen.getByText('child text')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('"card" draws its children inside a card whose press runs the first edge without the screen edge', () => {
    const { calls, run } = recorder();
    const A = { type: 'goBack' };
    draw([{ type: 'card', props: { testID: 'tapCard', onPress: { onSuccess: [A, { type: 'x' }] } }, items: [child] }], { screenProps: { data: { orderId: '9' } }, run });
    expect(screen.getByText('child text')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tapCard'));
    // The parent is an empty object even though the screen has an `orderId`: a card press does not
    // pass on the screen edge. The second edge, `x`, is dropped.
    expect(calls).toEqual([{ edges: [A], parent: {} }]);
  });

  it('a "Button" press runs only the first edge, with the screen edge as parent', () => {
    const { calls, run } = recorder();
    const first = { type: 'openUrl', data: { key: 'k' } };
    draw([{ type: 'Button', props: { title: 'Go', testID: 'goButton', onPress: { onSuccess: [first, { type: 'b' }, { type: 'c' }] } } }], { screenProps: { type: 'widgetRenderer', data: { orderId: '9' } }, run });
    fireEvent.click(screen.getByText('Go'));
    // Unlike a card, a button passes the complete screen edge as parent, while `b` and `c` are
    // dropped in the same way.
    expect(calls).toEqual([{ edges: [first], parent: { type: 'widgetRenderer', data: { orderId: '9' } } }]);
  });

  it('bad server values draw safely: props that are not an object, children that are not a list, items that are not a list', () => {
    // The usable item stands between broken ones, so it shows that one bad entry, whether before
    // or after it, does not stop its siblings from drawing.
    draw([{ type: 'section', props: 'oops', items: 'nope' }, { type: 'Typography', props: { text: 'still here' } }, null, 7]);
    expect(screen.getByText('still here')).toBeTruthy();
    const { container } = draw('not a list');
    expect(container.textContent).toBe('');
  });

  it.each([
    ['a text', 'wide'],
    ['a list holding a text', [{ margin: 4 }, 'wide', null]],
  ])('a style sent as %s is left out, so the item and the rest of the tree still draw', (_name, style) => {
    // The bad style sits both on the item and inside its props, for a container, its child and a
    // button, because a style can arrive in either place. The last item carries none and shows
    // that the rest of the tree survives.
    const items = [
      { type: 'section', style, props: { title: 'Visit', style }, items: [{ type: 'Typography', style, props: { text: 'inside', style } }] },
      { type: 'Button', style, props: { title: 'Go', style } },
      { type: 'Typography', props: { text: 'after' } },
    ];
    // Taken before drawing and compared afterwards, so dropping a style by editing the server's
    // own record would fail the test.
    const sent = JSON.stringify(items);
    draw(items);
    expect(screen.getByText('Visit')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    expect(JSON.stringify(items)).toBe(sent);
  });

  it('a widget whose family is not in the app draws a placeholder naming the type and id', () => {
    // Rendered directly, with no store or edge runner around it: the placeholder needs neither.
    render(<LibraryWidget name="NotBuiltWidget" itemType="NotBuiltWidget" itemId="step-1" widgetProps={{}} />);
    expect(screen.getByTestId('item_placeholder_NotBuiltWidget').textContent).toContain('NotBuiltWidget · step-1');
  });

  it('"TrackOrderStepperWidget" and "PriceBreakupWidget" items draw their widgets, not placeholders', () => {
    const list = [{ leftDetails: { text: 'Plan' }, rightDetails: { text: '₹599' } }];
    // One id is text and the other a number; both kinds must reach the widget without a
    // placeholder taking its place.
    draw([
      { type: 'TrackOrderStepperWidget', id: 'step-1', props: { testID: 'steps', steps: [{ heading: 'Ordered' }] } },
      { type: 'PriceBreakupWidget', id: 7, props: { testID: 'pb', list } },
    ]);
    expect(screen.queryByTestId('item_placeholder_TrackOrderStepperWidget')).toBeNull();
    expect(screen.getByTestId('steps').textContent).toContain('Ordered');
    expect(screen.queryByTestId('item_placeholder_PriceBreakupWidget')).toBeNull();
    expect(screen.getByTestId('pb_priceBreakup_0').textContent).toContain('₹599');
  });

  it.each(['AddOnWidget', 'OrderSummaryCardWidget', 'Map'])('a "%s" item draws the add-on card, whose left buttons run their own edges', (type) => {
    const { calls, run } = recorder();
    const edges = [{ type: 'navigate', value: 'plans' }];
    draw(
      [{ type, id: 'addon', props: { productName: 'StreamMax', tertiaryCtaData: { leftCta: { title: 'Know more', onLeftCtaPress: { onSuccess: edges } } } } }],
      { run },
    );
    expect(screen.getByText('StreamMax')).toBeTruthy();
    // The button shows "Know More" for the sent title "Know more", so the query has to use the
    // displayed casing.
    fireEvent.click(screen.getByText('Know More'));
    expect(calls.map((c) => c.edges)).toEqual([edges]);
  });

  it('a "StepCardWidget" item draws the step card, whose title action follows the first edge and folds it', () => {
    const { calls, run } = recorder();
    const first = { type: 'navigate', value: 'kyc' };
    const listData = { heading: 'KYC', subHeading: 'Pending', actionType: 'button', actionTypeProps: { buttonText: 'Start' }, actionTypeOnPressMetaData: { onSuccess: [first, { type: 'x' }] } };
    draw([{ type: 'StepCardWidget', id: 'step-1', props: { testID: 'kycStep', listData, showStepActionCta: true, formWidgetData: { fields: [{ fieldId: 'n', fieldType: 'INPUT', fieldData: { label: 'Name' } }] } } }], { run });
    expect(screen.queryByTestId('item_placeholder_StepCardWidget')).toBeNull();
    // The body is found while closed, so it stays mounted and is only hidden by style. That is why
    // the test compares `display` before and after the press instead of looking for the element.
    expect(getComputedStyle(screen.getByTestId('kycStep_body')).display).toBe('none');
    fireEvent.click(screen.getByText('Start'));
    // Only the first of the two edges runs, and the parent is an empty object because this draw
    // has no `screenProps`.
    expect(calls).toEqual([{ edges: [first], parent: {} }]);
    expect(getComputedStyle(screen.getByTestId('kycStep_body')).display).not.toBe('none');
  });

  it('a "TableWidget" item shows 5 rows a page, and a heading press runs that cell\'s onHeadingPress edges', () => {
    const { calls, run } = recorder();
    const edges = [{ type: 'navigate', value: 'task-7' }];
    // Only row 7 carries the expected edges; every other row has `x`. Row 7 is third on the second
    // page, so a lookup by position within the page would pick row 2 and run the wrong edge.
    const list = Array.from({ length: 12 }, (_v, i) => [{ heading: `Task ${i}`, headingAsLink: true, onHeadingPress: { onSuccess: i === 7 ? edges : [{ type: 'x' }] } }]);
    draw([{ type: 'TableWidget', id: 'tasks', props: { title: 'Open tasks', header: [{ title: 'Task' }], list } }], { run });
    expect(screen.getByText('Open tasks')).toBeTruthy();
    const shown = () => screen.getAllByTestId(/^TableWidget_table_table_cell_\d+_0_heading$/).map((n) => n.textContent);
    expect(shown()).toEqual(['Task 0', 'Task 1', 'Task 2', 'Task 3', 'Task 4']);
    // Page numbers in test ids start at 0, so `page_1` is the second page and begins at row 5.
    fireEvent.click(screen.getByTestId('TableWidget_pagination_page_1'));
    expect(shown()[0]).toBe('Task 5');
    fireEvent.click(screen.getByText('Task 7'));
    expect(calls.map((c) => c.edges)).toEqual([edges]);
  });

  it('a "TableWidget" bulk action runs its edges with the ticked rows under the screen\'s data, and only those rows', () => {
    const { calls, run } = recorder();
    const section = taskTable.result.body.items[0]!.items[0]!.items;
    const table = section[0]!.items[0]!.props;
    // The screen already holds its own `selectedData`, so the test can prove that the ticked rows
    // replace it while `viewType` is kept.
    const screenProps = { type: 'widgetRenderer', value: 'pages/v2/task-table', data: { viewType: 'taskTable', selectedData: 'the screen\'s own' } };
    draw(section, { screenProps, run });
    const tick = (row: number) => {
      laterTap();
      fireEvent.click(screen.getByTestId(`taskTable_table_table_cell_${row}_checkbox`));
    };
    tick(0);
    tick(2);
    tick(1);
    // The second tick on row 1 clears it again, leaving rows 0 and 2 selected.
    tick(1);
    laterTap();
    fireEvent.click(screen.getByText(/^assign selected$/i));
    // The edges arrive wrapped in an object, unlike the bare list of a button press. The parent is
    // the screen edge with only `selectedData` exchanged for the two full row records.
    expect(calls.at(-1)).toEqual({
      edges: { edges: table.bottomButtonWidgetProps.onLeftCtaPress.onSuccess },
      parent: { ...screenProps, data: { viewType: 'taskTable', selectedData: [table.list[0], table.list[2]] } },
    });
  });

  it('an "OverviewCardWidget" item draws the overview card, whose press runs the card\'s edges', () => {
    const { calls, run } = recorder();
    const edges = [{ type: 'navigate', value: 'plan' }];
    draw([{ type: 'OverviewCardWidget', id: 'card', props: { testID: 'ov', onCardPressMetaData: { onSuccess: edges }, data: [{ id: 'TYPOGRAPHY_HEADING', widgetProps: { text: 'Unlimited 599' } }] } }], { run });
    expect(screen.queryByTestId('item_placeholder_OverviewCardWidget')).toBeNull();
    fireEvent.click(screen.getByText('Unlimited 599'));
    expect(calls.map((c) => c.edges)).toEqual([{ edges }]);
  });

  it('an "OverviewCardWidget" event runs all of its onSuccess with the screen edge as parent', () => {
    const seen: Record<string, unknown>[] = [];
    // `Object.assign` puts the lookup key on the component function itself, which is where
    // `registerWidget` finds it. The spy keeps every set of props it receives and fires
    // `onUserAction` when clicked.
    const Spy = Object.assign((props: Record<string, unknown>) => {
      seen.push(props);
      return <button onClick={() => (props.onUserAction as (m: unknown) => void)({ id: 'card', onSuccess: [{ type: 'a' }, { type: 'b' }, { type: 'c' }] })}>overview</button>;
    }, { genericRendererKey: 'QorOverViewCardWidget' });
    // Nothing here takes the spy back out of the registry, so the test that needs the real
    // overview card stands before this one.
    registerWidget(Spy);
    const { calls, run } = recorder();
    draw([{ type: 'OverviewCardWidget', props: { data: { title: 'T' } } }], { screenProps: { data: { s: 1 } }, run });
    fireEvent.click(screen.getByText('overview'));
    // All three edges run, where a button or card press would run only the first.
    expect(calls).toEqual([{ edges: { edges: [{ type: 'a' }, { type: 'b' }, { type: 'c' }] }, parent: { data: { s: 1 } } }]);
    expect(seen[0].data).toEqual({ title: 'T' });
  });

  it('copies an accordion item props once, not on every draw, and never changes the server record', () => {
    const seen: Record<string, unknown>[] = [];
    const Spy = Object.assign((props: Record<string, unknown>) => {
      seen.push(props);
      // Changes its props on purpose while drawing. If the renderer handed over the server's own
      // list, `rows` in `items` would grow and the check below would fail.
      (props.rows as unknown[]).push('mutated by the widget');
      return <span>accordion</span>;
    }, { genericRendererKey: 'QorAccordionListWidget' });
    registerWidget(Spy);
    const items = [{ type: 'AccordionListWidget', props: { rows: ['one'] } }];
    let redraw = () => undefined as void;
    // `items` lives outside `Host`, so a redraw passes the same list again; only then can the
    // renderer reuse its earlier copy.
    function Host() {
      const [n, setN] = useState(0);
      redraw = () => setN((v) => v + 1);
      return <><span>{n}</span><RecursiveRenderer items={items} /></>;
    }
    const { store } = createAppStore({ bind: false, runRootFlow: false });
    render(<Provider store={store}><Host /></Provider>);
    act(() => redraw());
    expect(items[0].props.rows).toEqual(['one']);
    expect(seen.length).toBeGreaterThanOrEqual(1);
    // A set compares lists by identity, so size 1 means every draw received the same copy. The
    // count above is only a lower bound, because an unchanged child may skip the second draw.
    expect(new Set(seen.map((p) => p.rows)).size).toBe(1);
  });

  it('a "ProgressCard" item shows the props label over its own, and its press runs the item onPress', () => {
    const { calls, run } = recorder();
    draw([{ type: 'ProgressCard', label: 'Item label', props: { label: 'Props label', alertLabel: 'Due today', onPress: { onSuccess: [{ type: 'p' }] } } }], { run });
    expect(screen.getByText('Props label')).toBeTruthy();
    expect(screen.queryByText('Item label')).toBeNull();
    // The card has no press of its own, so this id belongs to the pressable the renderer puts
    // around it.
    fireEvent.click(screen.getByTestId('ProgressCard_press'));
    expect(calls[0].edges).toEqual([{ type: 'p' }]);
  });
});

describe('adjustGraphProps', () => {
  it('sizes the canvas to the window and lays default bar scales under the sent options', () => {
    const props = { graphType: 'bar', graphData: { data: [1], options: { responsive: true } } };
    const out = adjustGraphProps(props, 400);
    // A window of 400 gives a canvas of 360. `toMatchObject` allows further defaults beside the
    // ones named, and `responsive` shows that sent options survive the merge.
    expect(out.graphData).toMatchObject({ canvasWidth: 360, options: { responsive: true, scales: { x: { type: 'category' } } } });
    // The defaults must go into a new object; writing them into the sent graph data would change
    // the server's record.
    expect(props.graphData).toEqual({ data: [1], options: { responsive: true } });
  });

  it('leaves a bar graph without graph data as it came', () => {
    expect(adjustGraphProps({ graphType: 'bar' }, 400)).toEqual({ graphType: 'bar' });
  });
});

describe('RecursiveRenderer bounds its work by what a screen can show', () => {
  const nested = (depth: number) => {
    let node: unknown = { type: 'Typography', props: { text: 'deepest text' } };
    // Builds from the inside out with a loop, so 1,200 levels need no recursion. For a depth of 2
    // the result is Level 0 holding Level 1 holding the text.
    for (let level = depth - 1; level >= 0; level -= 1) node = { type: 'section', props: { title: `Level ${level}` }, items: [node] };
    return [node];
  };

  it.each([
    ['a page nested as deep as it may go', MAX_NESTING - 1, true],
    ['a page 1,200 sections deep', 1200, false],
  ])('%s draws its outer sections and tells what was left out only where it was', (_name, depth, whole) => {
    draw(nested(depth));
    expect(screen.getByText('Level 0')).toBeTruthy();
    // Names the deepest section that may appear: the last one sent, or the last one within the
    // limit when more were sent.
    expect(screen.getByText(`Level ${Math.min(depth, MAX_NESTING) - 1}`)).toBeTruthy();
    expect(screen.queryByText(`Level ${MAX_NESTING}`)).toBeNull();
    expect(screen.queryByText('deepest text') !== null).toBe(whole);
    const told = screen.queryAllByTestId('renderer_too_deep');
    // One notice stands for the whole part left out, not one for each missing level.
    expect(told).toHaveLength(whole ? 0 : 1);
    if (!whole) {
      expect(told[0].getAttribute('role')).toBe('alert');
      expect(told[0].textContent).toBe('Part of this page is nested too deeply to be shown.');
    }
  });

  it('a section of 10,000 items draws a first window, and each "Show more" the next, until all are drawn', async () => {
    const items = Array.from({ length: 120 }, (_, at) => ({ type: 'Typography', props: { text: `item ${at}` } }));
    const huge = Array.from({ length: 10_000 }, (_, at) => ({ type: 'Typography', props: { text: `row ${at}` } }));
    draw([{ type: 'section', props: { title: 'Huge' }, items: huge }]);
    expect(screen.getByText(`row ${ITEMS_PER_WINDOW - 1}`)).toBeTruthy();
    expect(screen.queryByText(`row ${ITEMS_PER_WINDOW}`)).toBeNull();
    expect(screen.getByTestId('renderer_show_more').textContent).toMatch(new RegExp(`^show ${ITEMS_PER_WINDOW} more \\(${10_000 - ITEMS_PER_WINDOW} not shown\\)$`, 'i'));
    // Removes the first tree, since `getByTestId` throws when two "Show more" buttons are on the
    // page.
    cleanup();

    draw([{ type: 'section', props: { title: 'Some' }, items }]);
    await laterTap();
    fireEvent.click(screen.getByTestId('renderer_show_more'));
    expect(screen.getByText(`item ${2 * ITEMS_PER_WINDOW - 1}`)).toBeTruthy();
    // Of 120 items, 20 remain after two windows, which holds for a window of 50. The button offers
    // what is left rather than a full window; another window size would need new numbers here.
    expect(screen.getByTestId('renderer_show_more').textContent).toMatch(/^show 20 more \(20 not shown\)$/i);
    await laterTap();
    fireEvent.click(screen.getByTestId('renderer_show_more'));
    expect(screen.getByText('item 119')).toBeTruthy();
    expect(screen.queryByTestId('renderer_show_more')).toBeNull();
  });
});
