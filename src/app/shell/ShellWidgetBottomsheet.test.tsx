import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { setBSWidgetVisibility, widgetBSSlice } from '../../pages/bottomSheet/widgetBSSlice';
import { ShellWidgetBottomsheet } from './ShellWidgetBottomsheet';

// The sheet's code is loaded on demand: its first load is lost, as a dropped chunk is; the next is held until the
// test lets it through.
vi.mock('../../foundation/utils/lazyPart', async (original) => {
  const real = await original<typeof import('../../foundation/utils/lazyPart')>();
  return {
    lazyPart: ((_importer, pick, options) => {
      let lost = false;
      const Sheet = () => <div data-testid="WidgetBottomsheet_content">sheet</div>;
      const flaky = () => (lost ? Promise.resolve({ WidgetBottomsheet: Sheet }) : ((lost = true), Promise.reject(new TypeError('Importing a module script failed.'))));
      return real.lazyPart(flaky as never, pick, options);
    }) as typeof real.lazyPart,
  };
});

describe("the shell's widget sheet whose code could not be loaded", () => {
  it('says so while a sheet is asked for; Cancel closes the sheet in the store, and Try again draws it', async () => {
    const store = configureStore({ reducer: { widgetBSSlice: widgetBSSlice.reducer } });
    render(
      <Provider store={store}>
        <ShellWidgetBottomsheet />
      </Provider>,
    );
    expect(screen.queryByTestId('WidgetBottomsheet_could_not_open')).toBeNull();
    act(() => void store.dispatch(setBSWidgetVisibility({ isVisible: true })));
    const cancel = await screen.findByTestId('WidgetBottomsheet_could_not_open_close', undefined, { timeout: 5_000 });
    act(() => void fireEvent.click(cancel));
    // The sheet's own slice took the close: nothing of the notice stays.
    expect(store.getState().widgetBSSlice.isVisible).toBe(false);
    expect(screen.queryByTestId('WidgetBottomsheet_could_not_open')).toBeNull();

    act(() => void store.dispatch(setBSWidgetVisibility({ isVisible: true })));
    const retry = await screen.findByTestId('WidgetBottomsheet_could_not_open_retry', undefined, { timeout: 5_000 });
    await act(async () => void fireEvent.click(retry));
    expect(await screen.findByTestId('WidgetBottomsheet_content', undefined, { timeout: 5_000 })).toBeTruthy();
    expect(screen.queryByTestId('WidgetBottomsheet_could_not_open')).toBeNull();
  });
});
