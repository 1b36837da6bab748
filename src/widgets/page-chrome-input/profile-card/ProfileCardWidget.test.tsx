/*
 * Renders the card and looks it up by test id to check which rows and notifier appear and what a
 * press hands to onUserAction. The `id` helper relies on the default testID prefix, so the cards
 * here are rendered without one. Row alignment is checked by calling the style function with the
 * same props, not by reading the drawn row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getProfileCardWidgetStyles, ProfileCardWidget } from './index';

const id = (suffix: string) => `ProfileCardWidget_${suffix}`;

describe('ProfileCardWidget', () => {
  // The counts stand for missing, zero, a single digit and a value above nine. The button itself
  // is expected in all four cases; only its notifier differs.
  it.each([
    [undefined, null],
    [0, null],
    [5, '5'],
    [12, 'dot'],
  ])('a notifier count of %j shows %j', (notifierCount, shown) => {
    render(<ProfileCardWidget notifierCount={notifierCount} />);
    const button = screen.getByTestId(id('notification_icon'));
    // The prefix match covers the number and the dot alike, so one lookup rules out both.
    if (shown === null) expect(button.querySelector('[data-testid^="Notifier"]')).toBeNull();
    else if (shown === 'dot') expect(button.querySelector('[data-testid="Notifier_dot"]')).not.toBeNull();
    else expect(button.querySelector('[data-testid="Notifier_number"]')?.textContent).toBe(shown);
  });

  it('without an avatar it packs the two icons at the right end; with one it spreads the row', () => {
    const { rerender } = render(<ProfileCardWidget />);
    expect(screen.queryByTestId(id('avatar_icon'))).toBeNull();
    expect(getProfileCardWidgetStyles({}).topRow.justifyContent).toBe('flex-end');
    rerender(<ProfileCardWidget avatarImageUrl="https://cdn.quorvi.test/a.png" />);
    expect(screen.getByTestId(id('avatar_icon'))).toBeTruthy();
    expect(getProfileCardWidgetStyles({ avatarImageUrl: 'https://cdn.quorvi.test/a.png' }).topRow.justifyContent).toBe('space-between');
  });

  it('reports a press with the metadata as it came and its analytics data before the card properties', () => {
    const onUserAction = vi.fn();
    const meta = { onSuccess: [{ type: 'NAVIGATE' }], analyticsData: { screen: 'home' } };
    render(<ProfileCardWidget id="pc" heading="Asha" onSettingCtaActionPressMetaData={meta} onNotificationCtaActionPressMetaData={{ onSuccess: [] }} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId(id('setting_icon')));
    const [metaData, payload] = onUserAction.mock.calls[0];
    expect(metaData).toEqual(meta);
    // Equal but not identical: the handler gets a copy, so setting a top-level field on it leaves
    // the caller's metadata unchanged.
    expect(metaData).not.toBe(meta);
    // A partial match, because the payload also carries the card's remaining props, handlers
    // included.
    expect(payload).toMatchObject({ analyticsData: { screen: 'home' }, id: 'pc', heading: 'Asha' });
    fireEvent.click(screen.getByTestId(id('notification_icon')));
    // Metadata without analytics data still yields an empty record, so a reader of the payload
    // finds an object there.
    expect(onUserAction.mock.calls[1]).toEqual([{ onSuccess: [] }, expect.objectContaining({ analyticsData: {} })]);
  });

  it('a press without its metadata reports nothing', () => {
    const onUserAction = vi.fn();
    // The chat text is needed for the chat button to exist at all; neither button is given
    // metadata.
    render(<ProfileCardWidget chatCtaText="Chat" onUserAction={onUserAction} />);
    fireEvent.click(screen.getByTestId(id('setting_icon')));
    fireEvent.click(screen.getByTestId(id('chat_button')));
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it('shows the middle row for the link alone and reports its press', () => {
    const onUserAction = vi.fn();
    render(<ProfileCardWidget metaInfoCtaText="View profile" onMetaInfoCtaActionPressMetaData={{ onSuccess: [] }} onUserAction={onUserAction} />);
    // Found by its text because the link is drawn inside LinkListItemWidget.
    fireEvent.click(screen.getByText('View profile'));
    expect(onUserAction).toHaveBeenCalledWith({ onSuccess: [] }, expect.objectContaining({ metaInfoCtaText: 'View profile' }));
  });

  it('draws the bottom row with the title alone, and no rows without their texts', () => {
    const { rerender } = render(<ProfileCardWidget leftTitle="Retailer" />);
    expect(screen.getByTestId(id('left_title')).textContent).toBe('Retailer');
    expect(screen.queryByTestId(id('chat_button'))).toBeNull();
    // The rerender drops the only text, so the bottom row must vanish from a card that is already
    // mounted.
    rerender(<ProfileCardWidget />);
    expect(screen.queryByTestId(id('left_title'))).toBeNull();
    expect(screen.queryByTestId(id('link_list_item_widget'))).toBeNull();
  });
});
