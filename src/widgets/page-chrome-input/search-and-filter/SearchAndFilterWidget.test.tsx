/*
 * Renders the search bar with its quick filters and checks three things from outside: the icon
 * shown, the actions reported and how far a slide has moved the two areas. Most tests build their
 * props with `bar`, press through `tap` and read the result back from the DOM or from the action
 * spy. A test that follows a slide first puts the kit from `useSlideTimers` into the shared
 * `timers`, then steps time by hand. `afterEach` restores that kit so that no later test runs on a
 * faked clock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUserActionSpy, useWidgetTimers, type WidgetTimers } from '../../test';
import { SearchAndFilterWidget, SLIDE_MS } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * Stays undefined in tests that never step time, which is why the restore below is an optional
 * call.
 */
let timers: WidgetTimers | undefined;
// The slides are timed by the clock as well as by timers: both move together here.
const useSlideTimers = () => {
  const kit = useWidgetTimers();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  return kit;
};
afterEach(() => {
  timers?.restore();
  timers = undefined;
});

const icons = {
  onFilterIconPressMetaData: { id: 'filterIcon' },
  onSearchIconPressMetaData: { id: 'searchIcon' },
  onCancelIconPressMetaData: { id: 'cancelIcon' },
  onCrossIconPressMetaData: { id: 'cross' },
};
/**
 * "Closed" starts selected, so a reset can be recognised by the pressed pattern false, true,
 * false.
 */
const chips = [{ label: 'Open' }, { label: 'Closed', isSelected: true }, { label: 'Overdue' }];
/**
 * `extra` is spread last and replaces whole top-level keys: passing `quickFilterProps` drops the
 * default `type` and `onPress` as well as the list.
 */
const bar = (extra: Record<string, unknown> = {}) => ({
  id: 'taskSearch',
  inputProps: { placeholder: 'Search' },
  iconButtonProps: icons,
  quickFilterProps: { list: chips, type: 'single', onPress: { id: 'chip' } },
  ...extra,
});
const icon = () => screen.getByTestId('SearchAndFilterWidget_icon_button').getAttribute('aria-label');
const chip = (i: number) => screen.getByTestId(`SearchAndFilterWidget_filter_singleItem_${i}`);
const opacity = (area: 'searchArea' | 'filterArea') => Number(getComputedStyle(screen.getByTestId(`SearchAndFilterWidget_${area}`)).opacity);
/**
 * Keeps the order of the reports, so an exact comparison also fails on an extra or misplaced
 * event.
 */
const ids = (spy: ReturnType<typeof createUserActionSpy>) => spy.metadataList().map((m) => (m as { id?: string }).id);

