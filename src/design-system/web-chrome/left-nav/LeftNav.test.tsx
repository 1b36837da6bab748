/*
 * Exercises the left navigation bar through the rendered page: selecting entries, opening and
 * closing groups, collapsing, theming and control by the host. Fake timers run throughout, because
 * the bar opens preselected groups after 100 ms and changes its width state after 200 ms, and
 * tests step the clock with `settle` before they assert. Rows are found by visible title, while
 * open groups are read from test ids, so a change to either in the components or fixtures shows up
 * here. The pure id helpers are also checked directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../../foundations/theme/deepMerge';
import { StateConfigProvider } from '../../foundations/theme';
import { navData } from './fixtures';
import { LeftNav } from './LeftNav';
import { selectionFromIndices, updateSelection } from './navData';
import type { LeftNavProps } from './types';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element): void {
  laterTap();
  fireEvent.click(element);
}

// Installed before each render, so that the timers the bar starts on mounting are already fake.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Climbs from the text to the pressable row around it. A title that appears twice, or not at all,
 * makes `getByText` throw, so fixture titles must stay unique.
 */
const row = (title: string) => screen.getByText(title).closest('[role="button"]') as HTMLElement;
const isSelected = (title: string) => row(title).getAttribute('aria-current') === 'true';
/**
 * A group counts as open when its body is in the document, so this relies on closed bodies not
 * being rendered. 'LeftNavGroup_section-0-parent-1_body' is cut down to 'section-0-parent-1', and
 * the ids come in document order.
 */
const openGroups = () =>
  Array.from(document.querySelectorAll('[data-testid^="LeftNavGroup_"][data-testid$="_body"]')).map((body) =>
    body.getAttribute('data-testid')!.replace(/^LeftNavGroup_/, '').replace(/_body$/, '').replace(/^LeftNavGroup_/, ''),
  );
/**
 * Advancing inside `act` flushes the state updates that the timers cause, so the next assertion
 * sees the finished drawing.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * The given props are spread last and win over the defaults. A test that passes its own handler
 * must assert on that one, since the returned mock would then never be called.
 */
function bar(props: Partial<LeftNavProps> = {}) {
  const onSelectHandler = vi.fn();
  const onCollapseHandler = vi.fn();
  const view = render(<LeftNav data={navData()} onSelectHandler={onSelectHandler} onCollapseHandler={onCollapseHandler} {...props} />);
  return { ...view, onSelectHandler, onCollapseHandler };
}

