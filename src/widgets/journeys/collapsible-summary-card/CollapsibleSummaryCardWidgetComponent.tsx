import { memo } from 'react';
import { View } from 'react-native';
import { cleanServerStyle, getTestId, isValidObject } from '../../../design-system';
import { spreadable, spreadableWithHandlers, type AnyProps, type EventMetaData, type OnUserAction, type WidgetComponent } from '../../core';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { OrderSummaryCardWidget } from '../../commerce/order-summary';
import { SectionTitleWidget } from '../../core-widgets/section-title';
import { TrackOrderStepperWidget } from '../track-order-stepper';

type AnyRecord = Record<string, unknown>;

export interface CollapsibleSummaryCardWidgetProps {
  sectionTitleWidgetProps?: AnyRecord;
  orderSummaryCardProps?: AnyRecord;
  showCollapsible?: boolean;
  trackOrderStepperWidget?: AnyRecord;
  collapsibleProps?: { onExpandMetaData?: EventMetaData; onCollapseMetaData?: EventMetaData; [field: string]: unknown };
  linkListItemProps?: AnyRecord;
  testID?: string;
  onUserAction?: OnUserAction;
  style?: unknown;
  [serverProp: string]: unknown;
}

const DEFAULT_TEST_ID = 'CollapsibleSummaryCardWidget';
const record = (value: unknown): AnyRecord => spreadable(value) ?? {};

/**
 * One order summed up: its section title and summary card, then either its tracking stepper in an accordion,
 * whose opening and closing the card reports, or a single link row. The card keeps no state.
 */
function CollapsibleSummaryCardWidgetComponentInner(props: CollapsibleSummaryCardWidgetProps) {
  const { onUserAction } = props;
  const testID = typeof props.testID === 'string' && props.testID !== '' ? props.testID : DEFAULT_TEST_ID;
  const collapsible = record(props.collapsibleProps);
  const stepper = props.trackOrderStepperWidget;
  const showStepper = props.showCollapsible === true && isValidObject(stepper);

  // Takes the place of the accordion's own toggle report; the metadata goes out unchanged, present or not.
  // Server handler fields that are not functions (an `onPress` list) never reach the accordion.
  const onToggleHandler = (isExpanded: boolean) => {
    if (typeof onUserAction !== 'function') return;
    const metaData = isExpanded ? collapsible.onExpandMetaData : collapsible.onCollapseMetaData;
    (onUserAction as (metaData: unknown, payload: unknown) => void)(metaData, { isExpanded });
  };

  const stepperProps = record(stepper);
  return (
    <View style={cleanServerStyle(props.style) as never} {...getTestId(testID, 'CollapsibleCardWidget')}>
      <SectionTitleWidget {...record(props.sectionTitleWidgetProps)} onUserAction={onUserAction} />
      <OrderSummaryCardWidget {...record(props.orderSummaryCardProps)} onUserAction={onUserAction} />
      {showStepper ? (
        <TrackOrderStepperWidget
          {...(stepperProps as AnyProps)}
          onUserAction={onUserAction}
          withAccordionProps={{ ...spreadableWithHandlers(stepperProps.withAccordionProps), onToggleHandler }}
        />
      ) : (
        <LinkListItemWidget {...record(props.linkListItemProps)} onUserAction={onUserAction} />
      )}
    </View>
  );
}

export const CollapsibleSummaryCardWidgetComponent: WidgetComponent<CollapsibleSummaryCardWidgetProps> = Object.assign(memo(CollapsibleSummaryCardWidgetComponentInner), {
  genericRendererKey: 'QorCollapsibleSummaryCardWidget',
});
