/*
 * Stacks the whole page footer: link sections, the social row, then a bottom block with legal
 * links and BottomFooter. Properties are resolved against the theme and context before anything is
 * drawn, and the breakpoint then decides whether a section becomes a fixed column or a collapsible
 * one. With `hideAllLinks` set, just the bottom block with BottomFooter remains, and the same flag
 * also changes that block's margin through getFooterStyles.
 */
import { useContext } from 'react';
import { View, type ViewStyle } from 'react-native';
import { BLACK_300 } from '../../foundations/palette';
import { StateConfigContext } from '../../foundations/theme';
import { Divider } from '../../components/Divider';
import { GridContainer, GridRow } from '../../components/Grid';
import { getTestId } from '../../helpers/getTestId';
import { cleanServerStyle, viewPropsFrom } from '../../helpers/serverValues';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { BottomFooter } from './BottomFooter';
import { CollapsibleFooter } from './CollapsibleFooter';
import { FooterLinksContainer } from './FooterLinksContainer';
import { getFooterProps } from './getFooterProps';
import { FOOTER_LINKS } from './links';
import { OtherFooterLinksContainer } from './OtherFooterLinksContainer';
import { SocialLinks } from './SocialLinks';
import { getFooterStyles } from './styles';
import type { FooterProps } from './types';

/** The site footer of web pages: link sections, the social row, the legal row and the rights line. */
export function Footer(props: FooterProps) {
  const resolved = getFooterProps(props, useContext(StateConfigContext)) as FooterProps & { theme: string };
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  // What is taken out here stays out of `rest`, so the style is cleaned once and is not applied
  // again by the spread below.
  const { hideAllLinks, handleBackToTopButton, style, testID = 'Footer', ...rest } = resolved;
  const styles = getFooterStyles(isLargeScreen, resolved);
  // Anything but an array draws no sections instead of failing at `map`.
  const sections = Array.isArray(FOOTER_LINKS) ? FOOTER_LINKS : [];

  // The test id and role follow the spread of the caller's view properties, so a caller cannot
  // replace the `contentinfo` landmark by passing another role.
  return (
    <View style={[styles.outerContainer, cleanServerStyle<ViewStyle>(style)]} {...viewPropsFrom(rest)} {...getTestId(testID)} accessibilityRole={'contentinfo' as never}>
      {hideAllLinks ? null : (
        <GridContainer {...getTestId(testID, 'footerLinksContainer')}>
          <GridRow style={styles.container} {...getTestId(testID, 'footerLinks')}>
            {sections.map((section) =>
              isLargeScreen ? <FooterLinksContainer key={section.id} footerLink={section} /> : <CollapsibleFooter key={section.id} footerLink={section} />,
            )}
          </GridRow>
          {isLargeScreen ? <Divider color={BLACK_300} height={1} style={styles.divider} {...getTestId(testID, 'divider')} /> : null}
        </GridContainer>
      )}
      {hideAllLinks ? null : <SocialLinks handleBackToTopButton={handleBackToTopButton} {...getTestId(testID, 'socialLinks')} />}
      <GridContainer style={styles.bottomFooterContainer} {...getTestId(testID, 'otherFooterLinks')}>
        {hideAllLinks ? null : <OtherFooterLinksContainer />}
        <BottomFooter hideAllLinks={Boolean(hideAllLinks)} isLargeScreen={isLargeScreen} />
      </GridContainer>
    </View>
  );
}
