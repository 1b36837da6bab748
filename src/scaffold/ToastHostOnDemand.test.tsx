import { act, render, screen } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { describe, expect, it, vi } from 'vitest';
import { showToast, showToastLines, TOAST_POSITION } from '../foundation/toast';
import { ToastHostOnDemand } from './ToastHostOnDemand';

describe('the toast host drawn on demand', () => {
  it('draws nothing until a message is asked for, then shows every message asked for meanwhile, in order, and later ones at once', async () => {
    const show = vi.spyOn(Toast, 'show');
    const view = render(<ToastHostOnDemand />);
    expect(view.container.innerHTML).toBe('');
    act(() => {
      showToast('error', 'first');
      showToastLines('info', 'second', 'more');
    });
    expect(show).not.toHaveBeenCalled();
    await screen.findByText('more');
    expect(show.mock.calls.map(([options]) => options)).toEqual([
      { type: 'error', text1: 'first', position: TOAST_POSITION },
      { type: 'info', text1: 'second', text2: 'more', position: TOAST_POSITION },
    ]);
    act(() => showToast('success', 'third'));
    expect(show).toHaveBeenCalledTimes(3);
    expect(await screen.findByText('third')).toBeTruthy();
    view.unmount();
    show.mockRestore();
  });
});
