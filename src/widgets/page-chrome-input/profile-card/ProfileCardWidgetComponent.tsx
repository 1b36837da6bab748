/*
 * Draws the card as up to three rows: the top one with its two icon buttons is there in every
 * render, and the other two depend on their texts. Each text goes through safeText once, and the
 * same result decides whether a part appears and what it shows. The style function gets the whole
 * props because the top row's alignment depends on the avatar. Presses share `report`, which calls
 * onUserAction directly.
 */
import { View } from 'react-native';
import { Avatar, Button, getTestId, IconButton, isValidObject, safeText, Typography, viewPropsFrom } from '../../../design-system';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { getProfileCardWidgetStyles } from './getProfileCardWidgetStyles';

/** The notifier of a count: none at 0 or less, the number up to 9, a dot above. */
export function notifierOf(count: unknown): { number: number; hasDot: boolean } | undefined {
  // No conversion takes place: the string "5" counts as 0, and so do NaN and Infinity.
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  // A count of 5 gives number 5 without a dot, 9 is the last whole number without one, and 12
  // gives number 12 with hasDot true. The number is passed along even when the dot is to be shown.
  return n > 0 ? { number: n, hasDot: n > 9 } : undefined;
}

/**
 * A user's profile block: avatar with notification and settings buttons, heading with sub-text and a link, and a
 * bottom row with a title and a chat button. Presses report the metadata as it came (no `id` added) with the
 * metadata's analytics data and the card's properties as payload.
 */
export const ProfileCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // The two icon defaults cover undefined only. The buttons repeat the same names as a fallback
  // for values that safeText turns into an empty string.
  const {
    avatarImageUrl,
    imageProps,
    notifierCount,
    notifierIcon = 'NotificationsOnIcon',
    settingsIcon = 'SettingsIcon',
    notificationAccessibilityProps,
    settingsAccessibilityProps,
    heading,
    subText,
    metaInfoCtaText,
    metaInfoCtaAccessibilityProps,
    leftTitle,
    chatCtaText,
    onNotificationCtaActionPressMetaData,
    onSettingCtaActionPressMetaData,
    onMetaInfoCtaActionPressMetaData,
    onChatCtaActionPressMetaData,
    onUserAction,
    testID = 'ProfileCardWidget',
    style,
  } = props;
  const styles = getProfileCardWidgetStyles(props);
  // An empty result leaves the Avatar out altogether.
  const avatar = safeText(avatarImageUrl);
  const texts = { heading: safeText(heading), subText: safeText(subText), metaInfo: safeText(metaInfoCtaText) };
  const title = safeText(leftTitle);
  const chat = safeText(chatCtaText);
  // This one value feeds both `showNotifier` and `notifierProps`, so the flag and the details
  // cannot disagree.
  const notifier = notifierOf(notifierCount);

  // Returns a handler whether or not there is metadata, so a button without any still accepts the
  // press, which then ends here without a report. A value of onUserAction that is not a function
  // is ignored the same way.
  const report = (metaData: unknown) => () => {
    if (!metaData || typeof onUserAction !== 'function') return;
    // asRecord is applied at both levels because the metadata and its `analyticsData` may each be
    // something other than a record.
    const analyticsData = asRecord(asRecord(metaData).analyticsData);
    // The metadata is copied at the top level only; nested values are still shared with the props.
    // In the payload the card's props are spread last, so a prop named `analyticsData` would take
    // the place of the one read from the metadata.
    onUserAction({ ...asRecord(metaData) }, { analyticsData, ...props });
  };
  // Only accessibility fields of the right kind reach the buttons (a server handler that is no function stays off).
  const accessibility = (value: unknown) => (isValidObject(value) ? viewPropsFrom(value as Record<string, unknown>) : undefined);

  // Any one of the three middle texts is enough for the middle row, so a link alone draws it with
  // empty headings. In the bottom row title and chat button are tested again one by one, so
  // neither leaves an empty element when only the other is present.
  return (
    <View style={style} {...getTestId(testID, 'profile_card_wrapper')}>
      <View style={styles.topRow}>
        {avatar ? <Avatar variant="image" imageUrl={avatar} size="lg" imageProps={asRecord(imageProps)} {...getTestId(testID, 'avatar_icon')} /> : null}
        <View style={styles.icons}>
          <IconButton
            variant="icon"
            size="md"
            noBgColor
            noContainer
            iconName={safeText(notifierIcon) || 'NotificationsOnIcon'}
            accessibilityLabel="Notifications"
            accessibilityProps={accessibility(notificationAccessibilityProps)}
            showNotifier={Boolean(notifier)}
            notifierProps={notifier}
            onPress={report(onNotificationCtaActionPressMetaData)}
            {...getTestId(testID, 'notification_icon')}
          />
          <IconButton
            variant="icon"
            size="md"
            noBgColor
            noContainer
            iconName={safeText(settingsIcon) || 'SettingsIcon'}
            accessibilityLabel="Settings"
            accessibilityProps={accessibility(settingsAccessibilityProps)}
            onPress={report(onSettingCtaActionPressMetaData)}
            style={styles.settings}
            {...getTestId(testID, 'setting_icon')}
          />
        </View>
      </View>
      {texts.heading || texts.subText || texts.metaInfo ? (
        <View style={styles.middleRow}>
          <LinkListItemWidget
            noHoverEffect
            noPressEffect
            noHorizontalPadding
            heading={texts.heading}
            subHeading={texts.subText}
            metaInfoCta={texts.metaInfo}
            metaInfoCtaProps={{ size: 'md' }}
            metaInfoCtaAccessibilityProps={accessibility(metaInfoCtaAccessibilityProps)}
            metaInfoCtaPressHandler={report(onMetaInfoCtaActionPressMetaData)}
            {...getTestId(testID, 'link_list_item_widget')}
          />
        </View>
      ) : null}
      {title || chat ? (
        <View style={styles.bottomRow}>
          {title ? <Typography text={title} type="body-single-line-sm-bold" {...getTestId(testID, 'left_title')} /> : null}
          {chat ? (
            <Button buttonType="tertiary" size="md" title={chat} onPress={report(onChatCtaActionPressMetaData)} style={styles.chat} {...getTestId(testID, 'chat_button')} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

// Set on the bare component as this module loads, which comes before ProfileCardWidget.ts passes
// it to registerWidget.
ProfileCardWidgetComponent.genericRendererKey = 'QorProfileCardWidget';
