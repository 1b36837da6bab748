/*
 * Wraps the info list component in the library's boundary layers and registers the result.
 */
import { registerWidget, withBoundaries } from '../../core';
import { InfoListWidgetComponent } from './InfoListWidgetComponent';

const InfoListWidget = withBoundaries(InfoListWidgetComponent);
registerWidget(InfoListWidget, InfoListWidgetComponent);

export default InfoListWidget;
