/*
 * Checks what the header rows of a card show and report when pressed. HeadingTab and TitleTab are
 * rendered on their own with small card records, and rerender gives the mounted component a new
 * record so that a case can be compared with its counterpart. A mock onUserAction collects the
 * events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HeadingTab, TitleTab } from './index';
import { laterTap } from '../../../test/laterTap';

describe('info summary header rows', () => {
  it('the chevron reports its metadata without payload, and nothing without metadata', () => {
    const onUserAction = vi.fn();
    const { rerender } = render(<HeadingTab testID="h" onUserAction={onUserAction} singleCardDetails={{ rightChevronProps: { showIcon: true } }} />);
    fireEvent.click(screen.getByTestId('h_rightChevron'));
    // The chevron is drawn because showIcon is true, but without onRightChevronPress its press
    // must stay silent.
    expect(onUserAction).not.toHaveBeenCalled();
    rerender(<HeadingTab testID="h" onUserAction={onUserAction} singleCardDetails={{ rightChevronProps: { showIcon: true }, onRightChevronPress: { name: 'open' } }} />);
    fireEvent.click(screen.getByTestId('h_rightChevron'));
    // Comparing the whole list of calls checks the count and the arguments at once: one call, with
    // the metadata as its only argument.
    expect(onUserAction.mock.calls).toEqual([[{ name: 'open' }]]);
  });

  it('a tertiary CTA without a title draws no button; with one it runs its handler before its event', () => {
    // The press handler and the event callback push to the same array, so their order can be read
    // straight from it.
    const calls: string[] = [];
    const onUserAction = vi.fn((..._a: unknown[]) => calls.push('event'));
    const { rerender } = render(<TitleTab testID="t" onUserAction={onUserAction} singleCardDetails={{ titleText: 'Plan', tertiaryCTAProps: { onLeftCtaPress: { name: 'x' } } }} />);
    // The CTA is a record with metadata but has no title, and TitleTab asks for title text before
    // it draws the button.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <TitleTab
        testID="t"
        onUserAction={onUserAction}
        singleCardDetails={{ titleText: 'Plan', tertiaryCTAProps: { title: 'Change', onPress: () => calls.push('press'), onLeftCtaPress: { name: 'change' } } }}
      />,
    );
    // The pattern ignores case, so the test holds even if the button draws its title in other
    // letter case.
    fireEvent.click(screen.getByText(/Change/i));
    expect(calls).toEqual(['press', 'event']);
    // Only the first argument is compared here, so further arguments to the callback would not
    // fail the test.
    expect(onUserAction.mock.calls[0][0]).toEqual({ name: 'change' });
  });

  it('the info icon flips its tooltip; showIcon false draws no icon but keeps the title', () => {
    const { rerender } = render(<TitleTab testID="t" singleCardDetails={{ titleText: 'Plan', infoIconProps: { showIcon: true } }} infoIconToolTipPropTypes={{ text: 'About the plan' }} />);
    expect(screen.queryByText('About the plan')).toBeNull();
    fireEvent.click(screen.getByTestId('t_infoIcon'));
    expect(screen.getByText('About the plan')).toBeTruthy();
    laterTap();
    // The second press goes through the same toggle and so has to close the tooltip.
    fireEvent.click(screen.getByTestId('t_infoIcon'));
    expect(screen.queryByText('About the plan')).toBeNull();
    // infoIconProps is still present, but its showIcon is not true, so the left side is left with
    // the title alone.
    rerender(<TitleTab testID="t" singleCardDetails={{ titleText: 'Plan', infoIconProps: { showIcon: false } }} />);
    expect(screen.queryByTestId('t_infoIcon')).toBeNull();
    expect(screen.getByText('Plan')).toBeTruthy();
  });
});
