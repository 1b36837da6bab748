/*
 * Puts the trail inside the boundary chain and switches the chain's spacer layer on when
 * `spacerProps` is an object and `showSpacer` is not given. An explicit `showSpacer`, even false,
 * is passed on as it is.
 */
import { isValidObject } from '../../../design-system';
import { registerWidget, withBoundaries, type AnyProps, type WidgetComponent } from '../../core';
import { BreadcrumbWidgetComponent } from './BreadcrumbWidgetComponent';

const Bounded = withBoundaries(BreadcrumbWidgetComponent);

/** The trail's `spacerProps` always space it: the boundary chain's spacer layer draws them. */
const BreadcrumbWidget: WidgetComponent<AnyProps> = (props) =>
  isValidObject(props.spacerProps) && props.showSpacer === undefined ? <Bounded showSpacer {...props} /> : <Bounded {...props} />;
BreadcrumbWidget.displayName = 'BreadcrumbWidget';
// Copied by hand because this outer function is a new component without the inner one's key.
BreadcrumbWidget.genericRendererKey = BreadcrumbWidgetComponent.genericRendererKey;
registerWidget(BreadcrumbWidget, BreadcrumbWidgetComponent);

export default BreadcrumbWidget;
