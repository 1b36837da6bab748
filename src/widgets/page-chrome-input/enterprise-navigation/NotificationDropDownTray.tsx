/*
 * Draws the panel of notifications that the bar hangs under an icon. It holds no state: entries,
 * heading and the close callback come from the bar, and each press is wrapped so that it also
 * closes the tray. Props it does not know go on to the outer View.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Button, safeText, Typography } from '../../../design-system';
import { isRecord, type AnyProps } from '../../core';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { trayStyles } from './styles';

/**
 * Used when the icon's own fallBackMessage gives no text.
 */
export const TRAY_FALLBACK_MESSAGE = 'No data available';

export interface NotificationDropDownTrayProps {
  /** The tray's entries: list rows with `id`, `actionTypeOnPress(entry)` and `onMenuItemPress(entry)`. */
  data?: unknown;
  /** The icon item that opened the tray (its `style` lays over the panel, its `fallBackMessage` shows when empty). */
  iconProps?: AnyProps;
  /** Closes the tray. */
  actionTriggerOnPress?: () => void;
  notificationHeadingProps?: unknown;
  testID?: string;
  /**
   * Admits the test id props the bar spreads in, which end up on the panel.
   */
  [extra: string]: unknown;
}

const call = (fn: unknown, ...args: unknown[]) => {
  if (typeof fn === 'function') fn(...args);
};

function Heading({ heading, close }: { heading: AnyProps; close: () => void }) {
  // Without a record here the heading has no button. With one, its props are spread first, so the
  // wrapper below takes the place of its onPress.
  const button = isRecord(heading.buttonProps) ? heading.buttonProps : undefined;
  return (
    <>
      <View style={trayStyles.heading}>
        <View style={trayStyles.headingTexts}>
          {isRecord(heading.titleprops) ? <Typography {...heading.titleprops} /> : null}
          {isRecord(heading.subTitleprops) ? <Typography {...heading.subTitleprops} /> : null}
        </View>
        {button ? (
          <Button
            {...button}
            onPress={(event: GestureResponderEvent) => {
              // The close request comes first, so it is made even if the button's own handler then
              // throws.
              close();
              call(button.onPress, event);
            }}
          />
        ) : null}
      </View>
      <View style={trayStyles.divider} />
    </>
  );
}

/** The notification tray under an enterprise bar icon: a heading row, the entries, or a text when there are none. */
function NotificationDropDownTrayComponent({ data = [], iconProps = {}, actionTriggerOnPress, notificationHeadingProps = {}, ...rest }: NotificationDropDownTrayProps) {
  const close = () => call(actionTriggerOnPress);
  // Filtered before the length is tested, so a list holding no records shows the fallback text.
  const entries = Array.isArray(data) ? data.filter(isRecord) : [];
  // An empty object counts as no heading, which also leaves out the divider.
  const heading = isRecord(notificationHeadingProps) && Object.keys(notificationHeadingProps).length > 0 ? notificationHeadingProps : undefined;
  let body: ReactNode;
  if (entries.length > 0) {
    // The wrappers stand after the spread entry, so they replace its own actionTypeOnPress and
    // hand it the entry. Ids should be unique, as they serve as keys.
    body = entries.map((entry, index) => (
      <LinkListItemWidget
        key={safeText(entry.id) || `entry-${index}`}
        {...entry}
        actionTypeOnPress={() => {
          // Here the entry's function runs before the close, while a press on the row closes
          // first.
          call(entry.actionTypeOnPress, entry);
          close();
        }}
        onPressHandler={() => {
          close();
          call(entry.onMenuItemPress, entry);
        }}
      />
    ));
  } else {
    body = <Typography text={safeText(iconProps.fallBackMessage) || TRAY_FALLBACK_MESSAGE} type="body-single-line-md" style={trayStyles.fallback} />;
  }
  return (
    <View style={[trayStyles.panel, iconProps.style as StyleProp<ViewStyle>]} {...rest}>
      <ScrollView>
        {heading ? <Heading heading={heading} close={close} /> : null}
        {body}
      </ScrollView>
    </View>
  );
}

const NotificationDropDownTray = memo(NotificationDropDownTrayComponent);
export default NotificationDropDownTray;
