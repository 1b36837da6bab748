import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { Typography } from '../../design-system';
import { getHostModules } from '../../host';
import { DRAWER_FALLBACK_CIPHER_TEXT } from '../../settings';
import { traverseEdgeOnDemand as traverseEdge } from '../../core/edge/onDemand';
import { useAppDispatch, useAppSelector } from '../store';
import { toggleLogoutModal } from '../auth';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { runGuardedTap } from '../../foundation/navigation/tapGuard';
import { sessionUserNow } from '../../foundation/auth/session';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';
import { strings } from '../../foundation/strings';
import { printLog } from '../../foundation/utils/printLog';
import { chooseDrawerEntries, entryKey, entryText, fallbackEntriesFrom, type DrawerEntry } from './drawerEntries';
import { styles } from './styles';
import { TopSection } from './TopSection';
import { DRAWER_TEXT_COLOURS } from './attendanceChip';

const FIRST_ROWS = 20;

/** What a tap on any entry does, to the tap guard: a second tap on the closing drawer is the same tap's. */
const DRAWER_ENTRY_ACTION = 'drawerEntry';

/** Deciphers the fallback list through the host; an empty list when it cannot. */
export async function loadFallbackEntries(cipherText: string = DRAWER_FALLBACK_CIPHER_TEXT): Promise<DrawerEntry[]> {
  try {
    return fallbackEntriesFrom(await getHostModules().AESModule.decrypt(cipherText));
  } catch (error) {
    printLog('Drawer fallback list unavailable', error instanceof Error ? error.message : undefined);
    return [];
  }
}

const DrawerRow = memo(function DrawerRow({
  entry,
  index,
  onPress,
}: {
  entry: DrawerEntry;
  index: number;
  onPress: (entry: DrawerEntry) => void;
}) {
  const label = entryText(entry);
  return (
    <Pressable style={styles.row} onPress={() => onPress(entry)} accessibilityRole="button" testID={`drawer_entry_${index}`}>
      <Typography text={label} type="body-single-line-sm" />
    </Pressable>
  );
});

/** The login record when it is the running session's user's; null otherwise. */
function signedInRecord<T extends { msisdn?: unknown; userId?: unknown } | null | undefined>(record: T): T | null {
  const user = sessionUserNow();
  if (user === '' || record === null || record === undefined) return null;
  const own = typeof record.msisdn === 'string' && record.msisdn !== '' ? record.msisdn : record.userId;
  return own === user ? record : null;
}

/** The iOS drawer: the user and attendance, the server's entries (or the app's fallback ones) and logout. */
export function CustomDrawer({ navigation }: { navigation?: NavigationLike } = {}) {
  const dispatch = useAppDispatch();
  const drawer = useAppSelector((state) => state.appDrawerSlice.appDrawer);
  // Only the user whose session runs is named: not the one who just signed out (whose record goes once the logout is
  // answered), nor one whose code is still to be checked.
  const loginData = useAppSelector((state) => signedInRecord(state.authSlice.loginStates.data));
  const attendanceStatus = useAppSelector((state) => {
    const status = state.attendanceSlice.data?.attendanceStatus;
    return typeof status === 'string' ? status : null;
  });
  const [fallback, setFallback] = useState<DrawerEntry[]>([]);

  useEffect(() => {
    let live = true;
    void loadFallbackEntries().then((entries) => {
      if (live) setFallback(entries);
    });
    return () => {
      live = false;
    };
  }, []);

  const entries = useMemo(
    () => chooseDrawerEntries(drawer.status, drawer.drawerItems, fallback),
    [drawer.status, drawer.drawerItems, fallback],
  );
  const close = useCallback(() => NavigationService.closeDrawer(navigation), [navigation]);
  // One tap, one run of the entry's edges: the entries are held until those have settled, and a tap on an entry
  // sliding away with the drawer (a double tap's second half) runs nothing.
  const onEntry = useCallback(
    (entry: DrawerEntry) => {
      runGuardedTap(() => {
        const edges = Array.isArray(entry.props?.onSuccess) ? entry.props.onSuccess : [];
        const ran = traverseEdge(edges, {}, navigation);
        NavigationService.closeDrawer(navigation);
        return ran;
      }, DRAWER_ENTRY_ACTION);
    },
    [navigation],
  );
  const onLogout = useCallback(() => {
    NavigationService.closeDrawer(navigation);
    dispatch(toggleLogoutModal(true));
  }, [dispatch, navigation]);

  return (
    <View style={styles.root} testID="drawer_content">
      <TopSection onClose={close} loginData={loginData} attendanceStatus={attendanceStatus} />
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={entryKey}
        initialNumToRender={FIRST_ROWS}
        renderItem={({ item, index }) => <DrawerRow entry={item} index={index} onPress={onEntry} />}
        testID="drawer_entries"
      />
      <Pressable style={styles.logout} onPress={onLogout} accessibilityRole="button" testID="drawer_logout">
        <Typography text={strings.drawer.logout} type="body-single-line-md" isBold color={DRAWER_TEXT_COLOURS.red} />
      </Pressable>
    </View>
  );
}
