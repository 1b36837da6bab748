/*
 * Turns a notifier's size and state names into styles for its two forms, the count bubble and the
 * dot. Both names are looked up in the `config` on the props, and both forms share the state's
 * background colour.
 */
import { StyleSheet } from 'react-native';
import { notifierConfig } from '../../foundations/tables';
import { createPropsResolver } from '../../foundations/theme';
import { color, defined, pick } from '../internal/styleValues';
import type { NotifierProps } from './types';

export const getNotifierProps = createPropsResolver(notifierConfig, 'notifier');

export function getNotifierStyles(props: NotifierProps & { config?: unknown }) {
  // A size the table lacks falls back to "md", as a state it lacks falls back to "default".
  const size = (pick(props.config, 'size', props.size) ?? pick(props.config, 'size', 'md')) as Record<string, number> | undefined;
  const state = (pick(props.config, 'controlState', props.state) ?? pick(props.config, 'controlState', 'default')) as Record<string, string> | undefined;
  // These numbers apply when the chosen entry has no such field, or no entry was found.
  const numberSize = size?.notifierNumberSize ?? 16;
  const dotSize = size?.notifierDotSize ?? 8;
  // `minWidth` with a fixed height draws one digit as a circle and lets "99+" stretch it into a
  // pill.
  return StyleSheet.create({
    bubble: defined({
      minWidth: numberSize,
      height: numberSize,
      borderRadius: numberSize / 2,
      paddingHorizontal: 4,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      backgroundColor: color(state?.backgroundColor),
    }),
    dot: defined({
      width: dotSize,
      height: dotSize,
      borderRadius: dotSize / 2,
      borderWidth: 1,
      alignSelf: 'flex-start',
      borderColor: color(state?.dotBorderColor),
      backgroundColor: color(state?.backgroundColor),
    }),
    number: defined({ color: color(state?.color), fontSize: 10, lineHeight: 12, fontWeight: '700' as const }),
  });
}
