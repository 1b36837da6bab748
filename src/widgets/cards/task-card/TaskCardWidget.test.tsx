/*
 * Draws the widget with small hand-made entries and checks the result from outside: texts, test
 * ids, roles, styles and the calls made to `onUserAction`. Most tests go through the registered
 * wrapper, while the one on press reports draws the bare component and reads its callback
 * arguments in click order. The impression tests draw no list; they pass hand-built visibility
 * reports to the helper and the hook, with a memory of seen cards carried from one report to the
 * next.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { givenStyleOf } from '../../../test/givenStyle';
import { getWidget, onChildCardImpression } from '../../core';
import { TaskCardWidget, TaskCardWidgetComponent, useCardImpressions } from './index';
import { TEXT_TYPE } from './textTypes';

/**
 * Ids of grid cells join this prefix straight to `detailsTaskCardList`, while those of titles,
 * headings and groups put an underscore between. Mixing them up makes a `queryByTestId` return
 * null, so a test for absence would pass for the wrong reason.
 */
const T = 'tc';
/**
 * `cells(2)` gives K0/V0 and K1/V1, so every cell has a key and a value of its own.
 */
const cells = (n: number) => Array.from({ length: n }, (_, i) => ({ key: `K${i}`, value: `V${i}` }));
const colWidth = (card: number, cell: number) => getComputedStyle(screen.getByTestId(`${T}detailsTaskCardList_${card}_detailsData_${cell}`)).width;

