/*
 * Draws one link section as a grid column, a header text above one ChromeLink per entry in table
 * order. The section's id becomes the column's test id.
 */
import { BLACK_800, BLACK_900, RED_400 } from '../../foundations/palette';
import { GridCol } from '../../components/Grid';
import { Typography } from '../../components/Typography';
import { ChromeLink } from '../shared/ChromeLink';
import type { FooterLinkSection } from './links';
import { getFooterLinksStyles } from './styles';

/** One link section drawn as a column (large screens). */
export function FooterLinksContainer({ footerLink }: { footerLink: FooterLinkSection }) {
  const styles = getFooterLinksStyles();
  // A missing section, or one whose `links` is not an array, still draws its column but without
  // links.
  const links = Array.isArray(footerLink?.links) ? footerLink.links : [];
  // An entry's own colours win: a link with `titleColor` RED_600 rests in that red, while one
  // without it rests in BLACK_800 and hovers in RED_400.
  return (
    <GridCol style={styles.footerLinkContainer} testID={footerLink?.id}>
      <Typography type="body-hyperlink-xs" color={BLACK_900} text={footerLink?.title} style={styles.footerLinkContainerText} accessibilityRole="header" />
      {links.map((link) => (
        <ChromeLink
          key={link.id}
          text={link.title}
          type="body-single-line-sm"
          color={link.titleColor ?? BLACK_800}
          style={styles.footerLinkTitle}
          href={link.url}
          target={link.target}
          onHoverColor={link.onHoverColor ?? RED_400}
        />
      ))}
    </GridCol>
  );
}
