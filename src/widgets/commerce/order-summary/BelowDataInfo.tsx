/*
 * Draws a row from served props, dropping the whole row when none of its three parts is filled and
 * otherwise drawing just the filled ones.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, Typography, useBreakpoint } from '../../../design-system';
import { getTextType } from '../../data/info-summary';
import { filled, rec } from './values';

/**
 * The right part takes the remaining width and aligns its content to the end, so it keeps to the
 * right edge even without a text at the left.
 */
export function getBelowDataInfoStyle() {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  });
}

/** The information row: a text at the left and a text with an avatar at the right end. */
export function BelowDataInfo(props: Record<string, unknown>) {
  // Stays above the early return, because a hook must run in the same order on each render.
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const view = rec(props.textImageView);
  if (!filled(props.subTitleProps) && !filled(view.textProps) && !filled(view.avatarProps)) return null;
  const styles = getBelowDataInfoStyle();
  return (
    <View style={[styles.row, props.style as never]}>
      {filled(props.subTitleProps) ? <Typography type={getTextType('subheading', !isLargeScreen)} {...props.subTitleProps} /> : null}
      <View style={[styles.right, view.style as never]}>
        {filled(view.textProps) ? <Typography {...view.textProps} /> : null}
        {filled(view.avatarProps) ? <Avatar {...view.avatarProps} /> : null}
      </View>
    </View>
  );
}
