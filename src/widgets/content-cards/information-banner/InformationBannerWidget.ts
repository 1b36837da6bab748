/*
 * Wraps the banner component in the boundary chain and registers both forms when this module is
 * imported.
 */
import { registerWidget, withBoundaries } from '../../core';
import { InformationBannerWidgetComponent } from './InformationBannerWidgetComponent';

const InformationBannerWidget = withBoundaries(InformationBannerWidgetComponent);
registerWidget(InformationBannerWidget, InformationBannerWidgetComponent);

export default InformationBannerWidget;
