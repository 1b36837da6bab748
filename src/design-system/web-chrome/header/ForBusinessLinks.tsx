/*
 * Draws the header's audience bar, one pressable link per table entry. Properties are resolved
 * against the theme and context, then split into those the bar uses and those handed on to each
 * link. A press opens the address first and reports to the caller second. Colours depend on each
 * link's own interaction state, so they are computed inside the link's render function.
 */
import { forwardRef, useContext, type ComponentRef, type ForwardedRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import { BLACK_800 } from '../../foundations/palette';
import { StateConfigContext } from '../../foundations/theme';
import { Typography } from '../../components/Typography';
import { getCurrentEventControlState, type PressableInteractionState } from '../../helpers/getCurrentEventControlState';
import { handlePress } from '../../helpers/handlePress';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { cleanServerStyle, viewPropsFrom } from '../../helpers/serverValues';
import { getForBusinessLinkProps, type HeaderLookConfig } from './getHeaderProps';
import { HEADER_STYLES, forBusinessLinks, headerSubSections } from './links';
import type { ClickHandler } from './types';

export interface ForBusinessLinksProps {
  /**
   * Receives a record of the pressed link and the press event.
   */
  onClickHandler?: ClickHandler;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  [extra: string]: unknown;
}

/** A for-business link's container and text look for its interaction state; the active link keeps its mark. */
export function getForBusinessLinkStyles(
  props: { config?: HeaderLookConfig; isSmallScreen?: boolean },
  interaction: PressableInteractionState | null | undefined,
  isActive: boolean,
) {
  const small = Boolean(props.isSmallScreen);
  // Without a configuration, or without an entry for this state, the colours stay undefined and no
  // error is raised.
  const state = props.config?.state?.[getCurrentEventControlState(interaction)];
  const active = props.config?.activeColor;
  // An active link ignores the interaction state. On a large screen its top border and text both
  // take the active colour; on a small one just the border does and the text is BLACK_800. Padding
  // and right margin go from 8 and 24 to 0 and 28 on small screens.
  return StyleSheet.create({
    container: {
      height: 38,
      padding: small ? 0 : 8,
      marginRight: small ? 28 : 24,
      borderTopWidth: 3,
      borderTopColor: isActive ? active : state?.borderTopColor,
      justifyContent: 'center',
    },
    text: {
      fontSize: 12,
      paddingVertical: small ? 18 : 0,
      color: isActive ? (small ? BLACK_800 : active) : state?.color,
    },
  });
}

/**
 * Names kept from the links' elements; a new property that the bar itself consumes belongs here,
 * or it is passed on to each link as well.
 */
const OWN = new Set(['onClickHandler', 'style', 'config', 'theme', 'showMenu', 'children', 'testID', 'ref']);

/** The for-business bar: one link per audience, the active one marked. */
export const ForBusinessLinks = forwardRef(function ForBusinessLinks(props: ForBusinessLinksProps, ref: ForwardedRef<ComponentRef<typeof Pressable>>) {
  const resolved = getForBusinessLinkProps(props, useContext(StateConfigContext)) as ForBusinessLinksProps & { config?: HeaderLookConfig };
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const onClickHandler = typeof resolved.onClickHandler === 'function' ? resolved.onClickHandler : () => undefined;
  // Every property the bar does not use itself goes to each link's element.
  const passOn: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(resolved)) if (!OWN.has(key)) passOn[key] = value;
  const height = isSmallScreen ? HEADER_STYLES.forBusinessLinks.mobile.height : HEADER_STYLES.forBusinessLinks.desktop.height;

  return (
    <View style={{ flexDirection: 'row' }} accessibilityRole={'navigation' as never} accessibilityLabel="Audience">
      {forBusinessLinks.map((link, index) => {
        // A link with no address is disabled, so a press on it neither opens nor reports anything.
        const reachable = typeof link.url === 'string' && link.url !== '';
        const isActive = Boolean(link.isActive);
        // The passed-on properties are spread first, so the link's own role, disabled state, style
        // and handler win over them. The forwarded ref reaches just the first link.
        return (
          <Pressable
            key={link.title}
            ref={index === 0 ? ref : undefined}
            {...viewPropsFrom(passOn)}
            disabled={!reachable}
            accessibilityRole="link"
            aria-current={isActive ? 'page' : undefined}
            style={{ height, justifyContent: 'center' }}
            onPress={(evt: GestureResponderEvent) => {
              // Opening comes before the report, so an error thrown by the caller's handler cannot
              // stop the link from opening.
              handlePress(link.url);
              onClickHandler({ subSection: headerSubSections.FOR_BUSINESS, index, title: link.title, url: link.url, isActive }, evt);
            }}
            testID={`ForBusinessLinks_${index}`}
          >
            {(interaction) => {
              // Hover and press are known only here, per link; the caller's style comes last in
              // the array and overrides these values.
              const styles = getForBusinessLinkStyles({ config: resolved.config, isSmallScreen }, interaction as PressableInteractionState, isActive);
              return (
                <View style={[styles.container, cleanServerStyle<ViewStyle>(resolved.style)]}>
                  <Typography type="body-hyperlink-xs" text={link.title} style={styles.text} />
                </View>
              );
            }}
          </Pressable>
        );
      })}
    </View>
  );
});
