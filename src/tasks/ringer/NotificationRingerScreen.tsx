import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ErrorEmptyList } from '../../design-system';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { isAndroid, isIos } from '../../host';
import { NavigationService, NOTIFICATION_RINGER_SCREEN_NAME, WELCOME_PAGE_SCREEN_NAME, useBackPressHandler, type NavigationLike } from '../../foundation/navigation';
import { useScreenPresence } from '../../foundation/navigation/screenPresence';
import { traverseEdge } from '../../core/edge';
import { ErrorView, TopAppBar } from '../../scaffold';
import { SkeletonLoadingComp } from '../../pages';
import { ItemsComponent } from './ItemsComponent';
import { useNotificationRingerAlarms, type PendingAlarm } from './useNotificationRingerAlarms';

export function getNotificationRingerStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
    list: { flex: 1 },
    content: { padding: 16, flexGrow: 1 },
  });
}

const styles = getNotificationRingerStyles();

/** "Go Back" of the empty list: one screen back when there is one, else the first screen of a signed-in user. */
async function leaveRinger(navigation: NavigationLike | undefined): Promise<void> {
  if (isAndroid()) {
    if ((await NavigationService.getNavigationStackCount(navigation)) > 1) NavigationService.goBack(navigation);
    else await traverseEdge({ type: 'singleRoleAutoSelect' }, {});
    return;
  }
  if (navigation?.canGoBack?.()) navigation.goBack?.();
  else navigation?.reset?.({ index: 0, routes: [{ name: WELCOME_PAGE_SCREEN_NAME }] });
}

/** What the list shows when it holds no alarm: the failure with its code, or "No pending notifications". */
export function EmptyListComponent({ errorCode = '', navigation }: { errorCode?: string | number; navigation?: NavigationLike }) {
  if (errorCode !== '') {
    return (
      <ErrorView
        errorTitle={strings.errors.oops_something_went_wrong}
        errorCode={String(errorCode)}
        buttonVisible
        onRetryClicked={() => NavigationService.openDrawer(navigation)}
        navigation={navigation}
        backgroundColor={Colors.BG_COLOR_SECONDARY}
      />
    );
  }
  return (
    <ErrorView
      image={<ErrorEmptyList />}
      errorTitle={strings.notificationRinger.no_pending_notifications}
      errorSubTitle=""
      buttonTitle={strings.notificationRinger.go_back}
      buttonVisible
      onRetryClicked={() => void leaveRinger(navigation)}
      navigation={navigation}
    />
  );
}

const keyOf = (alarm: PendingAlarm, index: number) => (typeof alarm.key === 'string' && alarm.key !== '' ? alarm.key : `notification-ringer-${index}`);

/** The pending alarms of the agent; the agent stays here while any is pending, and the alarm stops when none is. */
export function NotificationRingerScreen() {
  const navigation = NavigationService.useCustomNavigation() as NavigationLike | undefined;
  // The shell finds the ringer in front through this (Android has no navigation state to ask).
  useScreenPresence(NOTIFICATION_RINGER_SCREEN_NAME);
  const { alarms, isLoading, errorCode, refresh } = useNotificationRingerAlarms();
  const blocked = alarms.length > 0 || isLoading;

  useBackPressHandler(undefined, blocked);

  // iOS: no swipe back while anything holds the screen; it comes back once nothing does.
  useEffect(() => {
    if (isIos()) navigation?.setOptions?.({ gestureEnabled: !blocked });
  }, [navigation, blocked]);

  const renderItem = useCallback(
    ({ item, index }: { item: PendingAlarm; index: number }) => <ItemsComponent alarm={item} index={index} reload={refresh} />,
    [refresh],
  );

  return (
    <View style={styles.screen} testID="NotificationRingerScreen">
      <TopAppBar appBarIcon={{ title: 'Notifications' }} hideBackAction hideNavigationIcon navigation={navigation} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={alarms}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
        ListEmptyComponent={isLoading ? <SkeletonLoadingComp /> : <EmptyListComponent errorCode={errorCode} navigation={navigation} />}
        testID="NotificationRinger_list"
      />
    </View>
  );
}

export default NotificationRingerScreen;
