import { registerWidget, withBoundaries, type AnyProps, type WidgetComponent } from '../../core';
import { ScrollLinkListWidgetComponent } from './ScrollLinkListWidgetComponent';

const Bounded = withBoundaries(ScrollLinkListWidgetComponent);

/**
 * The list inside its boundary layers. The info-tag layer takes `infoTagProps` for its own tag, so the list's
 * tag above the container gets them under a name of its own before the layers run.
 */
const ScrollLinkListWidget: WidgetComponent<AnyProps> = (props: AnyProps) =>
  props.showInfoTagOnCard ? <Bounded {...props} infoTagOnCardProps={props.infoTagProps} /> : <Bounded {...props} />;
ScrollLinkListWidget.displayName = 'ScrollLinkListWidget';
ScrollLinkListWidget.genericRendererKey = ScrollLinkListWidgetComponent.genericRendererKey;
registerWidget(ScrollLinkListWidget, ScrollLinkListWidgetComponent);

export default ScrollLinkListWidget;
