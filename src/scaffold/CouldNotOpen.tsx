import { useContext, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { CouldNotOpenNotice as Notice, CouldNotOpenPart } from '../design-system/components/CouldNotOpen/CouldNotOpenNotice';
import { isIos } from '../host';
import { addBackKeyHandler } from '../foundation/navigation/backKeyDoor';
import { useBackKeyScope } from '../foundation/navigation/hostEvents';
import { NavigationService } from '../foundation/navigation/NavigationService';
import { useBackKeyOverlay, usePlatformFocusEffect } from '../foundation/navigation/screenHooks';
import type { OnDemandModule } from '../foundation/utils/onDemandModule';
import { Colors } from '../foundation/theme';
import { useLoadState } from './useLoadedWhen';

// What stands in a part's place while its code could not be loaded: the user is told it could not open and is
// given a way to try again (the load is also tried again by itself). Plain primitives only: it is drawn exactly
// when other code did not arrive, so it must come with the code that asked for it.

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.WHITE },
  // Over everything the shell draws, before or after it (a modal's code is not in the first load).
  scrim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 24, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.TRANS_BLACK_035 },
  card: { maxWidth: 360, width: '100%', padding: 20, borderRadius: 8, backgroundColor: Colors.WHITE },
});

export interface CouldNotOpenProps {
  onRetry: () => void;
  /** Given where the part can be left (a dialog): a Close button that gives it up. */
  onClose?: () => void;
  testID?: string;
}

interface Leavable {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/**
 * In a screen's place: the whole page says it could not open, with Try again and Back, on both platforms. Back (the
 * button, the host's back event, Android's back key) leaves it for where the user came from: the screen below in
 * its stack, else `onLeave` (a root's own way out, e.g. a mini-app's), else the host (Android: the host screen
 * that holds it closes).
 */
export function CouldNotOpenPage({ testID = 'could_not_open', onLeave, ...props }: CouldNotOpenProps & { onLeave?: () => void }) {
  const navigation = useContext(NavigationContext) as unknown as Leavable | undefined;
  const latest = useRef({ navigation, onLeave });
  latest.current = { navigation, onLeave };
  const leave = useRef(() => {
    const { navigation: stack, onLeave: leaveRoot } = latest.current;
    if (stack?.canGoBack?.()) stack.goBack?.();
    else if (leaveRoot) leaveRoot();
    else NavigationService.popBackStack();
  }).current;
  const scope = useBackKeyScope();
  usePlatformFocusEffect(
    () =>
      addBackKeyHandler(
        () => {
          leave();
          return true;
        },
        { scope, layer: 'screen' },
      ),
    [scope],
  );
  // On iOS a page alone in its stack with no way out of its root has nowhere to go back to: it offers Try again alone.
  const wayBack = !isIos() || !!onLeave || navigation?.canGoBack?.() !== false;
  return (
    <View style={styles.page}>
      <Notice {...props} onBack={wayBack ? leave : undefined} testID={testID} />
    </View>
  );
}

// In a part's place within a screen (`lazyPart`'s notice); drawn by the design system's parts too.
export { CouldNotOpenPart };

/** In a dialog's or an overlay's place: a card over the screen. The back key gives it up where it can be left. */
export function CouldNotOpenDialog({ testID = 'could_not_open', onClose, ...props }: CouldNotOpenProps) {
  useBackKeyOverlay(true, onClose);
  return (
    <View style={styles.scrim} aria-modal>
      <View style={styles.card}>
        <Notice {...props} onClose={onClose} testID={testID} />
      </View>
    </View>
  );
}

/**
 * A dialog or an overlay whose code loads when it is first `wanted`: drawn by `children` once loaded; while its
 * load has failed and it is wanted, the card saying it could not open (its Try again loads it at once, `onClose`
 * gives it up). Giving it up and asking again (`wanted` false, then true) tries the load again too.
 */
export function OnDemandPart<T>({
  wanted,
  module,
  children,
  onClose,
  testID,
}: {
  wanted: boolean;
  module: OnDemandModule<T>;
  children: (loaded: T) => ReactNode;
  onClose?: () => void;
  testID: string;
}) {
  const { value, error, retry } = useLoadState(wanted, module);
  if (value !== undefined) return children(value);
  return wanted && error !== undefined ? <CouldNotOpenDialog onRetry={retry} onClose={onClose} testID={testID} /> : null;
}
