/*
 * Wraps the title banner with withBoundaries and registers the result together with the bare
 * component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { TitleBannerWidgetComponent } from './TitleBannerWidgetComponent';

const TitleBannerWidget = withBoundaries(TitleBannerWidgetComponent);
registerWidget(TitleBannerWidget, TitleBannerWidgetComponent);

export default TitleBannerWidget;
