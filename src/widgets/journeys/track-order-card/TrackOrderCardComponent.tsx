/*
 * Draws one order card and reports its impression from a mount effect. The rows are prepared by
 * addNoVerticalPadding and handed to the link list; the CTA row is built once and then placed
 * either in a grid column or straight in the card. That choice depends on the window, the number
 * of sibling cards and the number of buttons.
 */
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider, GridCol, GridRow, cleanServerStyle, useBreakpoint } from '../../../design-system';
import { ButtonWidgetComponent } from '../../core-widgets/button';
import { ScrollLinkListWidget } from '../../core-widgets/scroll-link-list';
import { asRecord, reportEvent, type AnyProps, type OnUserAction } from '../../core';
import { getTrackOrderCardStyles } from './styles';
import { addNoVerticalPadding, isSingleBtn, trackOrderGridLayoutProps } from './trackOrderCardHelpers';

export interface TrackOrderCardComponentProps {
  index: number;
  isLastItem: boolean;
  item: AnyProps;
  list: unknown[];
  listStyle?: StyleProp<ViewStyle>;
  scrollLinkStyle?: StyleProp<ViewStyle>;
  onUserAction?: OnUserAction;
  id?: string;
}

/** One order card: its link rows, an optional CTA row and divider; reports its impression once when it shows. */
export function TrackOrderCardComponent({ index, isLastItem, item, list, listStyle, scrollLinkStyle, onUserAction, id }: TrackOrderCardComponentProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getTrackOrderCardStyles(isLastItem);
  // Anything but an array gives no rows.
  const rows = addNoVerticalPadding(Array.isArray(item.linkedListData) ? [...item.linkedListData] : []);
  const bottomCta = item.bottomCta;
  // On a large window a lone card with one button uses the grid and a lone card with two does not;
  // with two or more cards the button count no longer matters.
  const gridPlacement = isLargeScreen && (list.length > 1 || isSingleBtn(bottomCta));

  // Once per card while it stays shown, whatever its properties do later.
  const reported = useRef(false);
  // Refreshed on each render, so the effect reads current props despite its empty dependency list.
  const latest = useRef({ item, index, onUserAction, id });
  latest.current = { item, index, onUserAction, id };
  useEffect(() => {
    // Keeps a repeated effect run, as in React's StrictMode during development, from reporting
    // twice.
    if (reported.current) return;
    reported.current = true;
    const now = latest.current;
    // index is spread last, so the card's position replaces an index field in the item.
    reportEvent(now.onUserAction, now.id, now.item.onItemImpressionMetaData, 'valid', { ...now.item, index: now.index });
  }, []);

  // Fields of bottomCta override the grid defaults, while onUserAction and style come last and
  // cannot be overridden by it.
  const ctaRow = bottomCta ? (
    <ButtonWidgetComponent {...(gridPlacement ? trackOrderGridLayoutProps() : null)} {...asRecord(bottomCta)} onUserAction={onUserAction} style={styles.ctaRow} />
  ) : null;
  return (
    <View style={[styles.card, cleanServerStyle<ViewStyle>(listStyle)]}>
      <ScrollLinkListWidget showDivider={false} data={rows} style={scrollLinkStyle} onUserAction={onUserAction} />
      {ctaRow && gridPlacement ? (
        <GridRow noMargin>
          <GridCol breakpoints={{ lg: 4 }} noGutter>
            {ctaRow}
          </GridCol>
        </GridRow>
      ) : (
        ctaRow
      )}
      {item.showFooterDivider === true ? <Divider style={styles.divider} /> : null}
    </View>
  );
}
