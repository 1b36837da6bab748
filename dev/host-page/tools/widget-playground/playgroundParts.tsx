import type { ReactNode } from 'react';
import filterPanels from '../../../fixtures/widgets/page-chrome-input/filterPanels.json';
import { FilterItem } from '../../../../src/widgets/core-widgets/filters';
import { ProgressWidget } from '../../../../src/widgets/journeys/progress';
import { ComparisonTableWidgetV2Component } from '../../../../src/widgets/plans-offers/comparison-view';
import { AdditionalBenefitsCard, PackInfo } from '../../../../src/widgets/plans-offers/pack-card';
import comparisons from '../../../fixtures/widgets/plans/comparison.json';
import packs from '../../../fixtures/widgets/plans/packs.json';
import schedule from '../../../fixtures/widgets/page-chrome-input/scheduling.json';
import { FilterDesktopHost, FilterMobileHost } from './filterPanelHosts';
import { SchedulingCalendarHost, SchedulingCarouselHost, SchedulingSlotListHost } from './schedulingHosts';
import type { PlaygroundInput } from './playgroundRenderers';

/**
 * The keyless building blocks the playground can draw, by export name. A building block takes plain callbacks
 * instead of `onUserAction`; `withLoggedCallbacks` turns the named ones into entries of the playground's event log.
 * To add a part: one entry with the callbacks it takes, a sample, and (for controlled parts) a small host that keeps
 * the part's data the way a real owner would.
 */
export interface PlaygroundPart {
  /** Callback props of the part; each press of one shows in the event log as {id: <callback name>} with its arguments. */
  callbacks?: readonly string[];
  /** Starting properties shown when the part is picked. */
  sample: Record<string, unknown>;
  render: (props: Record<string, unknown>, input: PlaygroundInput) => ReactNode;
}

/** The props with each named callback replaced by one that reports its call to the playground's event log. */
export function withLoggedCallbacks(
  props: Record<string, unknown>,
  callbacks: readonly string[] | undefined,
  onUserAction: PlaygroundInput['onUserAction'],
): Record<string, unknown> {
  const next: Record<string, unknown> = { ...props };
  for (const name of callbacks ?? []) {
    next[name] = (...args: unknown[]) => {
      onUserAction({ id: name }, args);
    };
  }
  return next;
}

export const PLAYGROUND_PARTS: Record<string, PlaygroundPart> = {
  FilterItem: {
    callbacks: ['onFilterItemPress'],
    sample: { item: { name: 'Open', checked: true }, index: 0, type: 'single' },
    render: (props) => <FilterItem {...(props as unknown as Parameters<typeof FilterItem>[0])} />,
  },
  FilterDesktop: {
    callbacks: ['onCheck', 'onClear'],
    sample: { ...filterPanels, type: 'multi' },
    render: (props) => <FilterDesktopHost {...props} />,
  },
  FilterMobile: {
    callbacks: ['onSelectedFilterCategory', 'onSelectedFilter', 'onClear', 'onApplyFilter', 'onCloseFilter'],
    sample: { ...filterPanels, isInsideModal: true, mobileHeaderProps: { text: 'Filter tasks' } },
    render: (props) => <FilterMobileHost {...props} />,
  },
  ProgressWidget: {
    sample: {
      testID: 'pgProgress',
      value: 72,
      size: 'lg',
      shouldAnimate: true,
      duration: 900,
      showProgressIndicator: true,
      showProgressLabel: true,
      labelText: '72%',
      startText: 'Data used',
      endText: '10 GB',
      hintText: '2.8 GB left this cycle',
    },
    render: (props) => <ProgressWidget {...props} />,
  },
  ComparisonTableWidgetV2Component: {
    sample: { ...comparisons.versionTwo, testID: 'pgTableV2' },
    render: (props, input) => <ComparisonTableWidgetV2Component {...props} onUserAction={input.onUserAction} />,
  },
  AdditionalBenefitsCard: {
    sample: { additionalBenefits: [...packs.packs[0].additionalBenefits, { benefitIcon: 'OfferButtonIcon', benefitText: 'Games' }], testID: 'pgBenefitStrip' },
    render: (props) => <AdditionalBenefitsCard {...props} />,
  },
  PackInfo: {
    sample: { priceDetails: packs.packs[1].priceDetails, planInfo: packs.packs[1].planInfo, hideRightChevronIcon: false, onCardPress: { id: 'packInfoChevron' }, id: 'pack299', testID: 'pgPackInfo' },
    render: (props, input) => <PackInfo {...props} onUserAction={input.onUserAction} />,
  },
  SchedulingCarouselCard: {
    callbacks: ['onSelectCarousel', 'onCalendarOpen', 'changeSelectedDate'],
    sample: schedule.carouselCard,
    render: (props) => <SchedulingCarouselHost {...props} />,
  },
  SchedulingCalendar: {
    callbacks: ['onCalendarOpen', 'changeSelectedDate'],
    sample: { testID: 'pgCalendar', selectedDate: schedule.carouselCard.selectedDate, actionCtaProps: schedule.carouselCard.actionCtaProps },
    render: (props) => <SchedulingCalendarHost {...props} />,
  },
  SchedulingSlotListCard: {
    callbacks: ['onSelectSlot'],
    sample: schedule.multiSlotListCard,
    render: (props, input) => <SchedulingSlotListHost {...props} onUserAction={input.onUserAction} />,
  },
};
