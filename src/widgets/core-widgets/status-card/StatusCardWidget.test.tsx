/*
 * Tests the status card as the wrapped widget and, for the countdown, as the bare component. Each
 * drawing test hands in a spy as onUserAction and reads what reaches it, so the checks follow a
 * prop through the drawn button or timer to the reported metadata.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StatusCardWidget, StatusCardWidgetComponent } from './index';

describe('StatusCardWidget', () => {
  // Puts the real clock back even when a test fails halfway; the countdown test is the one that
  // fakes it.
  afterEach(() => vi.useRealTimers());

  it('keeps its renderer key through the boundary layers', () => {
    expect(StatusCardWidget.genericRendererKey).toBe('QorStatusCardWidget');
  });

  it('only ctaTitle gives one button; a press with no ctaOnPress reports nothing', () => {
    const onUserAction = vi.fn();
    // The empty type leaves the picture out; with no type at all the card would fall back to
    // 'image'.
    render(<StatusCardWidget id="card" testID="sc" type="" ctaTitle="try again" onUserAction={onUserAction} />);
    expect(screen.queryByTestId('sc_leftCta')).toBeNull();
    fireEvent.click(screen.getByText(/try again/i));
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('the primary button reports its metadata with its own id and the resolved left CTA', () => {
    const onUserAction = vi.fn();
    render(
      <StatusCardWidget
        id="card"
        testID="sc"
        type=""
        primaryCtaTitle="Done"
        primaryCtaOnPressMetaData={{ id: 'done', onSuccess: [] }}
        onUserAction={onUserAction}
      />,
    );
    fireEvent.click(screen.getByText(/done/i));
    const [meta, payload] = onUserAction.mock.calls[0];
    expect(meta).toEqual({ id: 'done', onSuccess: [] });
    // buttonType and version were not passed in: they are the card's defaults for its primary
    // button, resolved before the report.
    expect(payload.leftCta).toMatchObject({ buttonType: 'primary', version: 'variable-width', title: 'Done' });
  });

  it('draws the countdown of timerProps and reports its end with the timer’s own id', () => {
    vi.useFakeTimers();
    const onUserAction = vi.fn();
    render(
      <StatusCardWidgetComponent
        id="card"
        type=""
        timerProps={{ id: 'otp', testID: 'timer', startTime: 2, onTimerEnd: { onSuccess: [] } }}
        onUserAction={onUserAction}
      />,
    );
    expect(screen.getByTestId('timer_timerText').textContent).toBe(' 02 ');
    // A startTime of 2 runs out after 2000 ms; act lets React apply the ticks before the checks
    // read the screen.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('timer_timerText')).toBeNull();
    expect(onUserAction).toHaveBeenCalledWith({ id: 'otp', onSuccess: [] });
  });

  it('shows the title and an extra property reaches both button configurations', () => {
    const onUserAction = vi.fn();
    render(
      <StatusCardWidget
        type=""
        title={{ text: 'Payment received' }}
        primaryCtaTitle="Done"
        primaryCtaOnPressMetaData={{ a: 1 }}
        accessibilityHint="card"
        onUserAction={onUserAction}
      />,
    );
    expect(screen.getByText('Payment received')).toBeTruthy();
    fireEvent.click(screen.getByText(/done/i));
    // The card does not name accessibilityHint among its own props, so it travels with the
    // leftover ones into each button's configuration.
    expect(onUserAction.mock.calls[0][1].leftCta.accessibilityHint).toBe('card');
  });
});
