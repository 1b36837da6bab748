import { ButtonWidgetComponent } from '../button';
import type { AnyProps, OnUserAction } from '../core';

/**
 * Small stand-in for the sticky bottom action area until that widget exists: it draws the buttons of the given
 * properties (`leftCta` / `rightCta`) with the button widget, which raises their events through `onUserAction`.
 */
export function AnchoredActionStandIn({ onUserAction, ...buttonProps }: AnyProps & { onUserAction?: OnUserAction }) {
  return <ButtonWidgetComponent testID="AnchoredActionStandIn" {...buttonProps} onUserAction={onUserAction} />;
}
