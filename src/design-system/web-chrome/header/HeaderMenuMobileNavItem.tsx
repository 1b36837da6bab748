/*
 * Renders the links of one expanded mobile-menu bar as pressable rows. The bar's title selects
 * between two looks, and a press follows the link and then reports its title to the click handler.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import { BLACK_300 } from '../../foundations/palette';
import { Typography } from '../../components/Typography';
import { RightChevronButtonIcon } from '../../icons';
import { handlePress } from '../../helpers/handlePress';
import { exploreTitle, type HeaderLink } from './links';
import type { ClickHandler } from './types';

/**
 * The handler is optional; without it the rows still navigate.
 */
export interface HeaderMenuMobileNavItemProps {
  links: HeaderLink[];
  onClickHandler?: ClickHandler;
  /** The bar's title: only picks the look (product list or section list). */
  title?: string;
}

/** Link-row looks of the mobile menu: the product list's flat rows or the sections' bordered ones. */
export function getHeaderNavItemMobileStyles(title?: string) {
  // Exact match on the title, so a missing or reworded title falls to the bordered section look.
  // With content-box sizing the paddings and borders add to the height of 46: a product row takes
  // 46 + 16 + 10 = 72, a section row 46 + 16 + 16 + 2 = 80 plus a margin of 10.
  const product = title === exploreTitle;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      height: 46,
      borderRadius: 12,
      borderColor: BLACK_300,
      borderWidth: product ? 0 : 1,
      paddingHorizontal: product ? 28 : 16,
      paddingTop: 16,
      paddingBottom: product ? 10 : 16,
      marginHorizontal: product ? 0 : 28,
      marginBottom: product ? 0 : 10,
      boxSizing: 'content-box',
    } as object,
    left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  });
}

/** The links under an expanded mobile-menu bar. */
export function HeaderMenuMobileNavItem({ links, onClickHandler, title }: HeaderMenuMobileNavItemProps) {
  const styles = getHeaderNavItemMobileStyles(title);
  return (
    <View>
      {(Array.isArray(links) ? links : []).map((link, index) => {
        // Held in a capitalised variable because JSX treats lowercase names as host elements.
        const Icon = link.prependIcon;
        return (
          <Pressable
            key={link.id ?? `${index}`}
            accessibilityRole="link"
            style={styles.row}
            onPress={(evt: GestureResponderEvent) => {
              // Navigation comes first here, and the report carries only the title.
              handlePress(link.url);
              onClickHandler?.({ title: link.title }, evt);
            }}
            testID={`HeaderMenuMobileNavItem_${link.id ?? index}`}
          >
            <View style={styles.left}>
              {Icon ? <Icon {...link.prependIconProps} /> : null}
              <Typography type="body-para-md" text={link.title} />
            </View>
            <RightChevronButtonIcon width={18} height={18} />
          </Pressable>
        );
      })}
    </View>
  );
}
