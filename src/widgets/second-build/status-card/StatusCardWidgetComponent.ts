import { createStatusCardWidgetComponent } from '../../core-widgets/status-card/createStatusCardWidgetComponent';
import { ButtonWidget } from '../button';
import { CalloutWidget } from '../callout';
import { KeyPairUnitWidget } from '../key-pair-unit';
import { OfferStripWidget } from '../offer-strip';
import type { SecondBuildStatics } from '../types';
import { TypographyWidget } from '../typography';
import { useSecondBuildWidget } from '../useSecondBuildWidget';
import { StatusCardImageSection } from './StatusCardImageSection';
import { StatusCardProgressBar } from './StatusCardProgressBar';
import { StatusCardTimerText } from './StatusCardTimerText';

/** The benefits list is this build's scroll link list, asked for when a card has one; nothing until it is here. */
function useBenefitsList(wanted: boolean) {
  return useSecondBuildWidget(wanted ? 'QorScrollLinkListWidget' : undefined);
}

/**
 * The second build's status card: the library's layout, drawn with this build's widgets, its countdowns (which
 * take a count with a fraction) and its image header. It draws its own card from `withCard`, so the chain's card
 * links draw none around it.
 */
export const StatusCardWidgetComponent = createStatusCardWidgetComponent({
  ButtonWidget,
  CalloutWidget,
  KeyPairUnitWidget,
  OfferStripWidget,
  TypographyWidget,
  TimerText: StatusCardTimerText,
  ProgressBar: StatusCardProgressBar,
  ImageSection: StatusCardImageSection,
  useBenefitsList,
});
(StatusCardWidgetComponent as SecondBuildStatics).drawsOwnCard = true;
