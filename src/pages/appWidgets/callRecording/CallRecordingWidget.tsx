/*
 * Draws one call as a card from loosely typed props: each field is checked before use, so a
 * missing or wrongly typed one shows as empty or is left out. The status, id and recording address
 * together decide whether the card ends in a player, in a text or in nothing. Presses on the
 * header icons go out through `onUserAction`.
 */
import { View } from 'react-native';
import { BLACK_900, Card, DynamicSvg, InfoTag, LinkListItem, Typography } from '../../../design-system';
import type { AnyProps, OnUserAction } from '../../../widgets/core';
import AudioPlayer from './AudioPlayer';
import { getCallRecordingWidgetStyles } from './styles';

interface HeaderIcon {
  iconName?: string;
  onActionPress?: AnyProps;
}

/**
 * An icon counts only with both a name and an action, so no icon is drawn that would have nothing
 * to report. The type guard lets the markup read `iconName` without another check.
 */
const usable = (icon: unknown): icon is HeaderIcon & { iconName: string; onActionPress: AnyProps } =>
  typeof icon === 'object' && icon !== null && Boolean((icon as HeaderIcon).iconName) && Boolean((icon as HeaderIcon).onActionPress);

/**
 * Anything but a string becomes empty text; a numeric id, for instance, counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One phone call: its type and status, caller and receiver, date and, when it succeeded, its recording. */
export default function CallRecordingWidget(props: AnyProps) {
  const { id, onUserAction, callType, callStatus, callerName, callerOrg, receiverName, receiverOrg, callDate, callUrl, callText, cardProps, actionIcon, downloadActionIcon } =
    props as AnyProps & { onUserAction?: OnUserAction };
  const styles = getCallRecordingWidgetStyles();
  const succeeded = callStatus === 'success';
  // The player needs the id as its track's name in the store and the address to load from. A
  // successful call lacking either falls back to `callText`; any other status shows neither.
  const playable = succeeded && Boolean(text(id)) && Boolean(text(callUrl));
  const showAction = usable(actionIcon);
  // Download follows the same rule as the player, while the other action needs only a usable icon.
  const showDownload = usable(downloadActionIcon) && playable;
  const press = (icon: HeaderIcon) => () => {
    // The action's fields are spread after `id`, so an `id` among them replaces the call's own.
    // The handler gets the card's full props as its second argument.
    if (typeof onUserAction === 'function') onUserAction({ id, ...(icon.onActionPress ?? {}) }, props);
  };

  // `cardProps` comes after the default style and before `testID`: it can replace the style, but
  // not the test id.
  return (
    <Card style={styles.cardContainer} {...(typeof cardProps === 'object' && cardProps ? cardProps : null)} testID={text(props.testID) || 'CallRecordingWidget'}>
      <View style={styles.cardHeaderIconContainer}>
        <InfoTag size="sm" type="inline" style={styles.infoTag} text={text(callType) || 'Unanswered'} subType={text(callStatus) || undefined} />
        <View style={styles.headerActionButton}>
          {showDownload ? (
            <DynamicSvg
              iconName={downloadActionIcon.iconName}
              color={BLACK_900}
              style={showAction ? styles.downloadIconSpacing : undefined}
              onPress={press(downloadActionIcon)}
              testID="CallRecordingWidget_download"
            />
          ) : null}
          {showAction ? <DynamicSvg iconName={actionIcon.iconName} color={BLACK_900} onPress={press(actionIcon)} testID="CallRecordingWidget_action" /> : null}
        </View>
      </View>
      <LinkListItem actionType="none" avatarNoBgContainer heading={text(callerName)} avatarIcon="CallOutgoingIcon" metaInfoTag={text(callerOrg) ? { text: text(callerOrg) } : undefined} />
      <LinkListItem actionType="none" avatarNoBgContainer heading={text(receiverName)} avatarIcon="CallIncomingIcon" metaInfoTag={text(receiverOrg) ? { text: text(receiverOrg) } : undefined} />
      <Typography text={text(callDate)} type="body-single-line-xs" fontSize={12} style={styles.callDate} />
      {playable ? <AudioPlayer trackId={text(id)} url={text(callUrl)} testID={`AudioPlayer_${text(id)}`} /> : succeeded ? <Typography text={text(callText)} /> : null}
    </Card>
  );
}

export { CallRecordingWidget };
