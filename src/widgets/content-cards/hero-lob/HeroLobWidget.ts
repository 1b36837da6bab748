/*
 * Wraps the hero component in the boundary layers and registers the wrapped widget alongside it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { HeroLobWidgetComponent } from './HeroLobWidgetComponent';

const HeroLobWidget = withBoundaries(HeroLobWidgetComponent);
registerWidget(HeroLobWidget, HeroLobWidgetComponent);

export default HeroLobWidget;