describe('LeftNav selection', () => {
  it('indices 0, 1, 2, 3 select the parent, child and grandchild on the path and open exactly their two groups 100 ms later', () => {
    // Each id extends the one before it, so the list reads as the path from parent to grandchild.
    expect(selectionFromIndices({ selectedSectionIndex: 0, selectedParentIndex: 1, selectedChildIndex: 2, selectedGrandChildIndex: 3 })).toEqual([
      'section-0-parent-1', 'section-0-parent-1-child-2', 'section-0-parent-1-child-2-grandchild-3',
    ]);
    bar({ selectedSectionIndex: 0, selectedParentIndex: 1, selectedChildIndex: 2, selectedGrandChildIndex: 3 });
    settle(100);
    expect(isSelected('Parent 0.1')).toBe(true);
    // Sorted so that the check covers which groups are open and not the order of their bodies.
    expect(openGroups().sort()).toEqual(['section-0-parent-1', 'section-0-parent-1-child-2']);
    expect(isSelected('Child 0.1.2')).toBe(true);
    expect(isSelected('Grandchild 0.1.2.3')).toBe(true);
    // The neighbour at index 2 shares the whole path but the last step, which shows that selection
    // compares full ids and not just the parent.
    expect(isSelected('Grandchild 0.1.2.2')).toBe(false);
  });

  it('opens nothing before 100 ms have passed', () => {
    // The bar is also asked to start collapsed, yet the group still opens at 100 ms, because the
    // collapse itself only comes at 200 ms.
    bar({ selectedSectionIndex: 0, selectedParentIndex: 1, isCollapsed: true });
    settle(99);
    expect(openGroups()).toEqual([]);
    settle(1);
    expect(openGroups()).toEqual(['section-0-parent-1']);
  });

  it.each([
    ['a grandchild without a child', { selectedSectionIndex: 0, selectedParentIndex: 1, selectedGrandChildIndex: 3 }, ['section-0-parent-1', '', '-grandchild-3']],
    ['a child without a parent', { selectedSectionIndex: 0, selectedChildIndex: 2 }, ['section-0', 'section-0-child-2', '']],
    ['a negative section', { selectedSectionIndex: -1, selectedParentIndex: 1 }, ['-parent-1', '', '']],
  ])('%s selects nothing below what counts', (_name, indices, expected) => {
    // The result always has three places, and a missing level leaves its place empty or yields a
    // broken id. Without a child, the grandchild is built on an empty string and becomes
    // '-grandchild-3'. None of these has the 'section-0-parent-1' form that rows carry, so no row
    // matches.
    expect(selectionFromIndices(indices)).toEqual(expected);
  });

  it('selecting a level drops that level and the ones below it only', () => {
    const list = ['section-0-parent-1', 'section-0-parent-1-child-2', 'section-0-parent-1-child-2-grandchild-3'];
    expect(updateSelection(list, 'parent', 'section-1-parent-0')).toEqual(['section-1-parent-0']);
    // The kept parent isn't compared with the new child: the list still holds a parent of section
    // 0 beside a child of section 1. Callers must select the levels from the top down to keep a
    // consistent path.
    expect(updateSelection(list, 'child', 'section-1-parent-0-child-0')).toEqual(['section-0-parent-1', 'section-1-parent-0-child-0']);
    expect(updateSelection(list, 'grandchild', 'x-grandchild-0')).toEqual([list[0], list[1], 'x-grandchild-0']);
  });

  it('a press selects, opens the group, closes the others, and reports the entry with its id; the caller data stays as it was', () => {
    // With the data frozen, a write to it by the bar throws at once; the string comparison at the
    // end also confirms that its content is unchanged.
    const data = deepFreeze(navData());
    const { onSelectHandler } = bar({ data });
    settle(200);
    tap(row('Parent 1.2'));
    expect(onSelectHandler).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'section-1-parent-2', title: 'Parent 1.2' }));
    expect(isSelected('Parent 1.2')).toBe(true);
    expect(openGroups()).toEqual(['section-1-parent-2']);
    // This row can be found only because the press on its parent has opened the group; the order
    // of the presses matters.
    tap(row('Child 1.2.0'));
    tap(row('Grandchild 1.2.0.3'));
    expect(onSelectHandler.mock.calls.map(([entry]) => entry.id)).toEqual(['section-1-parent-2', 'section-1-parent-2-child-0', 'section-1-parent-2-child-0-grandchild-3']);
    expect(['Parent 1.2', 'Child 1.2.0', 'Grandchild 1.2.0.3'].every(isSelected)).toBe(true);
    // A parent in another section closes both the open parent group and the child group inside it.
    tap(row('Parent 0.0'));
    expect(openGroups()).toEqual(['section-0-parent-0']);
    expect(isSelected('Parent 0.0')).toBe(true);
    expect(JSON.stringify(data)).toBe(JSON.stringify(navData()));
  });

  it('entries added later get ids by position and select without disturbing the others', () => {
    const onSelectHandler = vi.fn();
    const first = navData(1, 1, 0, 0);
    const { rerender } = render(<LeftNav data={first} onSelectHandler={onSelectHandler} onCollapseHandler={vi.fn()} />);
    settle(200);
    tap(row('Parent 0.0'));
    // New outer array and section objects, but the old entries are kept by reference, as a host
    // adding an entry would do. The added one has index 1 in its section, hence the id
    // 'section-0-parent-1'.
    const grown = [{ ...first[0], sectionData: [...(first[0].sectionData as object[]), { title: 'Added later' }] }];
    rerender(<LeftNav data={grown} onSelectHandler={onSelectHandler} onCollapseHandler={vi.fn()} />);
    tap(row('Added later'));
    expect(onSelectHandler).toHaveBeenLastCalledWith({ title: 'Added later', id: 'section-0-parent-1' });
    expect(isSelected('Added later')).toBe(true);
  });
});

