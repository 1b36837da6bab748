/*
 * Turns the callout's mount, dismissal and call-to-action press into reportEvent calls, and passes
 * the remaining properties on to the design-system Callout.
 */
import { useEffect, useRef } from 'react';
import { Callout, getTestId } from '../../../design-system';
import { reportEvent, type AnyProps, type WidgetComponent } from '../../core';

/** A callout box that reports when it is shown, dismissed and when its call to action is pressed. */
export const CalloutWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // onMountMetaData is taken out under an unused name so that it does not reach Callout through
  // calloutProps.
  const { id, onUserAction, title = '', onMountMetaData: _onMount, onDismissPress, onCtaPress, testID, ...calloutProps } = props;
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const mounted = latest.current;
    // The empty dependency list makes this run at mount and not when properties change.
    reportEvent(mounted.onUserAction, mounted.id, mounted.onMountMetaData, 'set', { ...mounted });
  }, []);
  return (
    <Callout
      title={title}
      onDismissHandler={() => reportEvent(onUserAction, id, onDismissPress, 'set', { props })}
      onCtaPress={() => reportEvent(onUserAction, id, onCtaPress, 'set', { props })}
      {...calloutProps}
      {...getTestId(testID)}
    />
  );
};
CalloutWidgetComponent.genericRendererKey = 'QorCalloutWidget';
