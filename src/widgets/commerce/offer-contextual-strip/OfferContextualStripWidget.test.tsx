/*
 * Checks when the offer strip draws, which of its two press areas reports, and how a variant picks
 * its colours.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GREEN_200, LILAC_200 } from '../../../design-system';
import { OfferContextualStripWidget, getStripLook } from './index';

describe('OfferContextualStripWidget', () => {
  // Text parts are what make the strip appear; an icon and an action on their own leave the
  // container empty.
  it('draws nothing without text parts, even with an icon and an action', () => {
    const { container } = render(<OfferContextualStripWidget iconName="OfferIcon" actionType="icon" actionTypeProps={{ iconName: 'InfoIcon' }} />);
    expect(container.innerHTML).toBe('');
  });

  // The icon sits inside the strip's own press area, so the exact one-item list proves that its
  // press doesn't also report the strip. "info" replaces the widget id, whereas the strip's
  // metadata has no id and keeps "strip".
  it('an action press reports only the action; a strip press reports the strip; a metadata id of its own wins', () => {
    const onUserAction = vi.fn();
    render(
      <OfferContextualStripWidget
        id="strip"
        multiText={[{ text: '10% off with ' }, { text: 'UPI', isBold: true }]}
        actionType="icon"
        actionTypeProps={{ iconName: 'InfoIcon' }}
        actionTypeOnPress={{ id: 'info' }}
        onPressMetaData={{ type: 'open' }}
        onUserAction={onUserAction}
      />,
    );
    fireEvent.click(screen.getByTestId('OfferContextualStripWidget_icon'));
    expect(onUserAction.mock.calls.map((c) => c[0])).toEqual([{ id: 'info' }]);
    fireEvent.click(screen.getByText('UPI'));
    expect(onUserAction.mock.calls[1][0]).toEqual({ id: 'strip', type: 'open' });
  });

  // Leaving the variant out gives the default look without a border, while an unrecognised name
  // gets a border but no background.
  it.each([
    [undefined, LILAC_200, 0],
    ['success', GREEN_200, 1],
    ['unknown', undefined, 1],
  ])('variant %s has background %s and border %s', (variant, background, border) => {
    const look = getStripLook(variant);
    expect(look.backgroundColor).toBe(background);
    expect(look.borderWidth).toBe(border);
  });
});
