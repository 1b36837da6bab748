/*
 * Lays out a whole thread inside an outer card and hands the same onUserAction to the header, the
 * chats and the bottom buttons. Lists are filtered to records before use, so a missing or
 * malformed list simply leaves its section out; the divider is drawn in any case. Each chat record
 * is spread onto ChatBox, which does its own narrowing.
 */
import { View } from 'react-native';
import { Button, Card, cleanServerStyle, Divider, getTestId, viewPropsFrom, isValidObject, WHITE } from '../../../design-system';
import { composeMetaData, isRecord, spreadable, spreadableWithHandlers, type AnyProps, type WidgetComponent } from '../../core';
import { ChatBox } from './ChatBox';
import { PageHeaderWidget } from '../../page-chrome-input/page-header';
import { getConversationWidgetStyles } from './styles';

/**
 * Only these keys of cardProps reach the card as look settings; a new one has no effect until it
 * is listed here.
 */
const CARD_LOOK = ['backgroundColor', 'borderColor', 'paddingToken', 'theme', 'noHorizontalPadding', 'showShadow', 'withRoundedBorder'];

/** The card settings of `cardProps` (texts and flags of the outer card's look) and its view props. */
function cardLookOf(cardProps: unknown): AnyProps {
  const given = spreadable(cardProps) ?? {};
  const look: AnyProps = viewPropsFrom(given);
  // The type test drops numbers, objects and null: showShadow false is kept, paddingToken 12 is
  // not.
  for (const key of CARD_LOOK) if (typeof given[key] === 'string' || typeof given[key] === 'boolean') look[key] = given[key];
  return look;
}

/** A thread of messages in one card: a page header, the chats one under the other and a row of buttons. */
export const ConversationWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, testID = 'ConversationWidget', pageHeaderProps, data, buttonsGroup, cardProps, style, chatBoxContainerStyle, onUserAction } = props;
  const styles = getConversationWidgetStyles();
  // Chats are numbered after filtering, so a dropped entry leaves no hole: the first valid chat
  // has index 0 and no gap above it.
  const chats = Array.isArray(data) ? data.filter(isRecord) : [];
  const buttons = Array.isArray(buttonsGroup) ? buttonsGroup.filter(isRecord) : [];
  return (
    <Card noPadding style={[styles.card, cleanServerStyle(style)]} {...cardLookOf(cardProps)} {...getTestId(testID, 'container')}>
      {isValidObject(pageHeaderProps) && isRecord(pageHeaderProps) ? (
        <View style={styles.header}>
          <PageHeaderWidget onUserAction={onUserAction} style={styles.headerRow} {...spreadable(pageHeaderProps)} />
        </View>
      ) : null}
      <Divider height={2} shadowColor={WHITE} {...getTestId(testID, 'divider')} />
      {chats.length > 0 ? (
        <View style={[styles.chats, chatBoxContainerStyle]} {...getTestId(testID, 'conversationContainer')}>
          {chats.map((chat, i) => (
            <ChatBox key={i} chatIndex={i} onUserAction={onUserAction} {...spreadable(chat)} />
          ))}
        </View>
      ) : null}
      {buttons.length > 0 ? (
        <Card noPadding showShadow={false} style={styles.buttons}>
          {buttons.map((record, index) => (
            <Button
              key={index}
              style={styles.button}
              onPress={() => {
                // The index reported is the button's place among the valid records, and a button
                // without metadata reports nothing.
                if (isValidObject(record.onPressMetaData) && typeof onUserAction === 'function') {
                  onUserAction(composeMetaData(id, record.onPressMetaData), { item: record, index });
                }
              }}
              {...spreadableWithHandlers(record)}
            />
          ))}
        </Card>
      ) : null}
    </Card>
  );
};
ConversationWidgetComponent.genericRendererKey = 'QorConversationWidget';
