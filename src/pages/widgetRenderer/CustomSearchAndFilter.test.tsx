/*
 * Runs the search bar and filter button against a real store, with the app's own reducers. Text
 * goes from the input to the store on submit and comes back as the input's value, so the tests
 * read both ends. The selected filters are put in as preloaded state, and the filter button is
 * checked by the text that reaches the host's navigation module.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import { createAppStore } from '../../app/store/appStore';
import { rootReducer } from '../../app/store/rootReducer';
import { getHostModules, setHostPlatform } from '../../host';
import CustomSearchAndFilter from './CustomSearchAndFilter';
import { selectWidgetRendererState, setSearchQuery } from './widgetRendererSlice';

function draw(props: Record<string, unknown>, filterState?: Record<string, unknown>) {
  // An undefined state makes the root reducer build its full initial state. The filter state is
  // then laid over a copy, so the other fields of `ctlSlice` keep their defaults.
  const initial = rootReducer(undefined, { type: 'init' });
  // The filter screen is the only writer of this state; the test plays its part.
  const preloadedState = filterState
    ? { ...initial, ctlSlice: { ...initial.ctlSlice, allFilterStates: { ...initial.ctlSlice.allFilterStates, widgetListFiltersState: filterState } } }
    : initial;
  const store = configureStore({ reducer: rootReducer, preloadedState: preloadedState as typeof initial });
  render(
    <Provider store={store}>
      <CustomSearchAndFilter {...props} />
    </Provider>,
  );
  return store;
}

/**
 * Looks the element up at each call, so a check made after a redraw reads the element now on
 * screen.
 */
const input = () => screen.getByTestId('SearchAndFilterWidgetContainer_input_input') as HTMLInputElement;

describe('CustomSearchAndFilter', () => {
  afterEach(() => {
    setHostPlatform(null);
    vi.restoreAllMocks();
  });

  it('a full-width search bar without a filter button, placeholder "Search" by default', () => {
    draw({ showSearchBar: true });
    expect(screen.queryByTestId('CustomSearchAndFilter_filter')).toBeNull();
    expect(input().placeholder).toBe('Search');
    expect(getComputedStyle(screen.getByTestId('SearchAndFilterWidgetContainer')).width).toBe('100%');
  });

  it('typing changes nothing in the store; submitting stores the text and the bar shows it; clearing stores ""', () => {
    const store = draw({ showSearchBar: true, searchPlaceholder: 'Find an agent' });
    expect(input().placeholder).toBe('Find an agent');
    fireEvent.change(input(), { target: { value: 'ravi' } });
    // The typed text is still held by the bar alone; the store changes with the Enter press below.
    expect(selectWidgetRendererState(store.getState()).searchQuery).toBe('');
    fireEvent.keyDown(input(), { key: 'Enter', keyCode: 13 });
    expect(selectWidgetRendererState(store.getState()).searchQuery).toBe('ravi');
    expect(input().value).toBe('ravi');
    fireEvent.click(screen.getByTestId('SearchAndFilterWidgetContainer_input_clear'));
    expect(selectWidgetRendererState(store.getState()).searchQuery).toBe('');
  });

  it('shows the stored search text', () => {
    // The query is stored before the first draw and without `forScreen`. The bar is drawn outside
    // any screen here and must read that same state.
    const { store } = createAppStore({ bind: false, runRootFlow: false });
    store.dispatch(setSearchQuery('north'));
    render(<Provider store={store}><CustomSearchAndFilter showSearchBar /></Provider>);
    expect(input().value).toBe('north');
  });

  // The badge counts filter names: `status`, `zone` and `kind` make "3". With no state there is no
  // badge at all, rather than a "0".
  it.each([
    ['no selected-filter state', undefined, null],
    ['three selected filters', { status: ['Open'], zone: ['N'], kind: ['A'] }, '3'],
  ])('the filter badge with %s', (_name, state, badge) => {
    draw({ showSearchBar: true, showFiltersButton: true }, state);
    expect(getComputedStyle(screen.getByTestId('SearchAndFilterWidgetContainer')).width).toBe('85%');
    const shown = screen.queryByTestId('CustomSearchAndFilter_badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown?.textContent).toBe(badge);
  });

  it('the filter button opens the filter screen with the filter edge as JSON text (Android: through the host)', () => {
    setHostPlatform('android');
    const navigate = vi.spyOn(getHostModules().NavigationModule, 'navigate');
    draw({ showFiltersButton: true, filterData: { type: 'listFilterScreen', data: { viewType: 'v' } } });
    fireEvent.click(screen.getByTestId('CustomSearchAndFilter_filter'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The host receives one JSON text, so it is parsed first; comparing the raw text would also
    // tie the test to key order.
    expect(JSON.parse(String(navigate.mock.calls[0][0]))).toEqual({ type: 'listFilterScreen', data: { viewType: 'v' } });
  });
});
