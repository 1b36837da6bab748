/*
 * Stacks four widgets in one container and hands each its own slice of the properties. Each slice
 * goes through `asRecord` before it is spread, and the section's callback is put on after it. No
 * child is left out here: whether one shows anything with empty properties is up to that child.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { cleanServerStyle, safeText } from '../../../design-system';
import { asRecord, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { OfferCardWidget } from '../offer-card';
import { QuickActionsCardWidget, TrustMarkerWidget } from '../../journeys/quick-actions';
import { SectionTitleWidget } from '../../core-widgets/section-title';

export interface QuickPaySectionCardProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  sectionTitleWidgetProps?: AnyProps;
  quickActionsCardWidgetProps?: AnyProps;
  trustMakerWidgetProps?: AnyProps;
  offerCardWidgetProps?: AnyProps;
  onUserAction?: OnUserAction;
  /**
   * Other fields pass the type check, but the component reads none of them, so a misspelt name
   * goes unnoticed.
   */
  [field: string]: unknown;
}

/**
 * The container has no look of its own; what styles it is the cleaned `style` laid over it.
 */
export function getQuickPaySectionCardStyles() {
  return StyleSheet.create({ container: {} });
}

/**
 * A payment page's quick pay section: section title, quick actions card, trust marker and offer card, always
 * all four, each from its own properties with the section's `onUserAction` in place of any callback they carry.
 */
export const QuickPaySectionCardComponent: WidgetComponent<QuickPaySectionCardProps> = (props) => {
  const styles = getQuickPaySectionCardStyles();
  // Passed after each spread, so it wins even when undefined: a section without a callback also
  // silences the callbacks its children's properties carry.
  const onUserAction = props.onUserAction;
  return (
    <View style={[styles.container, cleanServerStyle(props.style) as StyleProp<ViewStyle>]} testID={safeText(props.testID) || 'QuickPaySectionCard'}>
      <SectionTitleWidget {...asRecord(props.sectionTitleWidgetProps)} onUserAction={onUserAction} />
      <QuickActionsCardWidget {...asRecord(props.quickActionsCardWidgetProps)} onUserAction={onUserAction} />
      <TrustMarkerWidget {...asRecord(props.trustMakerWidgetProps)} onUserAction={onUserAction} />
      <OfferCardWidget {...asRecord(props.offerCardWidgetProps)} onUserAction={onUserAction} />
    </View>
  );
};
// The key has to be set before registration, which happens once this module has loaded.
QuickPaySectionCardComponent.genericRendererKey = 'QorQuickPaySectionCard';
