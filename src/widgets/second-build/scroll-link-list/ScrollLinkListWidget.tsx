import type { AnyProps, WidgetComponent } from '../../core';
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';
import { ScrollLinkListWidgetComponent } from './ScrollLinkListWidgetComponent';

const Bounded = withBoundaries(ScrollLinkListWidgetComponent);

/**
 * The list inside this build's chain. The chain's info-tag link takes `infoTagProps` for its own tag, so the
 * list's tag above the panel gets them under a name of its own before the links run.
 */
const ScrollLinkListWidget: WidgetComponent<AnyProps> = (props: AnyProps) =>
  props.showInfoTagOnCard ? <Bounded {...props} infoTagOnCardProps={props.infoTagProps} /> : <Bounded {...props} />;
ScrollLinkListWidget.displayName = 'ScrollLinkListWidget';
ScrollLinkListWidget.genericRendererKey = ScrollLinkListWidgetComponent.genericRendererKey;
registerWidget(ScrollLinkListWidget, ScrollLinkListWidgetComponent);

export default ScrollLinkListWidget;
