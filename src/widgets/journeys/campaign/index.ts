// The campaign widget: an optional title and a responsive grid of status cards. Uses the design system, widget core and the status card.
export { default as CampaignWidget } from './CampaignWidget';
export { CampaignWidgetComponent, getCampaignWidgetStyles, type CampaignWidgetProps } from './CampaignWidgetComponent';
