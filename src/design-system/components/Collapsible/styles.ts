import { StyleSheet } from 'react-native';
import { collapsibleConfig } from '../../foundations/tables';
import { createPropsResolver } from '../../foundations/theme';
import { lookCache } from '../internal/sharedStyles';
import { defined, length, pick } from '../internal/styleValues';
import type { CollapsibleProps } from './types';

export const getCollapsibleProps = createPropsResolver(collapsibleConfig, 'collapsible');

// Collapsibles share their looks: one sheet per distinct spacing, built once instead of on every drawing (a page
// of sections draws each again whenever one opens). The store is bounded (oldest out), so ever new server tokens
// cannot grow it.
const looks = lookCache<ReturnType<typeof buildCollapsibleStyles>>(64);

export function getCollapsibleStyles(props: CollapsibleProps & { config?: unknown }) {
  const fallback = props.version === 'fixed-padding' ? 16 : 12;
  // A named token that does not exist leaves the padding unset; no name at all takes the version's spacing.
  const titlePad = props.titlePaddingToken === undefined ? fallback : length(props.titlePaddingToken);
  const childPad = props.childPaddingToken === undefined ? fallback : length(props.childPaddingToken);
  const look = {
    removeOverflow: Boolean(props.removeOverflow),
    titlePadX: props.titleNoHorizontalPadding ? 0 : titlePad,
    titlePadY: props.titleNoVerticalPadding ? 0 : titlePad,
    childPadX: props.childNoHorizontalPadding ? 0 : childPad,
    childPadY: props.childNoVerticalPadding ? 0 : childPad,
  };
  const key = `${look.removeOverflow}|${look.titlePadX}|${look.titlePadY}|${look.childPadX}|${look.childPadY}`;
  const styles = looks(key, () => buildCollapsibleStyles(look));
  return {
    iconSize: (pick(props.config, 'size', props.iconSize, 'iconSize') as number | undefined) ?? 20,
    styles,
  };
}

function buildCollapsibleStyles(look: { removeOverflow: boolean; titlePadX?: number; titlePadY?: number; childPadX?: number; childPadY?: number }) {
  return StyleSheet.create({
    wrapper: defined({ overflow: look.removeOverflow ? 'visible' : 'hidden' }),
    title: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: look.titlePadX,
      paddingVertical: look.titlePadY,
    },
    titleContent: { flex: 1 },
    body: {
      paddingHorizontal: look.childPadX,
      paddingVertical: look.childPadY,
      overflow: look.removeOverflow ? 'visible' : 'hidden',
    },
  });
}
