/*
 * Renders the conversation widget into a DOM and checks it through test ids, visible texts and
 * computed styles. Most cases pass small inline chats; the others spread a shared JSON fixture, so
 * its texts, file names and order are part of what is expected here. Clicks are followed from the
 * button, chip or add-on to the onUserAction mock, where both the metadata and the second argument
 * are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import thread from '../../../../dev/fixtures/widgets/task-cards/conversation.json';
import { getWidget } from '../../core';
import { ConversationWidget, messageText } from './index';

/**
 * Reads the computed colour, so bubbles can be compared with each other without naming a colour
 * token.
 */
const bg = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;

describe('ConversationWidget', () => {
  // The lookup must give the wrapped widget, not the bare component inside it; toBe compares
  // identity.
  it('is registered under its renderer key', () => {
    expect(getWidget('QorConversationWidget')).toBe(ConversationWidget);
  });

  // The line break in the first message and the bare "<", ">" and "&" in the second must survive
  // unchanged.
  it('draws the message text as its characters: nothing is read as markup, nothing is left out', () => {
    render(<ConversationWidget {...thread} />);
    expect(screen.getByTestId('chat1_description').textContent).toBe('The router restarts every ten minutes.\nPhotos attached.');
    expect(screen.getByTestId('chat2_description').textContent).toBe('Speed < 5 Mbps and ping > 300 ms; visiting today between 2 & 4 pm.');
  });

  // Markup and entities come back character for character and outer spaces are kept; a number or
  // an object gives an empty text instead of being converted.
  it.each([
    ['Speed < 5 Mbps and ping > 300 ms', 'Speed < 5 Mbps and ping > 300 ms'],
    ['<b>bold</b> &amp; <br>', '<b>bold</b> &amp; <br>'],
    ['<img src=x onerror="alert(1)">hi', '<img src=x onerror="alert(1)">hi'],
    ['  spaced  ', '  spaced  '],
    [42, ''],
    [{ html: '<b>x</b>' }, ''],
  ])('messageText(%j) is %j', (value, shown) => {
    expect(messageText(value)).toBe(shown);
  });

  // textContent alone would not prove this, so the query also checks that neither a b nor an img
  // element was created inside the message.
  it('a message with angle brackets shows whole and makes no element of them', () => {
    render(<ConversationWidget data={[{ testID: 'm', text: 'a <b>x</b> <img src=x onerror="alert(1)"> b' }]} />);
    const message = screen.getByTestId('m_description');
    expect(message.textContent).toBe('a <b>x</b> <img src=x onerror="alert(1)"> b');
    expect(message.querySelector('b, img')).toBeNull();
  });

  // "middle" stands for any unknown position: it falls to the end side and loses its avatar
  // although avatarProps are given. The margins show the index rule: 0px for the first chat, 20px
  // for the second.
  it('puts a left bubble at the start with its avatar first, a right one at the end with the avatar after, others without avatar', () => {
    const chats = [
      { testID: 'l', position: 'left', avatarProps: { initials: 'A' }, text: 'a' },
      { testID: 'r', position: 'right', avatarProps: { initials: 'B' }, text: 'b' },
      { testID: 'o', position: 'middle', avatarProps: { initials: 'C' }, text: 'c' },
    ];
    render(<ConversationWidget data={chats} />);
    const row = (id: string) => screen.getByTestId(`${id}_container`);
    expect(getComputedStyle(row('l')).justifyContent).toBe('flex-start');
    expect(row('l').firstElementChild).toBe(screen.getByTestId('l_avatar'));
    expect(getComputedStyle(row('r')).justifyContent).toBe('flex-end');
    expect(row('r').lastElementChild).toBe(screen.getByTestId('r_avatar'));
    expect(getComputedStyle(row('o')).justifyContent).toBe('flex-end');
    expect(screen.queryByTestId('o_avatar')).toBeNull();
    expect(getComputedStyle(row('l')).marginTop).toBe('0px');
    expect(getComputedStyle(row('r')).marginTop).toBe('20px');
  });

  // The chat "u" has no chatStatus and so takes the UNREAD default.
  it('a draft bubble is grey, read and unread look alike', () => {
    render(<ConversationWidget data={[{ testID: 'd', chatStatus: 'DRAFT' }, { testID: 'r', chatStatus: 'READ' }, { testID: 'u' }]} />);
    expect(bg('d_bubble')).not.toBe(bg('r_bubble'));
    expect(bg('r_bubble')).toBe(bg('u_bubble'));
  });

  // The expected ids are those of the fixture's own metadata. The index counts within the buttons
  // or chips, while parentIndex is the add-on's place in its chat's list.
  it('reports buttons with the widget id, chips with the chat id, add-ons with their own id', () => {
    const onUserAction = vi.fn();
    render(<ConversationWidget {...thread} onUserAction={onUserAction} />);
    fireEvent.click(screen.getByText('Reply'));
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'reply' }, { item: thread.buttonsGroup[1], index: 1 });
    fireEvent.click(screen.getByTestId('chat1_chip_router.jpg_0'));
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'openAttachment' }, { item: thread.data[0].attachmentsData?.[0], index: 0 });
    // The second chip must report nothing, so the number of calls is held before the click and
    // compared after it.
    const calls = onUserAction.mock.calls.length;
    fireEvent.click(screen.getByTestId('chat1_chip_lights.jpg_1'));
    expect(onUserAction.mock.calls.length).toBe(calls);
    fireEvent.click(screen.getByText('Seen'));
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'seen' }, { typographyProps: { text: 'Seen', type: 'body-para-xs' }, parentIndex: 0 });
    fireEvent.click(screen.getByTestId('ChatAddonStatus_draft_btn_1'));
    expect(onUserAction).toHaveBeenLastCalledWith({ id: 'sendDraft' }, { buttonProps: { title: 'Send', buttonType: 'primary', size: 'sm' }, parentIndex: 1 });
  });

  // The four add-ons differ in what they lack: the first only its metadata, the second its
  // position, the last two usable props for their type. Only the first is drawn, and its click
  // still reports, with an empty id.
  it('a helper text without metadata reports its empty id; add-ons without position or props draw nothing', () => {
    const onUserAction = vi.fn();
    const chatAddonsProps = [
      { position: 'left', widgetProps: { typographyProps: { text: 'Tap' } } },
      { widgetProps: { typographyProps: { text: 'Nowhere' } } },
      { position: 'right', type: 'DROPDOWN', widgetProps: { dropdownProps: {} } },
      { position: 'right', type: 'BUTTON', widgetProps: {} },
    ];
    render(<ConversationWidget data={[{ chatAddonsProps }]} onUserAction={onUserAction} />);
    expect(screen.queryByText('Nowhere')).toBeNull();
    expect(screen.queryByTestId('ChatAddonStatus_status_dropdown')).toBeNull();
    fireEvent.click(screen.getByText('Tap'));
    expect(onUserAction).toHaveBeenCalledWith({ id: '' }, { typographyProps: { text: 'Tap' }, parentIndex: 0 });
  });

  // Leaving out data must remove the chats' container altogether, while the divider stays in both
  // renders, with and without the header.
  it('empty data: the header, the divider and the buttons only; no header without its props', () => {
    const { rerender } = render(<ConversationWidget pageHeaderProps={thread.pageHeaderProps} buttonsGroup={thread.buttonsGroup} />);
    expect(screen.getByText('Ticket TK-2041')).toBeTruthy();
    expect(screen.getByTestId('ConversationWidget_divider')).toBeTruthy();
    expect(screen.queryByTestId('ConversationWidget_conversationContainer')).toBeNull();
    rerender(<ConversationWidget buttonsGroup={thread.buttonsGroup} />);
    expect(screen.queryByText('Ticket TK-2041')).toBeNull();
    expect(screen.getByTestId('ConversationWidget_divider')).toBeTruthy();
  });
});