describe('SearchAndFilterWidget', () => {
  it('draws nothing without input properties', () => {
    const { container } = render(<SearchAndFilterWidget iconButtonProps={icons} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('SearchAndFilterWidget')).toBeNull();
  });

  it('with showFilter false draws only the input, which submits the typed text and reports the clear button', () => {
    const onSubmitEditing = vi.fn();
    const onClearButtonPress = vi.fn();
    render(<SearchAndFilterWidget inputProps={{ value: '', placeholder: 'Search', onSubmitEditing, onClearButtonPress }} showFilter={false} showFilterUpfrontAB quickFilterProps={{ list: chips }} />);
    const input = screen.getByTestId('SearchAndFilterWidget_input_input');
    fireEvent.change(input, { target: { value: 'north' } });
    fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
    // The widget builds this event from its own typed state, so the change event has to come
    // before the Enter key.
    expect(onSubmitEditing).toHaveBeenCalledWith({ nativeEvent: { text: 'north' } });
    tap(screen.getByTestId('SearchAndFilterWidget_input_clear'));
    expect(onClearButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SearchAndFilterWidget_icon_button')).toBeNull();
    expect(screen.queryByTestId('SearchAndFilterWidget_filter')).toBeNull();
    // Asked for the filters first but without filters: the input is not shrunk.
    expect(opacity('searchArea')).toBe(1);
  });

  it('normal mode: filters slide in over 300 ms, a pick shows cancel, cancel resets the picks and reports cross 500 ms later', () => {
    timers = useSlideTimers();
    const spy = createUserActionSpy();
    render(<SearchAndFilterWidget {...bar()} onUserAction={spy} />);
    expect(icon()).toBe('FilterIcon');
    expect(opacity('searchArea')).toBe(1);
    // Drops whatever was reported while drawing, leaving only the press to compare.
    spy.reset();
    tap(screen.getByTestId('SearchAndFilterWidget_icon_button'));
    expect(ids(spy)).toEqual(['filterIcon']);
    expect(spy.actions[0].payload).toMatchObject({ id: 'taskSearch', inputProps: { placeholder: 'Search' } });
    // At 280 of 300 ms the icon must not have changed, because it moves to search only in the
    // slide's end callback; the next 40 ms reach 320 and pass the end.
    timers.advance(SLIDE_MS.normal.show - 20);
    expect(icon()).toBe('FilterIcon');
    timers.advance(40);
    expect(icon()).toBe('SearchIcon');
    // Four digits allow a difference below 0.00005, so this tells the remaining sliver of 0.0001
    // from a plain 0.
    expect(opacity('searchArea')).toBeCloseTo(0.0001, 4);
    expect(opacity('filterArea')).toBe(1);

    tap(chip(0));
    expect(icon()).toBe('CancelIcon');
    // The quick filter's press goes on unchanged.
    expect(spy.last()?.metadata).toEqual({ id: 'chip' });
    expect(chip(0).getAttribute('aria-pressed')).toBe('true');

    spy.reset();
    tap(screen.getByTestId('SearchAndFilterWidget_icon_button'));
    // Cancel sets the icon back at the press itself, while the picks and the cross report wait for
    // the end of the 500 ms slide.
    expect(icon()).toBe('FilterIcon');
    expect(ids(spy)).toEqual(['cancelIcon']);
    timers.advance(SLIDE_MS.normal.hide - 20);
    expect(ids(spy)).toEqual(['cancelIcon']);
    expect(chip(0).getAttribute('aria-pressed')).toBe('true');
    timers.advance(40);
    expect(ids(spy)).toEqual(['cancelIcon', 'cross']);
    // The picks are back to those first given.
    expect([0, 1, 2].map((i) => chip(i).getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    expect(opacity('searchArea')).toBe(1);
  });

  it('normal mode: a second filter press restarts the slide and is reported again', () => {
    timers = useSlideTimers();
    const spy = createUserActionSpy();
    render(<SearchAndFilterWidget {...bar()} onUserAction={spy} />);
    spy.reset();
    tap(screen.getByTestId('SearchAndFilterWidget_icon_button'));
    timers.advance(100);
    // At 100 of 300 ms the icon is still the filter one, so this press takes the same branch. It
    // cancels the running slide, runs that slide's end callback and starts again from 0.
    tap(screen.getByTestId('SearchAndFilterWidget_icon_button'));
    expect(ids(spy)).toEqual(['filterIcon', 'filterIcon']);
    timers.advance(SLIDE_MS.normal.show + 20);
    expect(icon()).toBe('SearchIcon');
  });

  it('filters first: the search icon only reports; cancel puts the first picks back without any event', () => {
    timers = useSlideTimers();
    const spy = createUserActionSpy();
    render(<SearchAndFilterWidget {...bar({ showFilterUpfrontAB: true })} onUserAction={spy} />);
    expect(icon()).toBe('SearchIcon');
    expect(opacity('searchArea')).toBeCloseTo(0.0001, 4);
    spy.reset();
    tap(screen.getByTestId('SearchAndFilterWidget_icon_button'));
    // Longer than either filters-first slide (500 and 300 ms), so a slide started by mistake would
    // have finished and shown in the opacity.
    timers.advance(600);
    expect(ids(spy)).toEqual(['searchIcon']);
    expect(opacity('searchArea')).toBeCloseTo(0.0001, 4);
    tap(chip(2));
    expect(icon()).toBe('CancelIcon');
    spy.reset();
    tap(screen.getByTestId('SearchAndFilterWidget_icon_button'));
    timers.advance(600);
    expect(spy.actions).toHaveLength(0);
    expect(icon()).toBe('SearchIcon');
    // The reset hands the quick filter a fresh copy of the first list, at once and without a
    // slide.
    expect([0, 1, 2].map((i) => chip(i).getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
  });

  it('an event of the quick filter without picks (an impression) moves the icon to search and still goes on', () => {
    const spy = createUserActionSpy();
    render(<SearchAndFilterWidget {...bar({ quickFilterProps: { list: chips, onItemVisibleMetaData: { id: 'chipSeen' } } })} onUserAction={spy} />);
    // The chips report their impressions at their first drawing (no observer in this window).
    expect(ids(spy)).toContain('chipSeen');
    // The event's payload carries no picked filters, so the icon goes to search although no slide
    // has run.
    expect(icon()).toBe('SearchIcon');
  });

  it('follows no later change of the filter list, and reports the input press', () => {
    const spy = createUserActionSpy();
    const view = render(<SearchAndFilterWidget {...bar({ inputProps: { placeholder: 'Search', onInputPressMetaData: { id: 'inputPress' } } })} onUserAction={spy} />);
    // The filter list is kept in state from the first render, so the new one is ignored. These
    // props also lack the input press metadata, which the next rerender puts back.
    view.rerender(<SearchAndFilterWidget {...bar({ quickFilterProps: { list: [{ label: 'Other' }] } })} onUserAction={spy} />);
    expect(chip(0).textContent).toBe('Open');
    view.rerender(<SearchAndFilterWidget {...bar({ inputProps: { placeholder: 'Search', onInputPressMetaData: { id: 'inputPress' } } })} onUserAction={spy} />);
    spy.reset();
    fireEvent.pointerDown(screen.getByTestId('SearchAndFilterWidget_input_input'));
    expect(ids(spy)).toEqual(['inputPress']);
  });

  it('a bar that goes away mid-slide resets nothing and reports no cross', () => {
    timers = useSlideTimers();
    const spy = createUserActionSpy();
    const view = render(<SearchAndFilterWidget {...bar()} onUserAction={spy} />);
    tap(screen.getByTestId('SearchAndFilterWidget_icon_button'));
    // Passes the 300 ms slide-in, so the pick and the cancel press below start a hide slide that
    // is still running at unmount.
    timers.advance(400);
    tap(chip(0));
    tap(screen.getByTestId('SearchAndFilterWidget_icon_button'));
    view.unmount();
    spy.reset();
    // Twice the 500 ms hide slide: had unmounting not cancelled it, its cross report would have
    // arrived by now.
    timers.advance(1000);
    expect(spy.actions).toHaveLength(0);
  });
});
