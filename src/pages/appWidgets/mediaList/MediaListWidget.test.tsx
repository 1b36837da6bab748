/*
 * Renders the bare card component and checks what a user sees: how many groups show, the dividers,
 * the captions, the preview and the reported press. The fixtures number groups from 1 in their
 * text, while test IDs count from 0. Presses go through `tap`, which calls `laterTap` before the
 * click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MediaListWidgetComponent, shortLabel } from './index';
import { laterTap } from '../../../test/laterTap';

/** A tap of its own: each press of these tests comes well after the one before, never as a double tap. */
function tap(element: Element | Node | Window | Document): boolean {
  laterTap();
  return fireEvent.click(element);
}

/**
 * One group with one entry and one picture. The tests count groups by /^Group \d$/, so a list of
 * more than nine would be undercounted.
 */
const group = (n: number) => ({
  id: `g${n}`,
  subtitle: `Group ${n}`,
  subData: [{ text: `Entry ${n}`, arrayMediaProps: [{ mediaUrl: { mobile: `https://img.example/${n}.png` }, label: `Photo ${n}` }] }],
});
const groups = (n: number) => Array.from({ length: n }, (_, i) => group(i + 1));

describe('MediaListWidget', () => {
  it('shows the first groups behind "View More" and all of them after it', () => {
    render(<MediaListWidgetComponent title="Site photos" data={groups(5)} initialItemsCount={2} />);
    // Two of five groups show first, all five after "View More", and two again after "View Less",
    // so the control works both ways.
    expect(screen.getAllByText(/^Group \d$/)).toHaveLength(2);
    tap(screen.getByText(/View More/i));
    expect(screen.getAllByText(/^Group \d$/)).toHaveLength(5);
    tap(screen.getByText(/View Less/i));
    expect(screen.getAllByText(/^Group \d$/)).toHaveLength(2);
  });

  // Zero means no limit, 5 equals the number of groups and 7 exceeds it; the control needs more
  // groups than the limit, so none of the three draws it.
  it.each([[0], [5], [7]])('initialItemsCount %i shows every group and no control', (initialItemsCount) => {
    render(<MediaListWidgetComponent data={groups(5)} initialItemsCount={initialItemsCount} />);
    expect(screen.getAllByText(/^Group \d$/)).toHaveLength(5);
    expect(screen.queryByTestId('MediaListWidget_viewAllCta')).toBeNull();
  });

  it('an empty list shows the card title alone', () => {
    render(<MediaListWidgetComponent title="Site photos" data={[]} />);
    expect(screen.getByText('Site photos')).toBeTruthy();
    expect(screen.queryByTestId('MediaListWidget_group_0')).toBeNull();
  });

  it('every group but the last of the whole list is followed by a divider, unless showDivider', () => {
    const { rerender } = render(<MediaListWidgetComponent data={groups(3)} />);
    // A group here has two children, its subtitle and its single entry; a third child can only be
    // the divider.
    const count = () => [0, 1, 2].filter((i) => screen.getByTestId(`MediaListWidget_group_${i}`).children.length > 2).length;
    // Groups 0 and 1 have a divider and group 2, the last, has none; `showDivider` adds the third.
    expect(count()).toBe(2);
    rerender(<MediaListWidgetComponent data={groups(3)} showDivider />);
    expect(count()).toBe(3);
  });

  it.each([
    ['Thirteen char', 'Thirteen char'],
    ['Fourteen chars', 'Fourteen char...'],
  ])('caption %j reads %j', (label, shown) => expect(shortLabel(label)).toBe(shown));

  it('an empty strip entry keeps its slide, so the next entry opens on its own picture', () => {
    // The middle entry is empty on purpose: it draws no cell, yet the third entry keeps index 2.
    const strip = [{ mediaUrl: { mobile: 'https://img.example/a.png' }, label: 'A' }, {}, { mediaUrl: { mobile: 'https://img.example/c.png' }, label: 'C' }];
    render(<MediaListWidgetComponent withoutScrollView data={[{ subtitle: 'S', subData: [{ text: 'T', mediaType: 'video', arrayMediaProps: strip }] }]} />);
    expect(screen.queryByTestId('MediaListWidget_group_0_entry_0_item_1')).toBeNull();
    // The video type is set on the entry that holds the strip, so both drawn cells get a play
    // icon.
    expect(screen.getAllByTestId(/_play_\d$/)).toHaveLength(2);
    tap(screen.getByTestId('MediaListWidget_group_0_entry_0_item_2'));
    // Three slides for two cells. Had the empty entry been dropped from the slides, index 2 would
    // point past the end.
    expect(screen.getAllByTestId(/ImagePreviewWidget_slide_\d$/)).toHaveLength(3);
    const shown = screen.getByTestId('ImagePreviewWidget_slide_2');
    expect(shown.querySelector('img')?.getAttribute('src')).toBe('https://img.example/c.png');
  });

  it('reports the view-all press when the server sent metadata', () => {
    const onUserAction = vi.fn();
    render(<MediaListWidgetComponent id="ml" data={groups(3)} initialItemsCount={1} onUserAction={onUserAction} onViewAllCtaPressMetaData={{ name: 'all' }} />);
    tap(screen.getByText(/View More/i));
    // Only the first argument of the call is compared: the widget's id merged with the served
    // metadata.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'ml', name: 'all' });
  });

  it.each(['file:///sdcard/DCIM/a.png', 'javascript:alert(1)', 'data:text/html,<b>x</b>'])('a served %s icon, thumbnail or slide reaches no picture: nothing asks for it', (address) => {
    // The second picture has an ordinary address, so the test can tell a refused address from a
    // strip that drew nothing.
    const strip = [{ mediaUrl: { mobile: address }, label: 'Bad' }, { mediaUrl: { mobile: 'https://img.example/ok.png' }, label: 'Good' }];
    const { container } = render(<MediaListWidgetComponent withoutScrollView data={[{ subtitle: 'S', subData: [{ text: 'T', iconUrl: address, arrayMediaProps: strip }] }]} />);
    // Opening the preview puts the slides into the document too, so the scan below covers icon,
    // thumbnails and slides together.
    tap(screen.getByTestId('MediaListWidget_group_0_entry_0_item_0'));
    // What an element could ask for: its attributes (a picture's src, a background in its style), not its text.
    const asked = [...container.ownerDocument.querySelectorAll('*')].flatMap((element) => [...element.attributes].map((attribute) => attribute.value)).join(' ');
    // The first 12 characters are enough to find the address, for example "javascript:a", even if
    // its later part had been changed on the way.
    expect(asked).not.toContain(address.slice(0, 12));
    expect(asked).toContain('https://img.example/ok.png');
  });
});
