import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainButton } from '../design-system';
import { useBackKeyOverlay } from '../foundation/navigation/screenHooks';
import type { OnDemandModule } from '../foundation/utils/onDemandModule';
import { Colors } from '../foundation/theme';
import { strings } from '../foundation/strings';
import { ErrorView } from './ErrorView';
import { useLoadState } from './useLoadedWhen';

// What stands in a part's place while its code could not be loaded: the user is told it could not open and is
// given a way to try again (the load is also tried again by itself). It is drawn exactly when other code did not
// arrive, so it is made of what the first load has already: the error view and its button.

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Over everything the shell draws, before or after it (a modal's code is not in the first load).
  scrim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 24, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.TRANS_BLACK_035 },
  card: { maxWidth: 360, width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.WHITE },
  close: { alignItems: 'center', paddingBottom: 16, backgroundColor: Colors.BG_COLOR_PRIMARY },
});

export interface CouldNotOpenProps {
  onRetry: () => void;
  /** Given where the part can be left (a dialog): a Cancel button that gives it up. */
  onClose?: () => void;
  testID?: string;
}

const say = (onRetry: () => void, compact: boolean) => (
  <ErrorView errorSubTitle={strings.errors.could_not_open} buttonVisible buttonTitle={strings.errors.try_again} onRetryClicked={onRetry} compact={compact} />
);

/** In a screen's place: the whole page says it could not open. */
export function CouldNotOpenPage({ testID = 'could_not_open', onRetry }: CouldNotOpenProps) {
  return (
    <View style={styles.page} testID={testID} accessibilityRole="alert">
      {say(onRetry, false)}
    </View>
  );
}

/** In a dialog's or an overlay's place: a card over the screen. The back key gives it up where it can be left. */
export function CouldNotOpenDialog({ testID = 'could_not_open', onClose, onRetry }: CouldNotOpenProps) {
  useBackKeyOverlay(true, onClose);
  return (
    <View style={styles.scrim} aria-modal>
      <View style={styles.card} testID={testID} accessibilityRole="alert">
        {say(onRetry, true)}
        {onClose ? (
          <View style={styles.close}>
            <PlainButton title={strings.constants.cancel} buttonType="tertiary" size="sm" theme="light" version="fixed-padding" onPress={onClose} testID={`${testID}_close`} />
          </View>
        ) : null}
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
