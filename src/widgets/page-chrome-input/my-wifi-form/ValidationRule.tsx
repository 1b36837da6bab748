import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { DynamicSvg, cleanServerStyle, getTestId, safeText } from '../../../design-system';
import { rec } from '../../core/serverReaders';
import { TypographyWidget } from '../../core-widgets/typography';
import { getValidationRuleStyles } from './styles';

export interface ValidationRuleProps {
  rule: Record<string, unknown>;
  index: number;
  iconSize?: unknown;
  testID?: string;
}

/** One rule under a field: the success or failure icon and text, by the rule's `isValid` (unset shows as failure). */
function ValidationRule({ rule, index, iconSize, testID = 'ValidationRule' }: ValidationRuleProps) {
  const styles = getValidationRuleStyles();
  const passed = rule.isValid === true;
  const icon = rec(passed ? rule.successIcon : rule.failureIcon);
  const size = typeof iconSize === 'number' && Number.isFinite(iconSize) && iconSize > 0 ? iconSize : 16;
  const iconName = safeText(icon.iconName);
  return (
    <View style={[styles.row, cleanServerStyle<ViewStyle>(rule.style)]} {...getTestId(testID, `rule_${index}`)}>
      {iconName ? (
        <View style={[styles.icon, cleanServerStyle<ViewStyle>(icon.style)]} {...getTestId(testID, `rule_${index}_${passed ? 'success' : 'failure'}`)}>
          <DynamicSvg iconName={iconName} fontSize={size} width={size} height={size} color={safeText(icon.color) || undefined} />
        </View>
      ) : (
        <View {...getTestId(testID, `rule_${index}_${passed ? 'success' : 'failure'}`)} />
      )}
      <TypographyWidget text={safeText(rule.ruleText)} {...rec(passed ? rule.successTextProps : rule.failureTextProps)} />
    </View>
  );
}

/** Drawn again only when its own rule record (or its place, icon size or test id) changes. */
export default memo(ValidationRule);
