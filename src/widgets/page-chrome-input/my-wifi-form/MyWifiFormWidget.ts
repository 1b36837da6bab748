/*
 * Wraps the Wi-Fi form card with `withBoundaries` and registers it beside its bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { MyWifiFormWidgetComponent } from './MyWifiFormWidgetComponent';

const MyWifiFormWidget = withBoundaries(MyWifiFormWidgetComponent);
registerWidget(MyWifiFormWidget, MyWifiFormWidgetComponent);

export default MyWifiFormWidget;
