import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { Typography } from '../../design-system';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { setScrollToTop } from '../taskListSlices';
import { onRefreshPage } from './index';
import { useCtlListDispatch, useCtlListId } from './CtlListContext';

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fff4d6',
  },
  message: { flex: 1, gap: 2 },
});

interface ListBannerProps {
  message: string;
  /** A second line under the message. */
  detail?: string;
  actionText: string;
  onAction: () => void;
  /** Read out as soon as it shows. */
  alert?: boolean;
  testID: string;
  actionTestID: string;
}

/** A full-width row over the list: a message and one action that reloads the list's first page. */
function ListBanner({ message, detail, actionText, onAction, alert = false, testID, actionTestID }: ListBannerProps) {
  return (
    <View style={styles.banner} testID={testID} accessibilityRole={alert ? 'alert' : undefined} accessibilityLiveRegion={alert ? 'polite' : undefined}>
      <View style={styles.message}>
        <Typography text={message} type={detail ? 'body-single-line-md-bold' : 'body-para-sm'} color={Colors.BLACK} />
        {detail ? <Typography text={detail} type="body-para-sm" color={Colors.BLACK} testID={`${testID}_detail`} /> : null}
      </View>
      <Pressable accessibilityRole="button" testID={actionTestID} onPress={onAction}>
        <Typography text={actionText} type="body-single-line-md-bold" color="#0052cc" />
      </Pressable>
    </View>
  );
}

/** The out-of-sync banner: "Refresh" reloads the first page and scrolls back to the first card. */
export function RefreshActionComponent() {
  const dispatch = useCtlListDispatch();
  const listId = useCtlListId();
  return (
    <ListBanner
      message={strings.ctl.data_is_out_of_sync}
      actionText={strings.button.refresh}
      onAction={() => {
        dispatch(setScrollToTop(true));
        onRefreshPage(listId);
      }}
      testID="RefreshActionComponent"
      actionTestID="ctl_refresh"
    />
  );
}

/**
 * A reload of the list's first page failed under the cards already shown (a new sort, filter or search, a
 * refresh): the cards stay as they were, and the banner says so with the failure's words. "Retry" asks for the
 * first page again with the choices the user made, which stay chosen.
 */
export function ReloadFailedComponent({ detail }: { detail: string }) {
  const listId = useCtlListId();
  return (
    <ListBanner
      message={strings.ctl.list_not_reloaded}
      detail={detail}
      actionText={strings.button.retry}
      onAction={() => onRefreshPage(listId)}
      alert
      testID="ctl_reload_failed"
      actionTestID="ctl_reload_retry"
    />
  );
}
