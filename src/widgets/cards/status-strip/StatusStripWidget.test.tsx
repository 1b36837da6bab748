import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getWidget } from '../../core';
import { StatusStripWidget } from './index';

describe('StatusStripWidget', () => {
  it('is registered under its renderer key', () => {
    expect(getWidget('QorStatusStripWidget')).toBe(StatusStripWidget);
  });

  it.each([
    [0, null],
    [undefined, null],
    [9, '9'],
    [10, '9+'],
    [42, '9+'],
    ['7', null],
  ])('count %s shows %s', (count, shown) => {
    render(<StatusStripWidget title="Pending" count={count} />);
    const badge = screen.queryByTestId('StatusStrip_count');
    expect(badge?.textContent ?? null).toBe(shown);
  });

  it('reports a band press with a copy of its metadata and the props, an end-icon press alone with no id added', () => {
    const onUserAction = vi.fn();
    const band = { name: 'strip' };
    const end = { name: 'end' };
    render(<StatusStripWidget id="s" title="Sync" rightIconName="RightArrowIcon" onStatusStripMetaData={band} onRightIconPressMetaData={end} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('StatusStrip_RightArrowIcon'));
    expect(onUserAction.mock.calls).toEqual([[end]]);
    fireEvent.click(screen.getByText('Sync'));
    expect(onUserAction).toHaveBeenLastCalledWith({ name: 'strip' }, expect.objectContaining({ title: 'Sync', id: 's' }));
    expect(onUserAction.mock.calls[1][0]).not.toBe(band);
  });

  it('without band metadata a press reports nothing; with both icon and image the avatar comes first', () => {
    const onUserAction = vi.fn();
    render(<StatusStripWidget iconName="TickIcon" imageUrl="https://example.invalid/i.png" onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId('StatusStrip_Pressable'));
    expect(onUserAction).not.toHaveBeenCalled();
    const start = screen.getByTestId('StatusStrip_TickIcon').parentElement as HTMLElement;
    expect(start.contains(screen.getByTestId('StatusStrip_imageUrl'))).toBe(true);
    expect(start.firstElementChild?.contains(screen.getByTestId('StatusStrip_TickIcon'))).toBe(true);
  });

  it('a dark-mode icon shows beside a subtitle and not without one', () => {
    const { rerender } = render(<StatusStripWidget subTitle="Offline" darkModeSubtitleIconName="InfoIcon" />);
    expect(screen.getByTestId('StatusStrip_InfoIcon')).toBeTruthy();
    rerender(<StatusStripWidget subTitle="" darkModeSubtitleIconName="InfoIcon" />);
    expect(screen.queryByTestId('StatusStrip_InfoIcon')).toBeNull();
  });
});
