import { Fragment } from 'react';
import { BLACK_400, BLACK_800 } from '../../foundations/palette';
import { GridRow } from '../../components/Grid';
import { Typography } from '../../components/Typography';
import { isLastItem } from '../../helpers/listPosition';
import { decodeCharacterReferences } from '../shared/decodeText';
import { OTHER_FOOTER_LINKS, TEXT_CONSTANTS } from './links';
import { getOtherFooterLinksStyles } from './styles';

/** The row of legal and contact links, separated by bullets. */
export function OtherFooterLinksContainer() {
  const styles = getOtherFooterLinksStyles();
  const links = Array.isArray(OTHER_FOOTER_LINKS) ? OTHER_FOOTER_LINKS : [];
  // The table keeps the separator as a character reference; it is drawn as the character it names, as text.
  const bullet = decodeCharacterReferences(TEXT_CONSTANTS.bullet);
  return (
    <GridRow style={styles.otherFooterLinksContainer}>
      {links.map((link, index) => (
        <Fragment key={link.id}>
          <Typography
            type="body-para-sm"
            text={link.title}
            color={BLACK_800}
            style={styles.otherFooterLinksText}
            isHyperLink
            hyperLinkProps={{ href: link.url, target: link.target }}
            testID="OtherFooterLinkTitle"
          />
          {isLastItem(links, index) ? null : (
            <Typography type="body-single-line-sm" text={bullet} color={BLACK_400} style={styles.otherFooterLinksDot} testID="OtherFooterLinksContainer" aria-hidden />
          )}
        </Fragment>
      ))}
    </GridRow>
  );
}
