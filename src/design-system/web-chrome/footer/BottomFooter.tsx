/*
 * Draws the closing row of the footer, the badges on one side and the year with its notice on the
 * other, with styles chosen by screen size and by whether the links are hidden.
 */
import { View } from 'react-native';
import { DynamicSvg } from '../../components/DynamicSvg';
import { GridRow } from '../../components/Grid';
import { Typography } from '../../components/Typography';
import { SVG_URLS, TEXT_CONSTANTS } from './links';
import { getBottomFooterStyles } from './styles';

/** The bottom line: two certification badges and "<year> <rights notice>". */
export function BottomFooter({ isLargeScreen, hideAllLinks }: { isLargeScreen?: boolean; hideAllLinks?: boolean }) {
  // An omitted `isLargeScreen` counts as small, while `hideAllLinks` is handed on as it came,
  // undefined included.
  const styles = getBottomFooterStyles(Boolean(isLargeScreen), hideAllLinks);
  // Read from the device's clock on each render, so a page left open over New Year changes only
  // when it renders again.
  const year = new Date().getFullYear();
  return (
    <GridRow style={styles.bottomFooterRow}>
      <View style={styles.bottomFooterRowView}>
        <DynamicSvg width={48} height={24} svgUrl={SVG_URLS.bsiIconSvg} style={styles.bottomFooterSvg} accessibilityLabel="BSI certified" />
        <DynamicSvg width={48} height={24} svgUrl={SVG_URLS.nortonIconSvg} style={styles.bottomFooterSvg} accessibilityLabel="Norton secured" />
      </View>
      <Typography type="body-single-line-xxs" style={styles.bottomFooterText} text={`${year} ${TEXT_CONSTANTS.date}`} />
    </GridRow>
  );
}
