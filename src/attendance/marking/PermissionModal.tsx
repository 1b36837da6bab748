import { createContext, Suspense, useContext, useMemo, useRef, useState } from 'react';
import { lazyPart } from '../../foundation/utils/lazyPart';
import { CouldNotOpenDialog } from '../../scaffold/CouldNotOpen';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Card, Typography } from '../../design-system';
import { strings } from '../../foundation/strings';
import { getPermissionModalStyles } from './getPermissionModalStyles';

// The prompt whose frame stands in the notice's place: the notice is the prompt's own, shown while it is and with
// its way out.
const PromptPlace = createContext<{ visible: boolean; onClose?: () => void; testID: string }>({ visible: false, testID: 'PermissionModal' });

const noticeStyles = StyleSheet.create({ place: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 } });

/**
 * The prompt's frame could not be loaded: said where the prompt shows (over what holds it: the shell, or the screen)
 * while it shows, with its way out and Try again; gone once it closes. No modal of its own: the first load carries none.
 */
function PromptCouldNotOpen({ onRetry }: { onRetry: () => void }) {
  const { visible, onClose, testID } = useContext(PromptPlace);
  if (!visible) return null;
  return (
    <View testID={testID} style={noticeStyles.place} pointerEvents="box-none">
      <CouldNotOpenDialog onRetry={onRetry} onClose={onClose} testID={`${testID}_could_not_open`} />
    </View>
  );
}

// The section's family loads the first time a prompt shows: the shell mounts this prompt, and its first load
// carries no widget family.
const FullPageSection = lazyPart(() => import('../../widgets/page-chrome-input/full-page-section'), (family) => family.FullPageSection, { notice: PromptCouldNotOpen });

export interface PermissionModalProps {
  visible: boolean;
  onClose?: () => void;
  onProceed?: () => void;
  title?: string;
  description?: string;
  buttonText?: string;
  /** Accepted and ignored. */
  modalProps?: unknown;
  testID?: string;
}

interface UserAction {
  id?: string;
  actions?: unknown[];
}

/**
 * The centred permission prompt over a dimmed backdrop (the full-page section, shown while `visible`); a settings
 * prompt also offers "Cancel". A dismissal of the section runs the close function its metadata carries, once.
 */
export function PermissionModal({ visible, onClose, onProceed, title, description, buttonText, testID = 'PermissionModal' }: PermissionModalProps) {
  const { width } = useWindowDimensions();
  const styles = useMemo(() => getPermissionModalStyles(width), [width]);
  const withCancel = buttonText === strings.permissions.permission_settings_button;
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  const dismissMetaData = useMemo(() => ({ actions: [() => latestClose.current?.()] }), []);
  const [wanted, setWanted] = useState(visible);
  if (visible && !wanted) setWanted(true);

  const onUserAction = (action: UserAction) => {
    if (action?.id === 'onCrossButtonPress') onClose?.();
    else if (action?.id === 'onCtaPress') onProceed?.();
    for (const step of Array.isArray(action?.actions) ? action.actions : []) {
      if (typeof step === 'function') (step as () => void)();
    }
  };

  const place = useMemo(() => ({ visible, onClose, testID }), [visible, onClose, testID]);
  if (!wanted) return null;
  return (
    <PromptPlace.Provider value={place}>
    <Suspense fallback={null}>
    <FullPageSection
      showWidget={visible}
      showBackdrop
      noPadding
      showCrossButton={false}
      horizontalAlignment="center"
      verticalAlignment="center"
      onUserAction={onUserAction}
      onDismissMetaData={dismissMetaData}
      accessibilityLabel={title}
      testID={testID}
    >
      <Card style={styles.card} accessibilityRole="alert" testID={`${testID}_card`}>
        {title ? <Typography text={title} type="body-single-line-lg-bold" textAlignment="center" /> : null}
        {description ? <Typography text={description} type="body-para-sm" textAlignment="center" /> : null}
        <View style={styles.buttons}>
          {withCancel ? (
            <Button
              title={strings.button.cancel}
              buttonType="secondary"
              size="md"
              onPress={onClose}
              style={styles.button}
              testID="permission_cancel_button"
            />
          ) : null}
          <Button
            title={buttonText}
            isCapitalize={false}
            buttonType="primary"
            size="md"
            onPress={onProceed}
            style={styles.button}
            testID="permission_proceed_button"
          />
        </View>
      </Card>
    </FullPageSection>
    </Suspense>
    </PromptPlace.Provider>
  );
}
