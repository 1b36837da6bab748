import { useContext } from 'react';
import { Text, View } from 'react-native';
import { StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { getNotifierProps, getNotifierStyles } from './styles';
import type { NotifierProps } from './types';

const MAX_SHOWN = 99;

/** The text a count is shown as: whole numbers, capped at "99+"; a value that is not a number shows nothing. */
export function notifierText(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return '';
  const whole = Math.max(0, Math.floor(n));
  return whole > MAX_SHOWN ? `${MAX_SHOWN}+` : String(whole);
}

/** A count bubble, or a plain dot with `hasDot`. */
export function Notifier(props: NotifierProps) {
  const resolved = getNotifierProps(props, useContext(StateConfigContext)) as NotifierProps & { config?: unknown };
  const styles = getNotifierStyles(resolved);
  const testID = resolved.testID ?? 'Notifier';
  if (resolved.hasDot) return <View style={[styles.dot, resolved.style]} {...getTestId(testID, 'dot')} />;
  const text = notifierText(resolved.number);
  if (text === '') return null;
  return (
    <View style={[styles.bubble, resolved.style]} accessibilityLabel={resolved.accessibilityLabel} {...getTestId(testID)}>
      <Text style={styles.number} {...getTestId(testID, 'number')}>
        {text}
      </Text>
    </View>
  );
}
