/*
 * Wraps the campaign component in the boundary chain and registers the result alongside the bare
 * component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { CampaignWidgetComponent } from './CampaignWidgetComponent';

const CampaignWidget = withBoundaries(CampaignWidgetComponent);
registerWidget(CampaignWidget, CampaignWidgetComponent);

export default CampaignWidget;
