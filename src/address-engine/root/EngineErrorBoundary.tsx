import { Component, type ErrorInfo, type ReactNode } from 'react';
import { sendClickStreamLog } from '../clickstream/ClickstreamLogger';
import { ERROR_CONSTS } from '../clickstream/constants';
import { ENGINE_FAILURE_TEXT } from './constants';
import { EngineText } from './EngineText';
import { setIsLoaded } from './globals';
import { sendToParent } from './hostBridge';
import { WebBridgeConstants } from './webBridgeConstants';

interface State {
  failed: boolean;
}

/** Catches what is thrown below it (render and effects, the props intake included), tells the host once and shows the failure text. */
export class EngineErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    setIsLoaded(false);
    sendToParent(WebBridgeConstants.WIDGET_ERROR());
    sendClickStreamLog({ eventLabel: ERROR_CONSTS.ERROR_BOUNDARY, eventValue: error });
  }

  render() {
    if (this.state.failed) return <EngineText testID="omni_widget_error">{ENGINE_FAILURE_TEXT}</EngineText>;
    return this.props.children;
  }
}
