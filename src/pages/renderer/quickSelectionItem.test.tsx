/*
 * Draws one quick selection item through the whole renderer, with a store and an edge runner
 * around it, and checks that the real widget appears and reacts to a press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import '../../widgets/families';
import type { EdgeRunner } from './eventMapping';
import { RecursiveRenderer } from './RecursiveRenderer';
import { EdgeRunnerContext } from './rendererContext';

describe('a "QuickSelectionWidget" item', () => {
  it('draws the quick selection widget instead of a placeholder, and its chips select', async () => {
    const { store } = createAppStore({ bind: false, runRootFlow: false });
    // The second chip carries an `onPress`, so a runner is supplied; it does nothing, which leaves
    // selection as the only effect checked.
    const run: EdgeRunner = () => undefined;
    const item = {
      type: 'QuickSelectionWidget',
      props: { testID: 'pageChips', list: [{ label: '1 GB/day' }, { label: '2 GB/day', onPress: { id: 'limit' } }] },
    };
    render(
      <Provider store={store}>
        <EdgeRunnerContext.Provider value={run}>
          <RecursiveRenderer items={[item]} />
        </EdgeRunnerContext.Provider>
      </Provider>,
    );
    // Waits because `LibraryWidget` draws nothing until a loadable widget has arrived.
    const chip = await waitFor(() => screen.getByTestId('pageChips_singleLineItem_1'));
    expect(screen.getByText('1 GB/day')).toBeTruthy();
    fireEvent.click(chip);
    // Pressing the chip at index 1 must select it and leave index 0 unselected.
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('pageChips_singleLineItem_0').getAttribute('aria-pressed')).toBe('false');
    expect(screen.queryByTestId('item_placeholder_QuickSelectionWidget')).toBeNull();
  });
});
