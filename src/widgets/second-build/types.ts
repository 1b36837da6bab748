import type { WidgetStatics } from '../core/types';

/** The static keys of a second-build widget component. */
export interface SecondBuildStatics extends WidgetStatics {
  /**
   * True on a widget that draws its own card from `withCard` (the status card): the chain's card links then draw
   * none and leave `withCard` to it, so the widget never sits in two cards.
   */
  drawsOwnCard?: boolean;
}