describe('LeftNav collapsing', () => {
  it('isCollapsed true at first show: drawn expanded, collapsed 200 ms later', () => {
    bar({ isCollapsed: true });
    expect(screen.queryByText('Section 0')).not.toBeNull();
    // Stops one millisecond short and then takes the last one, which pins the delay at exactly 200
    // ms.
    settle(199);
    expect(screen.queryByText('Section 0')).not.toBeNull();
    settle(1);
    expect(screen.queryByText('Section 0')).toBeNull();
  });

  it('a host that answers onCollapseHandler by changing isCollapsed flips the bar back', () => {
    function Host() {
      const [isCollapsed, setCollapsed] = useState(false);
      // The press reports `expanded: false`, so the host sets `isCollapsed` to true. The bar takes
      // that change as a request to flip, not as a state to hold, and so undoes its own collapse.
      return <LeftNav data={navData()} isCollapsed={isCollapsed} onSelectHandler={() => undefined} onCollapseHandler={({ expanded }) => setCollapsed(!expanded)} />;
    }
    render(<Host />);
    settle(200);
    expect(screen.queryByText('Section 0')).not.toBeNull();
    tap(screen.getByTestId('LeftNav_expandButton'));
    settle(200);
    // The control's flip and the flip asked by the changed property: back to expanded.
    expect(screen.queryByText('Section 0')).not.toBeNull();
  });

  it('the control collapses the bar, closing its groups, and reports the width state it is about to take', () => {
    const { onCollapseHandler } = bar();
    settle(200);
    tap(row('Parent 0.0'));
    expect(openGroups()).toEqual(['section-0-parent-0']);
    tap(screen.getByTestId('LeftNav_expandButton'));
    expect(onCollapseHandler).toHaveBeenCalledWith({ expanded: false });
    // Checked without moving the clock: groups close with the press itself, while the section
    // titles are only checked to be gone after the 200 ms below.
    expect(openGroups()).toEqual([]);
    settle(200);
    expect(screen.queryByText('Section 0')).toBeNull();
    tap(screen.getByTestId('LeftNav_expandButton'));
    expect(onCollapseHandler).toHaveBeenLastCalledWith({ expanded: true });
  });

  it('disableToggle makes the control ignore presses', () => {
    const { onCollapseHandler } = bar({ disableToggle: true });
    settle(200);
    tap(screen.getByTestId('LeftNav_expandButton'));
    // Gives a delayed collapse time to happen, so the checks below would catch one that was merely
    // late.
    settle(200);
    expect(onCollapseHandler).not.toHaveBeenCalled();
    expect(screen.queryByText('Section 0')).not.toBeNull();
  });

  it('leaves no timer behind when it goes away', () => {
    // These props start both the delayed opening and the delayed collapse, and the press adds the
    // control's own work. Nothing is settled before unmounting, so a timer the bar fails to clear
    // would still be counted.
    const { unmount } = bar({ selectedSectionIndex: 0, selectedParentIndex: 0, isCollapsed: true });
    tap(screen.getByTestId('LeftNav_expandButton'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LeftNav looks', () => {
  // Reads the first divider only, so the theme tests assume that all dividers share a colour.
  const dividerColour = () => getComputedStyle(screen.getAllByTestId('LeftNav_divider')[0]).backgroundColor;

  it('theme "dark" given only by the context keeps the light dividers over dark rows', () => {
    render(
      <StateConfigProvider theme="dark">
        <LeftNav data={navData(1, 1, 0, 0)} onSelectHandler={() => undefined} onCollapseHandler={() => undefined} />
      </StateConfigProvider>,
    );
    settle(200);
    expect(dividerColour()).toBe('rgb(224, 224, 224)');
    expect(getComputedStyle(row('Parent 0.0')).backgroundColor).toBe('rgb(29, 34, 43)');
  });

  it('theme "dark" given to the bar darkens its dividers', () => {
    // No settling is needed here, since the divider colour is already right in the first drawing.
    bar({ theme: 'dark' });
    expect(dividerColour()).toBe('rgb(16, 20, 24)');
  });

  it('empty data draws only the bottom divider and the collapse control', () => {
    bar({ data: [] });
    expect(screen.getAllByTestId('LeftNav_divider')).toHaveLength(1);
    expect(screen.getByTestId('LeftNav_expandButton')).toBeTruthy();
  });

  it('reports hover with the bar\'s flag', () => {
    const onNavItemHoverIn = vi.fn();
    bar({ onNavItemHoverIn });
    settle(200);
    fireEvent.pointerOver(row('Parent 0.0'));
    // The flag is true because the bar was not asked to collapse and is still expanded.
    expect(onNavItemHoverIn).toHaveBeenCalledWith(true);
  });
});

describe('LeftNav from outside', () => {
  const indices = { selectedSectionIndex: 0, selectedParentIndex: 1 };

  it('shouldDeselectAll empties the selection and closes every group each time it turns true', () => {
    const props = { data: navData(), onSelectHandler: vi.fn(), onCollapseHandler: vi.fn() };
    const { rerender } = render(<LeftNav {...props} />);
    settle(200);
    tap(row('Parent 0.2'));
    expect(openGroups()).toEqual(['section-0-parent-2']);
    // The selection and groups are checked straight after this drawing, so clearing them must not
    // wait for a timer.
    rerender(<LeftNav {...props} shouldDeselectAll />);
    expect(openGroups()).toEqual([]);
    expect(isSelected('Parent 0.2')).toBe(false);
  });

  it('with watchSelectedIndices false later indices change nothing; by default they select anew', () => {
    // Keeping the same data and handlers across the drawings leaves the index and the watch flag
    // as the only things that change.
    const props = { data: navData(), onSelectHandler: vi.fn(), onCollapseHandler: vi.fn(), ...indices };
    const { rerender } = render(<LeftNav {...props} watchSelectedIndices={false} />);
    settle(200);
    rerender(<LeftNav {...props} watchSelectedIndices={false} selectedParentIndex={2} />);
    settle(200);
    expect(isSelected('Parent 0.1')).toBe(true);
    expect(isSelected('Parent 0.2')).toBe(false);
    // Watching is switched on in the same drawing that moves the parent index to 0, and that one
    // change is enough to select again.
    rerender(<LeftNav {...props} watchSelectedIndices selectedParentIndex={0} />);
    settle(200);
    // Watching again, the change applies: the new parent is selected and its group open.
    expect(isSelected('Parent 0.0')).toBe(true);
    expect(openGroups()).toEqual(['section-0-parent-0']);
  });

  it.each([
    ['given to the bar', { theme: 'white' }, undefined, 'rgb(29, 34, 43)'],
    ['given only by the context', {}, 'white', 'rgb(255, 255, 255)'],
  ])('theme "white" %s', (_name, props, contextTheme, scrollColour) => {
    render(
      <StateConfigProvider theme={contextTheme ?? 'light'}>
        <LeftNav data={navData(1, 1, 0, 0)} onSelectHandler={() => undefined} onCollapseHandler={() => undefined} {...props} />
      </StateConfigProvider>,
    );
    settle(200);
    expect(getComputedStyle(row('Parent 0.0')).backgroundColor).toBe('rgb(255, 255, 255)');
    // The scrolling area is taken as the bar's first child element, so wrapping it or putting
    // something before it breaks this check. Rows are white in both cases; only this area tells
    // the two apart, dark when the bar was given the theme and white when the context was.
    const scroll = screen.getByTestId('LeftNav').firstElementChild as HTMLElement;
    expect(getComputedStyle(scroll).backgroundColor).toBe(scrollColour);
  });
});