describe('TaskCardWidget version 1', () => {
  it('is registered under its renderer key', () => {
    // Registration happens as a side effect of importing the widget, and what is stored is the
    // wrapped widget, not the bare component.
    expect(getWidget('QorTaskCardWidget')).toBe(TaskCardWidget);
  });

  // The widths stand for cells per row. A count of 5 gives thirds (100 / 3), not fifths of 20%; 0
  // gives one cell per row, and no count gives two.
  it.each([
    ['5 columns', 5, '33.33333333333333%'],
    ['0 columns', 0, '100%'],
    ['no column count', undefined, '50%'],
  ])('%s span the grid as the column count says', (_name, numberOfColumns, width) => {
    render(<TaskCardWidget testID={T} detailsTaskCardList={[{ detailsData: cells(5), numberOfColumns }]} />);
    // All five cells are compared, so a cell left over in the last row must keep its width too: at
    // 50% the fifth stands alone and is not stretched.
    expect([0, 1, 2, 3, 4].map((i) => colWidth(0, i))).toEqual(Array(5).fill(width));
  });

  it('shows "-" for an empty value and no value text without a value; a cell without key shows nothing', () => {
    render(<TaskCardWidget testID={T} detailsTaskCardList={[{ detailsData: [{ key: 'Due', value: '' }, { key: 'Owner' }, { key: '', value: 'hidden' }] }]} />);
    const base = `${T}detailsTaskCardList_0_detailsData`;
    expect(screen.getByTestId(`${base}_0_value`).textContent).toBe('-');
    expect(screen.getByTestId(`${base}_1_key`).textContent).toBe('Owner');
    expect(screen.queryByTestId(`${base}_1_value`)).toBeNull();
    // The cell without a key still has its box in the grid; only its content is left out.
    expect(screen.getByTestId(`${base}_2`)).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('draws nothing for an empty list, even with row buttons and a profile row', () => {
    const { container } = render(
      <TaskCardWidget testID={T} detailsTaskCardList={[]} rowButtonsWidgetProps={{ leftCta: { title: 'More' } }} profileFooter={{ profileName: 'A', profileClick: { id: 'p' } }} />,
    );
    // Comparing the whole markup also proves that neither the row buttons nor the profile row is
    // drawn and that the wrapper adds no element of its own.
    expect(container.innerHTML).toBe('');
  });

  // Only the text "2" and the number 2 choose the panel. A higher version such as "3" falls back
  // to version 1 like any other value.
  it.each([
    ['"2"', '2', true],
    ['2', 2, true],
    ['"3"', '3', false],
    ['"1"', '1', false],
    ['none', undefined, false],
  ])('version %s: version-2 panel %s', (_name, version, v2) => {
    render(<TaskCardWidget testID={T} taskCardWidgetVersion={version} detailsTaskCardList={[{ taskCardtitleText: 'Fix line', subtitleText: 'Job 1' }]} />);
    // The search icon belongs to the version-2 header alone, so its presence tells which version
    // was drawn. The title appears in both.
    expect(screen.queryByTestId('SearchIconButton') !== null).toBe(v2);
    expect(screen.getByText('Fix line')).toBeTruthy();
  });

  it('names its header icons for what they do: refresh, search, and cancel once searching', () => {
    render(<TaskCardWidget testID={T} taskCardWidgetVersion="2" detailsTaskCardList={[{ taskCardtitleText: 'Fix line', subtitleText: 'Job 1' }]} />);
    // A function, not a list, because the header is swapped during the test and the names must be
    // read again. Buttons without an `aria-label` are skipped.
    const names = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')).filter((name) => name !== null);
    expect(names()).toEqual(expect.arrayContaining(['Refresh', 'Search']));
    // Catches a button that would announce the name of its drawing, such as "SearchIcon", instead
    // of its action.
    expect(names().filter((name) => /Icon$/.test(name ?? ''))).toEqual([]);
    fireEvent.click(screen.getByTestId('SearchIconButton'));
    expect(names()).toContain('Cancel');
    expect(names().filter((name) => /Icon$/.test(name ?? ''))).toEqual([]);
  });

  it('reports text taps with the press event and the props, and adds the widget id only to the profile click', () => {
    const onUserAction = vi.fn();
    const entry = {
      taskCardtitleText: 'Install router',
      taskCardtitleTextOnPressMetaData: { onSuccess: [{ type: 'open' }] },
      subtitleText: 'Heading',
      subtitleTextOnPressMetaData: { name: 'heading' },
      detailsData: [{ key: 'Phone', value: '98', isClickable: true, onPressValueMetaData: { name: 'call' } }],
      profileFooter: { profileName: 'Asha', profileClick: { name: 'profile' } },
    };
    const props = { id: 'list', testID: T, detailsTaskCardList: [entry], onUserAction };
    render(<TaskCardWidgetComponent {...props} />);
    fireEvent.click(screen.getByTestId(`${T}_titleText`));
    // Calls are read by position: 0 title, 1 heading, 2 field value, 3 profile. A click added in
    // between shifts the ones after it.
    const [titleMeta, titlePayload] = onUserAction.mock.calls[0];
    expect(titleMeta).toMatchObject({ onSuccess: [{ type: 'open' }] });
    // Text presses carry the press event but not the widget's id in their metadata; the list's own
    // id shows up only in the payload.
    expect(titleMeta).not.toHaveProperty('id');
    expect(titleMeta.event).toBeTruthy();
    expect(titlePayload).toMatchObject({ id: 'list', testID: T });

    fireEvent.click(screen.getByTestId(`${T}_detailsTaskCardList_0_subtitleText`));
    expect(onUserAction.mock.calls[1][0]).toMatchObject({ name: 'heading' });
    expect(onUserAction.mock.calls[1][1]).toMatchObject({ singleTaskCardDetails: entry, isMobileScreen: true, testID: `${T}_detailsTaskCardList_0` });

    fireEvent.click(screen.getByTestId(`${T}detailsTaskCardList_0_detailsData_0_value`));
    // Strict equality here, unlike the looser match above: a field value's metadata arrives with
    // neither an id nor an event added.
    expect(onUserAction.mock.calls[2][0]).toEqual({ name: 'call' });

    // Despite its suffix, this id belongs to the profile name. A card's description has the card's
    // index in its id.
    fireEvent.click(screen.getByTestId(`${T}_detailsTaskCardList_descriptionText`));
    expect(onUserAction.mock.calls[3][0]).toEqual({ id: 'list', name: 'profile' });
  });

  it('leaves out a left group without its text, an action icon without its metadata and a profile name without a click', () => {
    // Each part lacks the one thing it depends on: the left group has a label but no text or icon,
    // the action has no `onActionPress`, and the profile has no `profileClick`.
    render(
      <TaskCardWidget
        testID={T}
        detailsTaskCardList={[
          {
            leftTextLabel: 'Due',
            rightTextLabel: 'At',
            rightText: '10:00',
            actionIcon: { iconName: 'MoreIcon' },
            profileFooter: { profileName: 'Asha', profileImageUrl: 'https://example.invalid/a.png' },
          },
        ]}
      />,
    );
    expect(screen.queryByTestId(`${T}_left_subtitleTextLabel`)).toBeNull();
    expect(screen.getByTestId(`${T}_right_subtitleText`).textContent).toBe('10:00');
    expect(screen.queryByLabelText('MoreIcon')).toBeNull();
    expect(screen.queryByText('Asha')).toBeNull();
    // The image is missing for another reason than the name: it needs a `status` next to its
    // address, and none is sent.
    expect(screen.queryByTestId(`${T}_imageUrl`)).toBeNull();
  });

  it('hands on a row CTA without a title as an empty CTA and names titled ones after the list', () => {
    render(<TaskCardWidget testID={T} detailsTaskCardList={[{ taskCardtitleText: 'a' }]} rowButtonsWidgetProps={{ leftCta: { title: 'Call' }, rightCta: { buttonType: 'primary' } }} />);
    expect(screen.getByTestId(`${T}_rowButtonsWidgetProps_leftCta`).textContent).toContain('Call');
    // The right CTA does have a `buttonType`, but without a title all its fields are dropped, so
    // no button carries its id.
    expect(screen.queryByTestId(`${T}_rowButtonsWidgetProps_rightCta`)).toBeNull();
  });

  it('a text type sent in keyProps replaces the key\'s own type', () => {
    render(<TaskCardWidget testID={T} detailsTaskCardList={[{ detailsData: [{ key: 'Due', value: 'today', keyProps: { type: TEXT_TYPE.BODY_PARA_XL_BOLD } }] }]} />);
    const key = screen.getByTestId(`${T}detailsTaskCardList_0_detailsData_0_key`);
    // The first drawing stays in the document, so the second uses another test id to keep the two
    // keys apart.
    const plain = render(<TaskCardWidget testID="other" detailsTaskCardList={[{ detailsData: [{ key: 'Due', value: 'x' }] }]} />);
    const plainKey = plain.getByTestId('otherdetailsTaskCardList_0_detailsData_0_key');
    // Compares two drawings instead of naming a size, so the test holds when the type scale
    // changes, as long as the two types differ in size.
    expect(getComputedStyle(key).fontSize).not.toBe(getComputedStyle(plainKey).fontSize);
  });
});

describe('TaskCardWidget version 1 layout', () => {
  // Both fields are required for the button to be drawn. Later cases spread over this object and
  // replace only the icon or add a label, so the press metadata stays in place.
  const action = { iconName: 'MoreIcon', onActionPress: { id: 'more' } };

  it('a title without tags or an action is placed in the card as its row would be: spaced, as wide as its texts', () => {
    render(<TaskCardWidget testID={T} detailsTaskCardList={[{ taskCardtitleText: 'Fix line', leftText: 'Today', subtitleText: 'Job 1' }]} />);
    const column = screen.getByTestId(`${T}_titleText`).parentElement as HTMLElement;
    // With no right text there is only one group, and it sits in the title's column without a row
    // of its own around it.
    expect(column.contains(screen.getByTestId(`${T}_left_subtitleText`))).toBe(true);
    const look = givenStyleOf(column);
    expect([look.marginTop, look.alignSelf, look.maxWidth]).toEqual(['8px', 'flex-start', '100%']);
    // The column sits straight in the card, ahead of the heading row.
    const card = column.parentElement as HTMLElement;
    expect(givenStyleOf(card).paddingTop).toBe('16px');
    // These two checks fail if a wrapper is put around the column: it must be the card's first
    // child, with the heading row as its direct neighbour.
    expect(card.firstElementChild).toBe(column);
    expect(column.nextElementSibling).toBe(screen.getByTestId(`${T}_detailsTaskCardList_0`));
  });

  it('a title with an action shares a spread row with the action button', () => {
    render(<TaskCardWidget testID={T} detailsTaskCardList={[{ taskCardtitleText: 'Fix line', actionIcon: action }]} onUserAction={vi.fn()} />);
    const column = screen.getByTestId(`${T}_titleText`).parentElement as HTMLElement;
    // With an action there is one more box than in the test above: the column's parent is now the
    // shared row, not the card.
    const row = column.parentElement as HTMLElement;
    expect(givenStyleOf(column).marginTop).toBe('8px');
    expect([givenStyleOf(row).flexDirection, givenStyleOf(row).justifyContent]).toEqual(['row', 'space-between']);
    expect(row.contains(screen.getByRole('button', { name: 'More actions' }))).toBe(true);
  });

  // The cases follow the order of the name's fallbacks: a label sent by the server, then the
  // action known for the drawing, then the drawing's own name.
  it.each([
    ['a "more" drawing, by what it opens', { iconName: 'MoreIcon' }, 'More actions'],
    ['the server\u2019s own name first', { iconName: 'MoreIcon', accessibilityLabel: 'Task actions' }, 'Task actions'],
    ['a drawing that stands for no one action, by its name', { iconName: 'StarIcon' }, 'StarIcon'],
  ])('the action button is named %s', (_case, icon, name) => {
    render(<TaskCardWidget testID={T} detailsTaskCardList={[{ taskCardtitleText: 'Fix line', actionIcon: { ...action, ...icon } }]} onUserAction={vi.fn()} />);
    expect(screen.getByRole('button', { name }).getAttribute('aria-label')).toBe(name);
  });

  it('draws one line between each two cards and none after the last', () => {
    render(<TaskCardWidget testID={T} detailsTaskCardList={[{ subtitleText: 'A' }, { subtitleText: 'B' }, { subtitleText: 'C' }]} />);
    const lines = screen.getAllByTestId('Divider');
    expect(lines).toHaveLength(2);
    const headings = ['A', 'B', 'C'].map((text) => screen.getByText(text));
    // Each line follows the card above it and comes before the next one.
    lines.forEach((line, index) => {
      // The line must be the next sibling of the box that holds the card above, so it has to be
      // drawn right after that card.
      expect(line.previousElementSibling?.contains(headings[index])).toBe(true);
      expect(headings[index + 1].compareDocumentPosition(line) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
    });
  });

  // Both sides get a text, but only the tested side gets a label and a link flag. If the two
  // sides' fields were mixed up, the label or the link role would turn up on the other side.
  it.each([
    ['left', { leftTextLabel: 'Due', leftText: 'Today', isLeftTextClickable: true, rightText: '10:00' }, ['Due', 'Today'], ['', '10:00']],
    ['right', { rightTextLabel: 'At', rightText: '10:00', isRightTextClickable: true, leftText: 'Today' }, ['At', '10:00'], ['', 'Today']],
  ])('the %s group shows its own label and text, as a link when its own flag says so', (side, entry, [label, text], [otherLabel, otherText]) => {
    render(<TaskCardWidget testID={T} detailsTaskCardList={[entry]} />);
    const other = side === 'left' ? 'right' : 'left';
    expect(screen.getByTestId(`${T}_${side}_subtitleTextLabel`).textContent).toBe(label);
    expect(screen.getByTestId(`${T}_${side}_subtitleText`).textContent).toBe(text);
    expect(screen.getByTestId(`${T}_${side}_subtitleText`).getAttribute('role')).toBe('link');
    // The other side has no label element at all, so a missing element is read as an empty text.
    expect(screen.queryByTestId(`${T}_${other}_subtitleTextLabel`)?.textContent ?? '').toBe(otherLabel);
    expect(screen.getByTestId(`${T}_${other}_subtitleText`).textContent).toBe(otherText);
    expect(screen.getByTestId(`${T}_${other}_subtitleText`).getAttribute('role')).toBeNull();
  });
});

describe('card impressions', () => {
  // One card without an id, one with its own and one with no impression metadata, which must never
  // be reported.
  const cards = [{ onItemImpression: { name: 'seen0' } }, { onItemImpression: { name: 'seen1', id: 'own' } }, { subtitleText: 'no impression' }];
  // `viewable(0, 1)` builds the report a list would give with the first two cards on screen.
  const viewable = (...indexes: number[]) => ({ viewableItems: indexes.map((index) => ({ index, item: cards[index] })) });

  it('three reports that each hold card 0 give one report for it, with the widget id under its metadata', () => {
    const onUserAction = vi.fn();
    // One set is passed to all three calls, and it is what keeps card 0 from being reported again.
    // A new set per call would report it three times.
    const seen = new Set<number>();
    onChildCardImpression(viewable(0), seen, onUserAction, 'list');
    onChildCardImpression(viewable(0, 1), seen, onUserAction, 'list');
    onChildCardImpression(viewable(0, 1, 2), seen, onUserAction, 'list');
    // The widget's id fills in only where the metadata has none, so card 1 keeps "own". The second
    // argument is the card entry itself.
    expect(onUserAction.mock.calls).toEqual([
      [{ id: 'list', name: 'seen0' }, cards[0]],
      [{ id: 'own', name: 'seen1' }, cards[1]],
    ]);
  });

  it('takes reports of the wrong kind without throwing and marks nothing seen without a callback', () => {
    const seen = new Set<number>();
    onChildCardImpression(viewable(0), seen, undefined, 'list');
    // A card seen while there is no callback stays unmarked, so it can still be reported once a
    // callback is there.
    expect(seen.size).toBe(0);
    const onUserAction = vi.fn();
    // Covers a missing report, one without items, items that are not a list, and lists holding
    // null, a non-numeric index or an entry that is not an object.
    for (const bad of [null, {}, { viewableItems: 'x' }, { viewableItems: [null, { index: 'a', item: cards[0] }, { index: 0, item: 'text' }] }]) {
      onChildCardImpression(bad as never, seen, onUserAction, 'list');
    }
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('the list handler stays one function and reports to the callback and id of the latest drawing', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ cb, id }) => useCardImpressions(cb, id), { initialProps: { cb: first, id: 'a' } });
    const handler = result.current;
    act(() => handler(viewable(0)));
    rerender({ cb: second, id: 'b' });
    // FlatList does not allow its `onViewableItemsChanged` to change after mounting, so the hook
    // has to return the same function on each drawing.
    expect(result.current).toBe(handler);
    act(() => result.current(viewable(0, 1)));
    expect(first.mock.calls).toEqual([[{ id: 'a', name: 'seen0' }, cards[0]]]);
    // Card 0 is absent here because the memory of seen cards outlives the change of callback. Card
    // 1 goes to the new callback although the handler was created with the old one.
    expect(second.mock.calls).toEqual([[{ id: 'own', name: 'seen1' }, cards[1]]]);
  });
});
