// The host-side wrapper `OmniWidget`, registered under "QorOmniWidget" when this module loads.
export { OmniWidget, OmniWidgetComponent, OMNI_WIDGET_KEY, type OmniWidgetProps } from './OmniWidget';
