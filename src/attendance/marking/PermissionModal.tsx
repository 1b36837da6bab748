import { useMemo, type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Button, Typography } from '../../design-system';
import { strings } from '../../foundation/strings';
import { getWidget } from '../../widgets/core/registry';
import { FullPageSectionStandIn, type FullPageSectionProps } from './FullPageSectionStandIn';
import { getPermissionModalStyles } from './getPermissionModalStyles';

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

/** The centred permission prompt over a dimmed backdrop; a settings prompt also offers "Cancel". */
export function PermissionModal({ visible, onClose, onProceed, title, description, buttonText, testID = 'PermissionModal' }: PermissionModalProps) {
  const { width } = useWindowDimensions();
  const styles = useMemo(() => getPermissionModalStyles(width), [width]);
  const Section = (getWidget('QorFullPageSection') ?? FullPageSectionStandIn) as ComponentType<FullPageSectionProps & Record<string, unknown>>;
  const withCancel = buttonText === strings.permissions.permission_settings_button;

  const onUserAction = (action: UserAction) => {
    if (action?.id === 'onCrossButtonPress') onClose?.();
    else if (action?.id === 'onCtaPress') onProceed?.();
    else onClose?.();
    for (const step of Array.isArray(action?.actions) ? action.actions : []) {
      if (typeof step === 'function') (step as () => void)();
    }
  };

  return (
    <Section
      showWidget={visible}
      withBackdrop
      noPadding
      isCard
      showCross={false}
      alignCenter
      onUserAction={onUserAction as (metaData: Record<string, unknown>) => void}
      onDismissMetaData={{ id: 'onCrossButtonPress' }}
      testID={testID}
    >
      <View style={styles.card} accessibilityRole="alert">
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
      </View>
    </Section>
  );
}
