/*
 * Builds the library's status card by handing its own widgets and sections to the shared factory.
 * The factory holds the layout and behaviour; this list only decides which components draw each
 * part.
 */
import { getWidget } from '../../core';
import { ButtonWidget } from '../button';
import { CalloutWidget } from '../callout';
import { KeyPairUnitWidget } from '../key-pair-unit';
import { OfferStripWidget } from '../offer-strip';
import { TypographyWidget } from '../typography';
import { createStatusCardWidgetComponent } from './createStatusCardWidgetComponent';
import { StatusCardProgressBar } from './progress-bar';
import { StatusCardImageSection } from './sections';
import { StatusCardTimerText } from './timer-text';

/** The library's status card, drawn with the library's own widgets and sections. */
export const StatusCardWidgetComponent = createStatusCardWidgetComponent({
  ButtonWidget,
  CalloutWidget,
  KeyPairUnitWidget,
  OfferStripWidget,
  TypographyWidget,
  TimerText: StatusCardTimerText,
  ProgressBar: StatusCardProgressBar,
  ImageSection: StatusCardImageSection,
  // Looked up by key while drawing, and only for a card with benefits data; an undefined result
  // leaves the list out.
  useBenefitsList: (wanted) => (wanted ? getWidget('QorScrollLinkListWidget') : undefined),
});
