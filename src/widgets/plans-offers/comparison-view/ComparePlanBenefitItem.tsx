/*
 * Draws one benefit as an image beside its texts, with an optional divider below. The image and
 * texts come from helpers shared with the version-2 item, which both read the same `input` object,
 * while the styles depend on the row's data, the window size and whether it sits in a table.
 */
import { View } from 'react-native';
import { getTestId, useBreakpoint, viewPropsFrom } from '../../../design-system';
import type { OnUserAction } from '../../core';
import { rec, text } from '../../core/serverReaders';
import { benefitImage, benefitTexts } from './benefitContent';
import { getCompareBenefitItemStyles } from './styles';

export interface ComparePlanBenefitItemProps {
  id?: string;
  isTableView?: boolean;
  theme?: string;
  showDivider?: boolean;
  onUserAction?: OnUserAction;
  testID?: string;
  [row: string]: unknown;
}

/** One benefit row of a comparison column. */
export default function ComparePlanBenefitItem(props: ComparePlanBenefitItemProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const large = Boolean(isLargeScreen);
  const testID = text(props.testID) || 'ComparePlanBenefitItem';
  // A copy with `id` defaulted to an empty string, so the styles and both helpers see the same row
  // and the props stay untouched.
  const row = { ...props, id: props.id ?? '' } as Record<string, unknown>;
  const styles = getCompareBenefitItemStyles(row, large, Boolean(props.isTableView));
  const input = { props: row, large, testID, imageStyle: styles.image, onUserAction: props.onUserAction };
  return (
    <View>
      <View style={[styles.row, props.style as never]} {...viewPropsFrom(rec(props.benefitAccessibilityProps))} {...getTestId(testID)}>
        {benefitImage(input)}
        <View style={styles.texts}>{benefitTexts(input)}</View>
      </View>
      {props.showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}
