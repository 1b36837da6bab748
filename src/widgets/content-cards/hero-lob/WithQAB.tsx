import { View } from 'react-native';
import { getTestId } from '../../../design-system';
import { asRecord, type AnyProps } from '../../core';
import { QuickActionsCardWidget } from '../../journeys/quick-actions';

/** The hero's quick-actions body: the quick actions card from the hero's properties, `qabProps` winning. */
export function WithQAB(props: AnyProps) {
  const { testID, onUserAction, qabProps, ...rest } = props;
  return (
    <View {...getTestId(testID, 'QAB')}>
      <QuickActionsCardWidget {...rest} {...asRecord(qabProps)} onUserAction={onUserAction} />
    </View>
  );
}
