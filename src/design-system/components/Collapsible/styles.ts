import { StyleSheet } from 'react-native';
import { collapsibleConfig } from '../../foundations/tables';
import { createPropsResolver } from '../../foundations/theme';
import { defined, length, pick } from '../internal/styleValues';
import type { CollapsibleProps } from './types';

export const getCollapsibleProps = createPropsResolver(collapsibleConfig, 'collapsible');

export function getCollapsibleStyles(props: CollapsibleProps & { config?: unknown }) {
  const fallback = props.version === 'fixed-padding' ? 16 : 12;
  // A named token that does not exist leaves the padding unset; no name at all takes the version's spacing.
  const titlePad = props.titlePaddingToken === undefined ? fallback : length(props.titlePaddingToken);
  const childPad = props.childPaddingToken === undefined ? fallback : length(props.childPaddingToken);
  return {
    iconSize: (pick(props.config, 'size', props.iconSize, 'iconSize') as number | undefined) ?? 20,
    styles: StyleSheet.create({
      wrapper: defined({ overflow: props.removeOverflow ? 'visible' : 'hidden' }),
      title: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        paddingHorizontal: props.titleNoHorizontalPadding ? 0 : titlePad,
        paddingVertical: props.titleNoVerticalPadding ? 0 : titlePad,
      },
      titleContent: { flex: 1 },
      body: {
        paddingHorizontal: props.childNoHorizontalPadding ? 0 : childPad,
        paddingVertical: props.childNoVerticalPadding ? 0 : childPad,
        overflow: props.removeOverflow ? 'visible' : 'hidden',
      },
    }),
  };
}
