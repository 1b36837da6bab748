import { View, type StyleProp, type ViewStyle } from 'react-native';
import { cleanServerStyle, getTestId, safeText } from '../../../design-system';
import { CarouselWidget } from '../../collections/carousel';
import { asRecord, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { EngagementRailWidget } from '../engagement-rail';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { QuickActionsCardWidget, TrustMarkerWidget } from '../quick-actions';
import { SectionTitleWidget } from '../../core-widgets/section-title';

export interface BbpsSectionCardProps {
  SectionTitleWidgetProps?: AnyProps;
  LinkListProps?: AnyProps | AnyProps[];
  CarouselWidgetProps?: AnyProps;
  QuickActionsCardWidgetProps?: AnyProps;
  EngagementRailWidgetProps?: AnyProps;
  TrustMarkerWidgetProps?: AnyProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onUserAction?: OnUserAction;
  [field: string]: unknown;
}

/** A part is present when its property object is given at all; one of the wrong kind counts as empty. */
const given = (value: unknown): AnyProps | undefined => (value === undefined || value === null ? undefined : asRecord(value));

/** The link-list rows of the carousel: none, one object or a list of objects. */
export function linkListSlides(linkListProps: unknown, onUserAction: OnUserAction | undefined) {
  const list = linkListProps === undefined || linkListProps === null ? [] : Array.isArray(linkListProps) ? linkListProps : [linkListProps];
  return list.map((entry, i) => <LinkListItemWidget key={i} {...asRecord(entry)} onUserAction={onUserAction} />);
}

/**
 * A bill-payment section: section title, a carousel of link rows, quick actions, an engagement rail and a trust
 * marker, always in that order and each only when its properties are given. Every part reports through the
 * section's own `onUserAction`.
 */
export const BbpsSectionCardComponent: WidgetComponent<BbpsSectionCardProps> = (props) => {
  const onUserAction = props.onUserAction;
  const title = given(props.SectionTitleWidgetProps);
  const carousel = given(props.CarouselWidgetProps);
  const quickActions = given(props.QuickActionsCardWidgetProps);
  const rail = given(props.EngagementRailWidgetProps);
  const trustMarker = given(props.TrustMarkerWidgetProps);
  return (
    <View style={cleanServerStyle(props.style) as StyleProp<ViewStyle>} {...getTestId(safeText(props.testID) || 'BbpsSectionCard')}>
      {title ? <SectionTitleWidget {...title} onUserAction={onUserAction} /> : null}
      {carousel ? (
        <CarouselWidget data={linkListSlides(props.LinkListProps, onUserAction)} carouselType="COMPONENT" theme="light" showNavigationCounter={false} alignment="center" {...carousel} onUserAction={onUserAction} />
      ) : null}
      {quickActions ? <QuickActionsCardWidget {...quickActions} onUserAction={onUserAction} /> : null}
      {rail ? <EngagementRailWidget {...rail} onUserAction={onUserAction} /> : null}
      {trustMarker ? <TrustMarkerWidget {...trustMarker} onUserAction={onUserAction} /> : null}
    </View>
  );
};
BbpsSectionCardComponent.genericRendererKey = 'QorBbpsSectionCard';
