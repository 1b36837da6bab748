import { View } from 'react-native';
import type { AnyProps, WidgetComponent } from '../../core';
import { FailurePage } from './FailurePage';
import { getAcknowledgeWidgetStyles } from './styles';
import { SuccessPage } from './SuccessPage';

/** Closes a journey with its outcome: "SUCCESS" (exactly) draws the success page, anything else the failure page. */
export const AcknowledgementWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => (
  <View style={getAcknowledgeWidgetStyles(props).frame}>{props.status === 'SUCCESS' ? <SuccessPage {...props} /> : <FailurePage {...props} />}</View>
);
AcknowledgementWidgetComponent.genericRendererKey = 'QorAcknowledgementWidget';
