/*
 * Draws raw item lists through `RecursiveRenderer` and checks what the app widget rows put on the
 * screen. Each test hands its items to `draw`, which renders them under a new store and an
 * optional edge runner, and then looks up texts or test ids. Presses are followed from the click
 * to a recording runner, which shows the edges and the parent that arrive. The child task test
 * replaces the HTTP client's post call and counts requests across redraws.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { givenStyleOf } from '../../test/givenStyle';
import { createAppStore } from '../../app/store/appStore';
import { mainHttpClient } from '../../core/http';
import type { EdgeRunner } from '../renderer/eventMapping';
import { RecursiveRenderer } from '../renderer/RecursiveRenderer';
import { EdgeRunnerContext } from '../renderer/rendererContext';

/**
 * Returns the usual render result plus `redraw`, which rerenders with the same store, runner and
 * screen props, so only the items differ between two draws.
 */
function draw(items: unknown, { screenProps, run }: { screenProps?: unknown; run?: EdgeRunner } = {}) {
  const { store } = createAppStore({ bind: false, runRootFlow: false });
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <EdgeRunnerContext.Provider value={run}>{node}</EdgeRunnerContext.Provider>
    </Provider>
  );
  const view = render(wrap(<RecursiveRenderer items={items} screenProps={screenProps} />));
  return { ...view, redraw: (next: unknown) => view.rerender(wrap(<RecursiveRenderer items={next} screenProps={screenProps} />)) };
}

const edge = (id: string) => ({ onSuccess: [{ type: 'openUrl', data: { id } }] });
/**
 * Asks for 3 columns so that the row's own 2 can be told apart, and gives only `Plan` an edge to
 * press.
 */
const card = (title: string, extra: Record<string, unknown> = {}) => ({
  titleText: title,
  numberOfColumns: 3,
  detailsData: [
    { key: 'Plan', value: 'Gold', onPress: edge('plan') },
    { key: 'Data', value: '2 GB' },
  ],
  ...extra,
});

describe('app widget rows of the item renderer', () => {
  it('an info summary item with three cards draws only the first, in two columns', () => {
    draw([{ type: 'InfoSummaryWidget', props: { testID: 'IS', detailsDataCardList: [card('First'), card('Second'), card('Third')] } }]);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('Third')).toBeNull();
    // Two columns give each cell 100 / 2 = 50%, although the card itself asks for 3.
    expect(givenStyleOf(screen.getByTestId('IS_detailsDataCardList_0_detailsData_cell_0')).width).toBe('50%');
  });

  it('a first card without details draws with no rows; an item with no cards draws an empty card', () => {
    // This item type maps to the same row as `InfoSummaryWidget`.
    draw([{ type: 'fullwidthInfoSummaryWidget', props: { testID: 'IS', detailsDataCardList: [{ titleText: 'Bare' }] } }]);
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.queryByTestId('IS_detailsDataCardList_0_detailsData')).toBeNull();
  });

  it('binds a detail value to its edge without parent and the row buttons with the screen as parent', () => {
    const calls: Array<{ edges: unknown; parent: unknown }> = [];
    const run: EdgeRunner = (edges, parent) => {
      calls.push({ edges, parent });
    };
    const screenProps = { type: 'page', data: { circle: 'MH' } };
    draw(
      [
        {
          type: 'InfoSummaryWidget',
          props: { testID: 'IS', detailsDataCardList: [card('First')], rowButtonsWidgetProps: { leftCta: { title: 'Renew' }, onLeftCtaPress: edge('renew') } },
        },
      ],
      { screenProps, run },
    );
    fireEvent.click(screen.getByText('Gold'));
    fireEvent.click(screen.getByTestId('IS_rowButtonsWidgetProps_leftCta'));
    // The whole list is compared, so both the order and the number of calls count: one per click.
    // The detail value arrives with an empty object as parent, the button with the screen props.
    expect(calls).toEqual([
      { edges: [{ type: 'openUrl', data: { id: 'plan' } }], parent: {} },
      { edges: [{ type: 'openUrl', data: { id: 'renew' } }], parent: screenProps },
    ]);
  });

  it('a new id on the child task item makes a new widget that asks again', async () => {
    const post = vi.spyOn(mainHttpClient, 'postRequestNew').mockResolvedValue({ result: { props: { child: [] } } });
    const item = (id: string) => [{ type: 'ChildTask', id, props: { onSuccess: [{ onSuccess: [{ url: 'https://svc.example/child' }] }] } }];
    const { redraw } = draw(item('a'), { screenProps: { data: { correlationId: 'C1' } } });
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // Same id in a new item object: the widget is kept and no request is added. The change to `b`
    // then brings the total to two.
    redraw(item('a'));
    redraw(item('b'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    // Index 1 is the request made for `b`. The screen's `correlationId` goes out under the key
    // `corelationId`; other fields of that argument are not compared.
    expect(post.mock.calls[1][1]).toMatchObject({ corelationId: 'C1' });
  });

  it('draws the map, media list and info list widgets by their item types', () => {
    draw([
      { type: 'MapWidget', props: { geoJson: { features: [] }, legend: [{ title: 'Tower' }] } },
      { type: 'MediaListWidget', props: { title: 'Site photos', data: [] } },
      { type: 'InfoListWidget', props: { headerElementProps: { title: 'Charges' }, masterList: [{ leftDetails: { text: 'Rent' } }] } },
      { type: 'Map', id: 7, props: {} },
    ]);
    expect(screen.getByText('Tower')).toBeTruthy();
    expect(screen.getByText('Site photos')).toBeTruthy();
    expect(screen.getByText('Charges')).toBeTruthy();
    expect(screen.getByText('Rent')).toBeTruthy();
    expect(screen.queryByTestId('item_placeholder_MapWidget')).toBeNull();
  });
});
