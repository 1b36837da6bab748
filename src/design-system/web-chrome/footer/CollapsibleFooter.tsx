/*
 * Turns one section of the footer's link table into a titled collapsible whose body is a list of
 * links, keyed by link id.
 */
import { View } from 'react-native';
import { BLACK_300, BLACK_900, RED_500 } from '../../foundations/palette';
import { Collapsible } from '../../components/Collapsible';
import { Divider } from '../../components/Divider';
import { GridContainer } from '../../components/Grid';
import { Typography } from '../../components/Typography';
import { ChromeLink } from '../shared/ChromeLink';
import type { FooterLinkSection } from './links';
import { getCollapsibleFooterStyles } from './styles';

/** One link section drawn as a collapsible that starts closed (small and medium screens). */
export function CollapsibleFooter({ footerLink }: { footerLink: FooterLinkSection }) {
  const styles = getCollapsibleFooterStyles();
  // A section that is missing or has no link array gives an empty body instead of throwing; the
  // title is read with the same tolerance.
  const links = Array.isArray(footerLink?.links) ? footerLink.links : [];
  // The divider sits outside the collapsible, so it shows whether the section is open or closed. A
  // link's own `titleColor` wins over the black default, which is how a single link can stand out.
  return (
    <GridContainer noMargin style={styles.collapsibleContainer}>
      <Collapsible
        version="variable-width"
        showIcon
        iconName="DownChevronButtonIcon"
        titleComponent={<Typography type="body-para-sm-bold" text={footerLink?.title} style={styles.collapsibleHeading} />}
      >
        {links.map((link) => (
          <View key={link.id} style={styles.collapsibleView}>
            <ChromeLink
              text={link.title}
              type="body-single-line-sm"
              color={link.titleColor ?? BLACK_900}
              style={styles.collapsibleTitle}
              href={link.url}
              target={link.target}
              onHoverColor={RED_500}
            />
          </View>
        ))}
      </Collapsible>
      <Divider color={BLACK_300} height={1} />
    </GridContainer>
  );
}
