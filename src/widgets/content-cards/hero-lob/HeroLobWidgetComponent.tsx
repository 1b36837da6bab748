/*
 * Draws the hero's padded container with an optional header and at most one body below it. The
 * type selects the body, and an unknown or missing type leaves only the header. Both bodies
 * receive the hero's properties and its action callback, so their events travel through the same
 * handler.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { cleanServerStyle, getTestId, isValidObject, safeText } from '../../../design-system';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';
import { PropositionCardsCarousel } from './PropositionCardsCarousel';
import { SectionHeader1Widget } from './SectionHeader1Widget';
import { getHeroLobWidgetStyles, HERO_LOB_BACKGROUND } from './styles';
import { WithQAB } from './WithQAB';

/**
 * A page section for one line of business: an optional header (title, description, image) above a quick-actions
 * card or a carousel of proposition cards two to a page, as `type` chooses.
 */
export const HeroLobWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const styles = getHeroLobWidgetStyles();
  const testID = safeText(props.testID) || 'HeroLobWidgetContainer';
  const sectionProps = asRecord(props.sectionProps);

  let body = null;
  if (props.type === 'qab') body = <WithQAB {...props} testID={testID} />;
  else if (props.type === 'propositionCards') {
    // The hero's own test id, style, type and header properties are held back from the carousel.
    // In the spread below, propositionCardProps overrides the hero's properties, while the
    // callback, test id and id come later and cannot be replaced by it.
    const { testID: _t, style: _s, type: _type, sectionProps: _sp, propositionCardProps, onUserAction, id, ...rest } = props;
    body = <PropositionCardsCarousel {...rest} {...asRecord(propositionCardProps)} onUserAction={onUserAction} {...getTestId(testID, 'PropositionCards')} id={id} />;
  }

  return (
    <View style={[styles.container, cleanServerStyle(props.style) as StyleProp<ViewStyle>]} {...getTestId(testID)}>
      {isValidObject(props.sectionProps) ? (
        <SectionHeader1Widget
          {...getTestId(testID, 'SectionHeader')}
          {...sectionProps}
          style={[styles.sectionHeader, cleanServerStyle(sectionProps.style) as StyleProp<ViewStyle>]}
          drawnOn={HERO_LOB_BACKGROUND}
        />
      ) : null}
      {body}
    </View>
  );
};
HeroLobWidgetComponent.genericRendererKey = 'QorHeroLobWidget';
