/*
 * Shows an atom's text on the left, its percentage on the right and a bar filled to match
 * underneath. The label and the percentage take their styling from the same served props, and the
 * printed figure and the bar come from one parsed number.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from '../../../design-system';
import { ProgressBar } from '../../../scaffold';
import { Colors } from '../../../foundation/theme';
import { decimal, recordOf } from '../../model/coerce';
import { QuorviLpTextView } from './QuorviLpTextView';

export interface TitledProgressBarProps {
  value?: string;
  props?: unknown;
  percentage?: unknown;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
});

/** The atom's text and its percentage over a filled bar. */
export function TitledProgressBar({ value = '', props, percentage = 0 }: TitledProgressBarProps) {
  const p = recordOf(props);
  // A percentage of 40 prints as '40%' and fills the bar to 0.4; zero or less leaves the bar
  // empty.
  const share = decimal(percentage, 0);
  // Missing or zero becomes 15 below, the size the label's own text style falls back to, so the
  // two stay equal.
  const fontSize = decimal(p.fontSize, 0);
  return (
    <View testID="TitledProgressBar">
      <View style={styles.row}>
        <QuorviLpTextView text={value} props={props} />
        <Typography
          text={`${share}%`}
          color={typeof p.textColor === 'string' ? p.textColor : Colors.COLOR_667085}
          style={{ fontSize: fontSize > 0 ? fontSize : 15 }}
          testID="TitledProgressBar_percentage"
        />
      </View>
      <ProgressBar
        indeterminate={false}
        progress={share > 0 ? share / 100 : 0}
        color={typeof p.foregroundColor === 'string' && p.foregroundColor !== '' ? p.foregroundColor : Colors.BLUE}
        unfilledColor={Colors.COLOR_DDD}
      />
    </View>
  );
}
