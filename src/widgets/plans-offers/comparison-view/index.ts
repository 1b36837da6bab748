// Plan comparison: columns with plan dropdowns, pack cards and benefit lists, and the version-2 grid; draws the pack card family.
export { default as ComparisonViewCardWidget } from './ComparisonViewCardWidget';
export { ComparisonViewCardWidgetComponent, type ComparisonViewCardWidgetProps } from './ComparisonViewCardWidgetComponent';
export { default as ComparePlanCard, type ComparePlanCardProps } from './ComparePlanCard';
export { default as ComparePlanBenefitList } from './ComparePlanBenefitList';
export { default as CompareListFooter } from './CompareListFooter';
export { default as ComparePlanBenefitItem } from './ComparePlanBenefitItem';
export { default as ComparisonTableWidgetV2Component, getComparisonTableWidgetV2ComponentStyles, type ComparisonTableWidgetV2Props } from './ComparisonTableWidgetV2Component';
export { default as CompareBenefitListV2, cellStyle, getCompareBenefitListV2Styles } from './CompareBenefitListV2';
export { default as ComparePlanBenefitItemV2, getCompareBenefitItemV2Styles } from './ComparePlanBenefitItemV2';
export { filterDropdownExcludingValue, getSelectedPlan, getValuesExcludingKey, initialExclusionRecord, isVersionTwo, planValuesMatch } from './comparisonLogic';
export { getCompareBenefitItemStyles, getCompareListFooterStyles, getComparePlanCardStyles, getComparePlanListStyles, getComparisonViewCardWidgetStyles } from './styles';
