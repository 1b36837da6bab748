/*
 * Renders the registered callout widget and checks what reaches onUserAction. The mount report
 * carries the properties at the top level of its payload, while a press carries them under
 * `props`. Both shapes are pinned here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CalloutWidget } from './index';

describe('CalloutWidget', () => {
  it('reports its mount once, with the properties at the top level; a change of properties reports nothing', () => {
    const onUserAction = vi.fn();
    const { rerender } = render(<CalloutWidget id="c" title="Heads up" onMountMetaData={{ id: 'shown' }} onUserAction={onUserAction} />);
    rerender(<CalloutWidget id="c" title="Changed" onMountMetaData={{ id: 'shown' }} onUserAction={onUserAction} />);
    expect(onUserAction).toHaveBeenCalledTimes(1);
    // The metadata's own id wins over the widget's id "c"; without one, as in the CTA test below,
    // the widget's id is filled in.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'shown' });
    expect(onUserAction.mock.calls[0][1].title).toBe('Heads up');
  });

  it('a callout without a title is still drawn', () => {
    render(<CalloutWidget testID="co" description="Body text" />);
    expect(screen.getByText('Body text')).toBeTruthy();
  });

  it('the CTA reports {props}', () => {
    const onUserAction = vi.fn();
    render(<CalloutWidget id="c" title="t" ctaText="Open" onCtaPress={{ onSuccess: [] }} onUserAction={onUserAction} />);
    // The pattern ignores case, so the label is found whether it is drawn as "Open" or "OPEN".
    fireEvent.click(screen.getByText(/open/i));
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'c', onSuccess: [] });
    expect(onUserAction.mock.calls[0][1].props.title).toBe('t');
  });
});
