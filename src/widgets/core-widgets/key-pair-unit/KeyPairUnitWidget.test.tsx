/*
 * Renders the widget with short item lists and checks how many items show, when the toggle is
 * drawn and what an item's button reports. Item texts carry their index, so a single lookup such
 * as `value 3` tells whether the list is cut before that item.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KeyPairUnitWidget } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

const items = (n: number) => Array.from({ length: n }, (_v, i) => ({ label: `key ${i}`, value: `value ${i}` }));
const expandCtaData = { initialItemCount: 3, expandedCtaTitle: 'View all', collapseCtaTitle: 'View less' };

describe('KeyPairUnitWidget', () => {
  it('shows the first items with a toggle that opens and closes the rest', () => {
    // With 5 items and a limit of 3, `value 0` to `value 2` show; `value 3` is the first hidden
    // one.
    render(<KeyPairUnitWidget data={items(5)} expandCtaData={expandCtaData} showViewAllCta />);
    expect(screen.queryByText('value 3')).toBeNull();
    tap(screen.getByTestId('KeyPairUnitWidget_viewAllCta'));
    expect(screen.getByText('value 4')).toBeTruthy();
    expect(screen.getByText(/view less/i)).toBeTruthy();
    tap(screen.getByTestId('KeyPairUnitWidget_viewAllCta'));
    expect(screen.queryByText('value 3')).toBeNull();
  });

  it.each([
    ['a number', 2],
    ['its digits as text', '2'],
  ])('an initial count given as %s shows that many items', (_name, initialItemCount) => {
    // The count is written after the spread, so it replaces the 3 of the shared settings.
    render(<KeyPairUnitWidget data={items(4)} expandCtaData={{ ...expandCtaData, initialItemCount }} showViewAllCta />);
    expect(screen.getByText('value 1')).toBeTruthy();
    expect(screen.queryByText('value 2')).toBeNull();
  });

  // Either condition is enough to leave the toggle out: the flag is missing, or 3 items do not
  // exceed a limit of 3 and nothing is hidden.
  it.each([
    ['without showViewAllCta', { data: items(5), expandCtaData }],
    ['with a limit at or above the count', { data: items(3), expandCtaData, showViewAllCta: true }],
  ])('draws no toggle %s', (_label, props) => {
    render(<KeyPairUnitWidget {...props} />);
    expect(screen.queryByTestId('KeyPairUnitWidget_viewAllCta')).toBeNull();
  });

  it('draws nothing at all for empty data', () => {
    const { container } = render(<KeyPairUnitWidget data={[]} showViewAllCta expandCtaData={expandCtaData} />);
    expect(container.innerHTML).toBe('');
  });

  it('reports an item button press with the item and its position, and nothing without metadata', () => {
    const onUserAction = vi.fn();
    const data = [{ label: 'Plan', value: 'Gold' }, { label: 'Bill', value: '₹499', buttonProps: { title: 'Pay' } }];
    const { unmount } = render(<KeyPairUnitWidget id="kp" data={data} onButtonPressMetaData={{ action: 'pay' }} onUserAction={onUserAction} />);
    // Only the second item has `buttonProps`, hence the suffix 1, which is also the position
    // reported.
    tap(screen.getByTestId('tertiaryCta_1'));
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(onUserAction).toHaveBeenCalledWith({ id: 'kp', action: 'pay' }, [data[1], 1]);
    // `screen` searches the whole document, so the first widget must go before the second render,
    // or the same test id would be found twice.
    unmount();
    render(<KeyPairUnitWidget id="kp" data={data} onUserAction={onUserAction} />);
    tap(screen.getByTestId('tertiaryCta_1'));
    // The mock is not cleared in between, so a count still at 1 means the second press added no
    // report.
    expect(onUserAction).toHaveBeenCalledTimes(1);
  });
});
