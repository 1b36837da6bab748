/*
 * Turns one chat record into a row: an avatar beside a column holding the bubble, with the add-ons
 * drawn under the bubble. The props come unchecked from the data, so each is narrowed here and a
 * part whose data does not fit is left out. Chip presses leave through onUserAction, which is also
 * handed on to the add-ons. Test ids are built from the chat's own testID, so two chats sharing
 * one also share their parts' ids.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Avatar, Badge, Card, Divider, getTestId, isValidObject } from '../../../design-system';
import { composeMetaData, isRecord, spreadable, spreadableWithHandlers, type AnyProps } from '../../core';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { ChatAddonStatus } from './ChatAddonStatus';
import { DescriptionWidget } from './DescriptionWidget';
import { getChatBoxStyles } from './styles';
import { ChatStatesTypes } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOr = (value: unknown): AnyProps => spreadable(value) ?? {};

/** One chat: a bubble at the start or the end with its avatar, list row, message, attachments and add-ons. */
export function ChatBox(props: AnyProps) {
  const {
    id = '',
    testID = 'ChatBox',
    position = 'left',
    avatarProps,
    linkListItemProps,
    showDivider = true,
    text: message,
    textStyle,
    attachmentsData,
    chatStatus = ChatStatesTypes.UNREAD,
    chatAddonsProps,
    chatBoxStyle,
    chatIndex = 0,
    onUserAction,
  } = props;
  const styles = getChatBoxStyles();
  const isLeft = position === 'left';
  // Any position other than "left" is laid out at the end, but only "left" and "right" get an
  // avatar: "middle" gives an end bubble without one.
  const withAvatar = (isLeft || position === 'right') && isValidObject(avatarProps);
  const avatar = withAvatar ? <Avatar {...recordOr(avatarProps)} {...getTestId(testID, 'avatar')} /> : null;
  // Entries that are not records are dropped first, so the index in a chip's key, test id and
  // report counts the kept entries, not the raw list.
  const attachments = Array.isArray(attachmentsData) ? attachmentsData.filter(isRecord) : [];
  const index = typeof chatIndex === 'number' && Number.isFinite(chatIndex) ? chatIndex : 0;
  // The negative zIndex stacks earlier chats over later ones: chat 0 lies above chat 1 at -1. Only
  // chats after the first get the gap above.
  return (
    <View style={[styles.row, isLeft ? styles.start : styles.end, { zIndex: -index }, index > 0 ? styles.gapAbove : null]} {...getTestId(testID, 'container')}>
      {isLeft ? avatar : null}
      <View style={[styles.column, chatBoxStyle as StyleProp<ViewStyle>]}>
        <Card showShadow={false} noPadding style={[styles.bubble, chatStatus === ChatStatesTypes.DRAFT ? styles.draft : null]} {...getTestId(testID, 'bubble')}>
          {isValidObject(linkListItemProps) ? <LinkListItemWidget {...recordOr(linkListItemProps)} {...getTestId(testID, 'link_list')} /> : null}
          {showDivider ? <Divider {...getTestId(testID, 'divider')} /> : null}
          {text(message) ? <DescriptionWidget richText={message} style={[styles.message, textStyle as StyleProp<TextStyle>]} {...getTestId(testID, 'description')} /> : null}
          {attachments.length > 0 ? (
            <View style={styles.chips} {...getTestId(testID, 'chips_container')}>
              {attachments.map((record, i) => {
                // A missing label becomes an empty text; the key then falls back to "chip_0",
                // "chip_1" and so on, which stays unique within the row.
                const label = text(record.label);
                return (
                  <Badge
                    key={text(record.id) || `${label || 'chip'}_${i}`}
                    size="md"
                    showPrefixIcon
                    showPostfixIcon
                    postfixIconProps={{ width: 16, height: 16 }}
                    style={[styles.chip, attachments.length > 1 ? styles.chipGap : null]}
                    onPress={() => {
                      // A chip without metadata stays silent when pressed.
                      if (isValidObject(record.onAttachmentClickMetaData) && typeof onUserAction === 'function') {
                        onUserAction(composeMetaData(text(id), record.onAttachmentClickMetaData), { item: record, index: i });
                      }
                    }}
                    {...getTestId(testID, `chip_${label}_${i}`)}
                    {...spreadableWithHandlers(record)}
                  />
                );
              })}
            </View>
          ) : null}
        </Card>
        <ChatAddonStatus chatAddonsProps={chatAddonsProps} onUserAction={onUserAction} />
      </View>
      {position === 'right' ? avatar : null}
    </View>
  );
}
