import { act, render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The list's viewability needs a real layout, which jsdom has none of: the test keeps the handler the widget hands
// its card list and calls it as the list would.
type Viewable = (info: { viewableItems: Array<{ index: number; item: unknown }> }) => void;
const handlers: Viewable[] = [];
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  const { FlatList } = original;
  function WatchedFlatList(props: ComponentProps<typeof FlatList>) {
    if (typeof props.onViewableItemsChanged === 'function') handlers.push(props.onViewableItemsChanged as Viewable);
    return <FlatList {...props} />;
  }
  return { ...original, FlatList: WatchedFlatList };
});

const { InfoSummaryWidget } = await import('./index');

const card = (i: number) => ({ titleText: `Card ${i}`, detailsData: [{ key: 'Plan', value: `P${i}` }], onItemImpression: { name: `seen${i}` } });
const cards = [card(0), card(1), card(2)];
const show = (...indexes: number[]) => act(() => handlers.at(-1)?.({ viewableItems: indexes.map((index) => ({ index, item: cards[index] })) }));

beforeEach(() => {
  handlers.length = 0;
});

describe('info summary impressions', () => {
  it('go to the callback and id the widget has now; a card already reported is not reported again', () => {
    const first = vi.fn();
    const { rerender } = render(<InfoSummaryWidget id="summary-a" detailsDataCardList={cards} onUserAction={first} />);
    show(0);
    expect(first.mock.calls).toEqual([[{ id: 'summary-a', name: 'seen0' }, cards[0]]]);

    const second = vi.fn();
    rerender(<InfoSummaryWidget id="summary-b" detailsDataCardList={cards} onUserAction={second} />);
    show(0, 1);
    expect(second.mock.calls).toEqual([[{ id: 'summary-b', name: 'seen1' }, cards[1]]]);
    expect(first).toHaveBeenCalledTimes(1);

    rerender(<InfoSummaryWidget id="summary-c" detailsDataCardList={cards} onUserAction={second} />);
    show(2);
    expect(second.mock.calls.at(-1)).toEqual([{ id: 'summary-c', name: 'seen2' }, cards[2]]);
  });

  it('a callback given only after the first drawing still gets the cards seen from then on', () => {
    const { rerender } = render(<InfoSummaryWidget id="s" detailsDataCardList={cards} />);
    show(0);
    const late = vi.fn();
    rerender(<InfoSummaryWidget id="s" detailsDataCardList={cards} onUserAction={late} />);
    show(0);
    expect(late.mock.calls).toEqual([[{ id: 's', name: 'seen0' }, cards[0]]]);
  });
});
