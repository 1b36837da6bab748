/*
 * Draws a card with a folding body and turns its two kinds of press into reports through
 * reportEvent: the title's toggle sends the new state, the button under the children sends no
 * payload. Collapsible holds the fold state itself, so nothing here needs to store it. When the
 * module loads, the component is wrapped by withBoundaries and registered.
 */
import { StyleSheet } from 'react-native';
import { BLACK_700, Button, Card, Collapsible, LILAC_300, tokens, Typography } from '../../../design-system';
import { registerWidget, reportEvent, withBoundaries, type AnyProps, type WidgetComponent } from '../../core';

export function getAccordionSectionStyles() {
  return StyleSheet.create({
    card: { borderWidth: 1, borderColor: LILAC_300 },
    cta: { alignSelf: 'flex-start', marginTop: tokens.spacing.SPACING_8 },
  });
}

/** A card whose body of child widgets folds open and shut under a title, with an optional button under them. */
export const AccordionSectionComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // The style is taken out of cardProps because those are spread after the merged style on the
  // card and would otherwise replace it, losing the border.
  const { children, title = '', titleColor = BLACK_700, hideIcon = false, onPress, onCtaPress, ctaText, id, onUserAction, style, ...cardProps } = props;
  const styles = getAccordionSectionStyles();
  return (
    <Card noPadding style={[styles.card, style]} {...cardProps}>
      <Collapsible
        version="variable-width"
        titleComponent={title ? <Typography text={title} type="body-single-line-sm-bold" color={titleColor} /> : false}
        showIcon={!hideIcon}
        onToggleHandler={(isExpanded: boolean) => reportEvent(onUserAction, id, onPress, 'set', { isExpanded })}
      >
        {children}
        {ctaText ? <Button buttonType="tertiary" title={ctaText} style={styles.cta} onPress={() => reportEvent(onUserAction, id, onCtaPress, 'set')} /> : null}
      </Collapsible>
    </Card>
  );
};
AccordionSectionComponent.genericRendererKey = 'QorAccordionSection';
AccordionSectionComponent.isQorSection = true;

export const AccordionSection = withBoundaries(AccordionSectionComponent);
registerWidget(AccordionSection, AccordionSectionComponent);
