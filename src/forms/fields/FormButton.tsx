import { memo, useCallback } from 'react';
import { Button } from '../../design-system';
import { useFormNavigation, useFormScreenId } from '../screen/formNavigation';
import { runGuardedTap, sendsTo, WHOLE_SCREEN, type TapWork } from '../../foundation/navigation/tapGuard';
import { EDGE_TYPES } from '../../foundation/constants';
import { traverseEdge, type Edge } from '../../core/edge';
import { BUTTON_PROPS } from '../../design-system/components/Button/buttonProps';
import { useKeyboard } from '../screen/useKeyboard';

// Buttons of a form: in-form buttons run the first of their edges; the footer's pass their own press.

export const FORM_BUTTON_THROTTLE_MS = 2500;

/** "button_" and the title lower-cased with every blank as "_". */
export function buttonTestId(title: string): string {
  return `button_${title.toLowerCase().replace(/ /g, '_')}`;
}

/**
 * What a form button's edge touches: a send of the form's values is the form's work (another form's, or another
 * resource's, does not wait for it); any other edge may open or change anything of the screen.
 */
export function formButtonWork(screenId: string, edge: Edge): TapWork {
  return edge.type === EDGE_TYPES.API_SUBMIT && screenId !== '' ? sendsTo(`form:${screenId}`) : WHOLE_SCREEN;
}

export interface ButtonWrapperProps {
  title?: unknown;
  /** The footer's own press; work it answers (a promise) holds the button until it settles. */
  onPress?: () => unknown;
  disabled?: boolean;
  onSuccess?: unknown;
  [prop: string]: unknown;
}

export function ButtonWrapper(props: ButtonWrapperProps) {
  const { hideKeyboard } = useKeyboard();
  const navigation = useFormNavigation();
  const screenId = useFormScreenId();
  const title = typeof props.title === 'string' ? props.title : '';
  const { onPress, onSuccess } = props;
  const press = useCallback(() => {
    hideKeyboard();
    if (onPress) return onPress();
    const first = Array.isArray(onSuccess) ? (onSuccess[0] as Edge | undefined) : undefined;
    if (first) runGuardedTap(() => traverseEdge([first], {}, navigation), undefined, formButtonWork(screenId, first));
    return undefined;
  }, [hideKeyboard, onPress, onSuccess, navigation, screenId]);
  if (title === '') return null;
  return (
    <Button
      title={title}
      buttonType={BUTTON_PROPS.Button_Type}
      size={BUTTON_PROPS.Button_Size}
      version={BUTTON_PROPS.Button_Version}
      disabled={props.disabled === true}
      isCapitalize={false}
      noTextTransform
      enableThrottlePress
      throttleDurationMs={FORM_BUTTON_THROTTLE_MS}
      onPress={press}
      testID={buttonTestId(title)}
    />
  );
}

export const FormButton = memo(function FormButton(props: ButtonWrapperProps) {
  return <ButtonWrapper {...props} title={typeof props.title === 'string' && props.title !== '' ? props.title : props.value} />;
});
