import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OMNI_WIDGET_KEY, OmniWidget } from '../../../address-engine';
import { envelope, installFakeHttp } from '../../../address-engine/test/fakeHttp';
import { installTestPlatform, resetEngine } from '../../../address-engine/test/engineTestKit';
import { BLACK_100, BLUE_500, getTestId, LILAC_300, LILAC_400, LILAC_600, tokens, WHITE } from '../../../design-system';
import { deepFreeze } from '../../../design-system/foundations/theme/deepMerge';
import { printLog, setDiagnosticLogging } from '../../../foundation/utils/printLog';
import { describeFailures, drawAndPress } from '../../../test/fuzz/renderHarness';
import '../../families';
import { getWidget, preloadWidgets } from '../../core/registry';
import * as OmniSample from './QorOmniWidget';
import * as OrderSummarySample from './QorOrderSummaryCardWidget';
import * as OtpSample from './QorOtpWidget';
import * as PackAmountSample from './QorPackAmountWidget';
import * as PackCardSample from './QorPackCardWidget';
import * as PackDetailsListItemSample from './QorPackDetailsListItemWidget';
import * as PackDetailsSample from './QorPackDetailsWidget';
import * as PageHeaderSample from './QorPageHeaderWidget';
import * as PayCategorySample from './QorPayCategoryCardWidget';
import * as PlanDetailsSample from './QorPlanDetailsWidget';
import * as PlanDetailsCarouselSample from './QorPlanDetailsWithCarouselWidget';
import * as PlanListSample from './QorPlanListWidget';
import * as PriceBreakupSample from './QorPriceBreakupWidget';
import * as PriceDetailSample from './QorPriceDetailWidget';
import * as QuickActionsSample from './QorQuickActionsCardWidget';
import * as QuickFilterSample from './QorQuickFilterWidget';
import * as RadioGroupSample from './QorRadioGroupWidget';
import * as ReviewSample from './QorReviewWidget';
import * as SchedulingSample from './QorSchedulingWidget';
import * as ScrollLinkListSample from './QorScrollLinkListWidget';
import * as SelectionListSample from './QorSelectionListWidget';
import * as ServiceCardSample from './QorServiceCardWidget';
import * as StatusCardSample from './QorStatusCardWidget';
import * as StepCardSectionSample from './QorStepCardSection';
import * as StepCardSample from './QorStepCardWidget';
import * as TabContainerSample from './QorTabContainerWidget';
import * as TableSample from './QorTableWidget';
import * as TabsSample from './QorTabsWidget';
import * as TaskCardSample from './QorTaskCardWidget';
import * as TermsSample from './QorTermsAndConditionWidget';
import * as TestimonialsSample from './QorTestimonialsWidget';
import * as TitleSectionSample from './QorTitleSection';
import * as ToastSample from './QorToastWidget';
import * as TrackOrderCardSample from './QorTrackOrderCardWidget';
import * as TrackOrderIngressSample from './QorTrackOrderIngressWidget';
import * as TrackOrderStepperSample from './QorTrackOrderStepperWidget';
import * as TrackingDetailedSample from './QorTrackingDetailedWidget';
import * as TrustMarkerSample from './QorTrustMarkerWidget';
import * as TypographySample from './QorTypographyWidget';
import * as UploadFileSample from './QorUploadFileWidget';
import * as UpsellSample from './QorUpsellNudgetWidget';
import * as VerticalGridSample from './QorVerticalFluidGridSection';
import * as CollapsibleSummarySample from './QorCollapsibleSummaryCardWidget';
import * as NotesDetailSample from './QorNotesDetailCardWidget';
import * as QuickSelectionSample from './quickSelection';

// The diagnostic log as the samples call it, so a test sees what they hand it whether or not it writes here.
vi.mock('../../../foundation/utils/printLog', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../foundation/utils/printLog')>();
  return { ...real, printLog: vi.fn(real.printLog) };
});

type Sample = Record<string, unknown>;
type Merge = 'own-first' | 'test-id-first' | 'none';

// Key, sample, the label whose test-id properties it merges and in which order.
const SAMPLES: [string, Sample, string | null, Merge][] = [
  ['QorOmniWidget', OmniSample.defaultProps, 'OmniWidgetWrapperContainer', 'test-id-first'],
  ['QorOrderSummaryCardWidget', OrderSummarySample.defaultProps, 'OrderSummaryCardWidgetContainer', 'own-first'],
  ['QorOtpWidget', OtpSample.defaultProps, 'OtpWidgetContainer', 'own-first'],
  ['QorPackAmountWidget', PackAmountSample.defaultProps, 'PackAmountWidgetContainer', 'own-first'],
  ['QorPackCardWidget', PackCardSample.defaultProps, 'PackCardWidgetContainer', 'own-first'],
  ['QorPackDetailsListItemWidget', PackDetailsListItemSample.defaultProps, 'PackDetailsListItemWidgetContainer', 'own-first'],
  ['QorPackDetailsWidget', PackDetailsSample.defaultProps, 'PackDetailsWidgetContainer', 'own-first'],
  ['QorPageHeaderWidget', PageHeaderSample.defaultProps, 'PageHeaderWidgetContainer', 'test-id-first'],
  ['QorPayCategoryCardWidget', PayCategorySample.defaultProps, 'PayCategoryCardWidgetContainer', 'own-first'],
  ['QorPlanDetailsWidget', PlanDetailsSample.defaultProps, 'PlanDetailsWidgetContainer', 'own-first'],
  ['QorPlanDetailsWithCarouselWidget', PlanDetailsCarouselSample.defaultProps, 'full-plan-detail-widget', 'own-first'],
  ['QorPlanListWidget', PlanListSample.defaultProps, 'PlanListWidgetContainer', 'own-first'],
  ['QorPriceBreakupWidget', PriceBreakupSample.defaultProps, 'PriceBreakupWidgetContainer', 'own-first'],
  ['QorPriceDetailWidget', PriceDetailSample.defaultProps, 'PriceDetailWidgetContainer', 'own-first'],
  ['QorQuickActionsCardWidget', QuickActionsSample.defaultProps, 'QuickActionsCardWidgetContainer', 'own-first'],
  ['QorQuickFilterWidget', QuickFilterSample.defaultProps, 'FilterWidgetContainer', 'own-first'],
  ['QorRadioGroupWidget', RadioGroupSample.defaultProps, 'RadioGroupWidgetContainer', 'own-first'],
  ['QorReviewWidget', ReviewSample.defaultProps, 'ReviewWidgetContainer', 'own-first'],
  ['QorSchedulingWidget', SchedulingSample.defaultProps, 'SchedulingWidgetContainer', 'own-first'],
  ['QorScrollLinkListWidget', ScrollLinkListSample.defaultProps, 'ScrollLinkListWidgetContainer', 'own-first'],
  ['QorSelectionListWidget', SelectionListSample.defaultProps, 'SelectionListWidgetContainer', 'own-first'],
  ['QorServiceCardWidget', ServiceCardSample.defaultProps, 'ServiceCardWidgetContainer', 'own-first'],
  ['QorStatusCardWidget', StatusCardSample.defaultProps, 'StatusCardWidgetContainer', 'own-first'],
  ['QorStepCardSection', StepCardSectionSample.defaultProps, 'StepCardSectionContainer', 'own-first'],
  ['QorStepCardWidget', StepCardSample.defaultProps, 'StepCardWidgetContainer', 'own-first'],
  ['QorTabContainerWidget', TabContainerSample.defaultProps, 'TabContainerWidget', 'test-id-first'],
  ['QorTableWidget', TableSample.defaultProps, null, 'none'],
  ['QorTabsWidget', TabsSample.defaultProps, 'TabsWidgetContainer', 'own-first'],
  ['QorTaskCardWidget', TaskCardSample.defaultProps, 'TaskCardWidgetContainer', 'own-first'],
  ['QorTermsAndConditionWidget', TermsSample.defaultProps, null, 'none'],
  ['QorTestimonialsWidget', TestimonialsSample.defaultProps, 'TestimonialWidgetContainer', 'own-first'],
  ['QorTitleSection', TitleSectionSample.defaultProps, 'TitleSectionContainer', 'own-first'],
  ['QorToastWidget', ToastSample.defaultProps, 'ToastWidgetContainer', 'own-first'],
  ['QorTrackOrderCardWidget', TrackOrderCardSample.defaultProps, 'TrackOrderCardWidgetContainer', 'own-first'],
  ['QorTrackOrderIngressWidget', TrackOrderIngressSample.defaultProps, 'TrackOrderIngressWidgetContainer', 'own-first'],
  ['QorTrackOrderStepperWidget', TrackOrderStepperSample.defaultProps, 'TrackOrderStepperWidgetContainer', 'own-first'],
  ['QorTrackingDetailedWidget', TrackingDetailedSample.defaultProps, 'TrackingDetailedWidgetContainer', 'own-first'],
  ['QorTrustMarkerWidget', TrustMarkerSample.defaultProps, 'TrustMarkerWidgetContainer', 'own-first'],
  ['QorTypographyWidget', TypographySample.defaultProps, 'TypographyWidgetContainer', 'own-first'],
  ['QorUploadFileWidget', UploadFileSample.defaultProps, 'UploadFileWidgetContainer', 'own-first'],
  ['QorUpsellNudgetWidget', UpsellSample.defaultProps, 'UpsellNudgetWidgetContainer', 'own-first'],
  ['QorVerticalFluidGridSection', VerticalGridSample.defaultProps, 'VerticalFluidGridSectionContainer', 'own-first'],
  ['QorCollapsibleSummaryCardWidget', CollapsibleSummarySample.defaultProps, null, 'none'],
  ['QorNotesDetailCardWidget', NotesDetailSample.defaultProps, null, 'none'],
];

// The catalogue keys that name no renderer of their own; the testimonials sample draws with the testimonial widget.
const RENDERER_OF: Record<string, string> = { QorTestimonialsWidget: 'QorTestimonialWidget' };
const NO_RENDERER = ['QorPlanDetailsWithCarouselWidget', 'QorSchedulingWidget', 'QorToastWidget', 'QorTrackingDetailedWidget', 'QorVerticalFluidGridSection'];

// Samples that are a test id and a flag alone: their widgets draw nothing for them.
const EMPTY_DRAW = ['QorStepCardSection', 'QorStepCardWidget'];

// Further samples that draw with a keyed widget.
const FURTHER: [string, string, Sample][] = [
  ['quick selection defaultProps', 'QorQuickSelectionWidget', QuickSelectionSample.defaultProps],
  ['quick selection defaultPropsWithComfortableVariant', 'QorQuickSelectionWidget', QuickSelectionSample.defaultPropsWithComfortableVariant],
  ['step card defaultPropsWithQuickSelectionListAndButtonWidget', 'QorStepCardWidget', StepCardSample.defaultPropsWithQuickSelectionListAndButtonWidget],
  ['pack card with keyPairUnitData', 'QorPackCardWidget', { ...PackCardSample.defaultProps, keyPairUnitData: PackCardSample.keyPairUnitData }],
];

/** A deep copy that keeps the callbacks, so the copy can be frozen without freezing the sample. */
function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copy(v)])) as T;
  return value;
}

/** Every function of a sample, with the path it stands at. */
function callbacksOf(value: unknown, path = ''): [string, (...args: unknown[]) => unknown][] {
  if (typeof value === 'function') return [[path, value as (...args: unknown[]) => unknown]];
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => callbacksOf(v, path ? `${path}.${k}` : k));
  return [];
}

const keysOf = (value: unknown) => Object.keys(value as object);

describe('test-id properties of the samples', () => {
  it.each(SAMPLES.filter(([, , label]) => label !== null))('%s carries the test id of its label', (key, sample, label, merge) => {
    const expected = getTestId(label);
    expect(sample.testID).toBe(expected.testID);
    const keys = keysOf(sample);
    const at = keys.indexOf('testID');
    // Spread order is key order: the later spread wins a clash.
    if (merge === 'test-id-first') expect(at).toBe(0);
    else if (key === 'QorScrollLinkListWidget') expect(keys.slice(at)).toEqual(['testID', 'style', 'cardTitleProps']);
    else expect(at).toBe(keys.length - 1);
  });

  it.each(SAMPLES.filter(([, , label]) => label === null))('%s carries no top-level testID', (_key, sample) => {
    expect(sample).not.toHaveProperty('testID');
  });

  it('the comfortable quick selection sample and the second step card sample carry no testID; the first quick selection one does', () => {
    expect(QuickSelectionSample.defaultPropsWithComfortableVariant).not.toHaveProperty('testID');
    expect(StepCardSample.defaultPropsWithQuickSelectionListAndButtonWidget).not.toHaveProperty('testID');
    expect(QuickSelectionSample.defaultProps.testID).toBe(getTestId('QuickSelectionWidgetContainer').testID);
  });

  it('the samples that are test ids alone hold nothing else', () => {
    expect(VerticalGridSample.defaultProps).toEqual(getTestId('VerticalFluidGridSectionContainer'));
    expect(StepCardSectionSample.defaultProps).toEqual(getTestId('StepCardSectionContainer'));
    expect(StepCardSample.defaultProps).toEqual({ disableSubHeadingChange: false, ...getTestId('StepCardWidgetContainer') });
    expect(ToastSample.defaultProps).toEqual({ title: expect.any(String), ...getTestId('ToastWidgetContainer') });
  });
});

describe('spot values of the samples', () => {
  it('the plan list holds eleven cards: one with the empty-tag flags, then ten with an offer and a new tag', () => {
    const cards = PlanListSample.defaultProps.planListData as Sample[];
    expect(cards).toHaveLength(11);
    expect(cards[0]).toMatchObject({ showEmptyInfoTagContainer: true, showEmptyInfoTagContainerMobile: false });
    expect(cards[0]).not.toHaveProperty('infoTagArray');
    for (const card of cards.slice(1)) {
      expect((card.infoTagArray as Sample[]).map((tag) => tag.subType)).toEqual(['offer', 'new']);
      expect(card).not.toHaveProperty('showEmptyInfoTagContainer');
    }
    for (const card of cards) {
      expect(card.additionalBenefits).toHaveLength(6);
      expect(card.planInfo).toHaveLength(2);
      expect(card.cardBorderColor).toBe(LILAC_600);
      expect(card.buttonWidgetData).toBe(PackCardSample.defaultProps.buttonWidgetData);
      expect(card.priceDetails).toBe(PackCardSample.defaultProps.priceDetails);
    }
    expect(PlanListSample.defaultProps.packSelectionCardBorderColor).toBe(BLUE_500);
  });

  it('the plan details name the top-up icon each in its own form and hold twenty and eleven rows', () => {
    const rows = PlanDetailsSample.defaultProps.benefitData;
    expect(rows).toHaveLength(20);
    expect(new Set(rows.slice(0, 4).map((row) => row.imageUrl)).size).toBe(1);
    expect(rows.slice(4).map((row) => row.icon)).toEqual([
      'ChatSupportButtonIcon', 'CallIcon', ...Array<string>(9).fill('SimIcon'), 'DataTopUpIcon', 'ChatSupportButtonIcon', 'CallIcon', 'SimIcon', 'SimIcon',
    ]);
    expect(rows[19].data.multiText.map((run) => run.type)).toEqual(['body-para-sm', 'body-para-sm']);
    expect(rows[0].data.multiText.map((run) => run.type)).toEqual(['body-para-sm-bold', 'body-para-sm']);
    const carouselRows = PlanDetailsCarouselSample.defaultProps.planDetailsProps.benefitData;
    expect(carouselRows.map((row) => row.icon)).toEqual([
      'DataTopupIcon', 'ChatSupportButtonIcon', 'CallIcon', 'SimIcon', 'SimIcon', 'DataTopupIcon', 'ChatSupportButtonIcon', 'CallIcon', 'SimIcon', 'SimIcon', 'SimIcon',
    ]);
    expect(carouselRows.slice(-3).map((row) => row.data.multiText[0].type)).toEqual(['body-para-sm-bold', 'body-para-sm', 'body-para-sm']);
    expect(PlanDetailsCarouselSample.defaultProps.carouselProps.data.map((slide) => slide.onPress)).toEqual(Array(4).fill({ from: 'child' }));
  });

  it('the pack card keeps its key-pair grid out of its own sample', () => {
    expect(PackCardSample.defaultProps).not.toHaveProperty('keyPairUnitData');
    expect(PackCardSample.keyPairUnitData.column).toBe(2);
    expect(PackCardSample.keyPairUnitData.data).toHaveLength(4);
    expect(PackCardSample.defaultProps.cardBorderColor).toBe(BLACK_100);
    expect(PackCardSample.defaultProps.carouselData.heightConfig).toEqual({ desktop: 176, mobile: 152 });
  });

  it('the second step card sample holds the date list and a four-column time list, headers layered apart', () => {
    const { quickSelectionWidgetDataList: [dates, times], buttonWidgetData } = StepCardSample.defaultPropsWithQuickSelectionListAndButtonWidget;
    const source = QuickSelectionSample.defaultPropsWithComfortableVariant;
    expect(dates.headerTitle).toEqual({ ...source.headerTitle, style: { zIndex: 1, marginBottom: tokens.spacing.SPACING_12 } });
    expect(source.headerTitle).not.toHaveProperty('style');
    expect(dates.list).toBe(source.list);
    expect({ ...dates, headerTitle: source.headerTitle }).toEqual(source);
    expect(times).toMatchObject({ selectionType: 'single', variant: 'multiLine', styleVariant: 'comfortable', numberOfColumns: 4, style: { zIndex: -1 } });
    expect((times.listProps as { style?: unknown }).style).toEqual({ backgroundColor: WHITE, borderRadius: tokens.borderRadius.BORDER_RADIUS_16, padding: tokens.spacing.SPACING_20 });
    expect(times.list).toHaveLength(11);
    expect(times.list.every((entry) => keysOf(entry).join() === 'subtitle')).toBe(true);
    expect(buttonWidgetData).toMatchObject({ showBorderTop: true, borderTopColor: LILAC_400, style: { padding: tokens.spacing.SPACING_20 } });
  });

  it('the quick selection samples carry the widget\'s own enumerated values', () => {
    const comfortable = QuickSelectionSample.defaultPropsWithComfortableVariant;
    expect([comfortable.variant, comfortable.styleVariant]).toEqual(['multiLine', 'comfortable']);
    expect(comfortable.list).toHaveLength(7);
    expect(comfortable.list.filter((day) => 'isSelected' in day).map((day) => comfortable.list.indexOf(day))).toEqual([0]);
    const plain = QuickSelectionSample.defaultProps;
    expect(plain.list).toHaveLength(6);
    expect(plain.list.map((entry) => 'badgeStyle' in entry)).toEqual([true, true, false, false, false, false]);
  });

  it('the scheduling sample spans five consecutive days inside its limits, the second without slots', () => {
    const { actionCtaProps, dataList, callOutWidgetProps, onSlotPress } = SchedulingSample.defaultProps;
    const day = 24 * 60 * 60 * 1000;
    const min = Number(actionCtaProps.minimumDate);
    const max = Number(actionCtaProps.maximumDate);
    expect(max - min).toBe(6 * day);
    expect(dataList.map((d) => Number(d.value) - min)).toEqual([2, 3, 4, 5, 6].map((n) => n * day));
    expect(dataList.map((d) => [d.isEmptySlotList, d.slotList.length])).toEqual([[false, 3], [true, 0], [false, 3], [false, 3], [false, 3]]);
    expect(dataList.map((d) => d.subtitle)).toEqual(dataList.map((d) => new Date(Number(d.value)).toLocaleDateString('en-US', { weekday: 'short', timeZone: 'UTC' }).toLowerCase()));
    expect(callOutWidgetProps).toMatchObject({ iconName: 'InfoIcon', state: 'error', testID: 'CalloutWidgetContainer' });
    expect(onSlotPress.actions[0].replaceValueInPayload.map((path) => path.split('.').reduce<unknown>((at, k) => (at as Sample)[k], onSlotPress.actions[0]))).toEqual([
      '{{local: selectedDate}}',
      '{{local: selectedTimeSlot}}',
      expect.objectContaining({ buttonType: 'primary', disabled: false }),
    ]);
  });

  it('the address wrapper sample holds its nine interactions in order and both store-value prefixes', () => {
    const { onWidgetInteraction, analyticsData, savedAddress, omniWidgetProps } = OmniSample.defaultProps;
    const names = ['onLoadWidget', 'onLoadAddressModal', 'onClickCurrentLocation', 'onClickManualAddress', 'onSelectCity', 'onSelectPinCode', 'onSelectAddress', 'onValidPinCode', 'onSavingManualAddress'];
    expect(keysOf(onWidgetInteraction)).toEqual(names);
    expect(Object.entries(onWidgetInteraction).every(([name, record]) => record.actions.length === 1 && record.actions[0].id === name)).toBe(true);
    expect(analyticsData.leadRtn).toMatch(/^\{\{storevalues:[\w.]+\}\}$/);
    expect(analyticsData.leadId).toMatch(/^\{\{storeValues:[\w.]+\}\}$/);
    expect(savedAddress.data.map(keysOf)).toEqual([
      ['id', 'dropdownMainLabel', 'dropdownSecondaryLabel'],
      ['dropdownMainLabel', 'dropdownSecondaryLabel', 'country', 'state'],
    ]);
    expect(omniWidgetProps).toMatchObject({ lob: 'POSTPAID', maxRetryCount: 5, heartBeatTimeOut: 3000, widgetLoadTimeout: 5000 });
  });

  it('the detailed tracking stepper numbers its future steps 4 and 5 after an active 2; the price breakup lists nine fields', () => {
    const { trackOrderStepperWidgetProps: stepper, priceBreakUpWidgetProps } = TrackingDetailedSample.defaultProps;
    expect(stepper.steps.map((step) => [step.state, 'stepNumber' in step ? step.stepNumber : undefined])).toEqual([
      ['success', undefined],
      ['default', '2'],
      ['disabled', '4'],
      ['disabled', '5'],
    ]);
    expect(priceBreakUpWidgetProps.list).toHaveLength(9);
  });

  it('the collapsible summary card\'s help control shows a sheet, then updates two of its widgets by id', () => {
    const { actions } = CollapsibleSummarySample.defaultProps.trackOrderStepperWidget.bottomButtonProps.onRightCtaPress;
    expect(actions.map((action) => action.type)).toEqual(['nativeEventEmitter', 'updateWidgetProps', 'updateWidgetProps']);
    const buttons = (actions[2].payload as { widgetData: { buttonData: { onLeftCtaPress: { actions: { payload: { eventData: { action: string } } }[] } } } }).widgetData.buttonData;
    expect(buttons.onLeftCtaPress.actions.map((action) => action.payload.eventData.action)).toEqual(['hide', 'show']);
  });

  it('the table shows each column-head option once and an actions cell of four icon buttons and three menu entries', () => {
    const { header, list } = TableSample.defaultProps;
    expect(header.map((head) => keysOf(head).filter((k) => k !== 'title'))).toEqual([
      ['showInfoIcon', 'infoIconTooltipProps'],
      ['showQuickFilter', 'quickFilterTitle'],
      ['showSortDESCOrder', 'showSortingFilter'],
      ['showQuickFilter'],
    ]);
    expect(list.map((row) => row.length)).toEqual([4, 4, 4]);
    const actionsCell = list[0][3] as { actionIcons: { id: string }[]; dropdownMenuData: { dropdownList: unknown[] } };
    expect(actionsCell.actionIcons.map((icon) => icon.id)).toEqual(['101', '102', '103', '104']);
    expect(actionsCell.dropdownMenuData.dropdownList).toHaveLength(3);
  });

  it('the page header\'s breadcrumb has four crumbs, the first two links', () => {
    const crumbs = PageHeaderSample.defaultProps.breadcrumbWidgetProps;
    expect(crumbs).toMatchObject({ maxDisplayedItems: 4, overflowIndex: 2 });
    expect(crumbs.data.map((crumb) => ['isHyperLink' in crumb ? crumb.isHyperLink : undefined, crumb.disabled])).toEqual([
      [true, false],
      [true, false],
      [false, true],
      [undefined, false],
    ]);
  });

  it('the testimonials set the navigation switch off for the three small sizes only', () => {
    const { breakPoints, dataList, backgroundColor } = TestimonialsSample.defaultProps;
    expect(dataList).toHaveLength(6);
    expect(backgroundColor).toBe(LILAC_300);
    expect(Object.entries(breakPoints).map(([size, at]) => [size, at.slidesPerPage, at.itemSpacing, 'showNavigationCta' in at ? at.showNavigationCta : 'unset'])).toEqual([
      ['xs', 1, 16, false],
      ['sm', 2, 16, false],
      ['md', 3, 16, false],
      ['lg', 4, 24, 'unset'],
      ['xl', 4, 24, 'unset'],
    ]);
  });

  it('the task card\'s profile footer stands inside the task record and at the top, each with its own id', () => {
    const { profileFooter, detailsTaskCardList, rowButtonsWidgetProps } = TaskCardSample.defaultProps;
    const inner = detailsTaskCardList[0].profileFooter;
    expect({ ...inner, profileClick: null }).toEqual({ ...profileFooter, profileClick: null });
    expect(inner.profileClick.id).not.toBe(profileFooter.profileClick.id);
    expect(rowButtonsWidgetProps.testID).toBe(getTestId('ButtonWidgetContainer').testID);
  });

  it('the status card empties its optional parts; the typography colour is an empty text; the scroll link list makes ten items', () => {
    expect(StatusCardSample.defaultProps).toMatchObject({ hintText: '', ctaTitle: '', id: '', animatedNumber: 0, collapsibleData: [], withCard: false, loader: {}, timerProps: {} });
    expect(TypographySample.defaultProps.color).toBe('');
    const items = ScrollLinkListSample.defaultProps.data;
    expect(items).toHaveLength(10);
    expect(new Set(items).size).toBe(10);
  });
});

describe('sample callbacks', () => {
  // What a preview may hand them: the typed code, the number and an address.
  const SECRETS = ['482913', OtpSample.defaultProps.rtn, OmniSample.defaultProps.analyticsData.leadEmail, '12 Sample Street'];
  const all = [...SAMPLES.map(([key, sample]) => [key, sample] as const), ...FURTHER.map(([name, , sample]) => [name, sample] as const)].flatMap(
    ([key, sample]) => callbacksOf(sample).map(([path, fn]) => [`${key} ${path}`, fn] as const),
  );
  const secretPayload = { otp: '482913', rtn: OtpSample.defaultProps.rtn, userData: { address: '12 Sample Street', email: OmniSample.defaultProps.analyticsData.leadEmail } };
  // What each callback is handed in a preview: engine events for the engine's listener and sender, a flag for the
  // modal toggle, a widget's metadata and payload for the rest.
  const sensitiveCalls = (name: string, fn: (...args: unknown[]) => unknown) => {
    if (/eventListener|sendToWidget/.test(name)) {
      fn({ eventName: 'WtoC_AddressDetails', trigger: 'Submitted', userData: secretPayload.userData });
      fn({ eventName: 'CtoWSavedAddress', eventType: 'savedAddress', data: [{ dropdownMainLabel: '12 Sample Street' }] });
    } else if (/onModalToggle/.test(name)) {
      fn(true);
      fn(secretPayload);
    } else fn({ id: 'onSuccess' }, secretPayload, secretPayload.otp);
  };

  afterEach(() => setDiagnosticLogging(null));

  it('the samples hold the callbacks their widgets report through', () => {
    expect(all.map(([name]) => name)).toEqual([
      'QorOmniWidget omniWidgetProps.eventListener',
      'QorOmniWidget omniWidgetProps.sendToWidget',
      'QorOmniWidget onModalToggle',
      'QorOmniWidget onUserAction',
      'QorOtpWidget onUserAction',
      'QorPlanDetailsWithCarouselWidget carouselProps.onUserAction',
      'QorTableWidget onUserAction',
      'QorTrackingDetailedWidget linkListItemWidgetProps.onUserAction',
      'QorTrackingDetailedWidget priceBreakUpWidgetProps.onUserAction',
      'QorTrackingDetailedWidget trackOrderStepperWidgetProps.onUserAction',
      'QorUploadFileWidget onUserAction',
    ]);
  });

  it('with the diagnostic log off, as in a release build, write nothing', () => {
    setDiagnosticLogging(false);
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));
    vi.mocked(printLog).mockClear();
    for (const [name, fn] of all) sensitiveCalls(name, fn);
    // They did write, through the gated log, and it kept silent.
    expect(vi.mocked(printLog).mock.calls.length).toBeGreaterThanOrEqual(all.length);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('write only through the diagnostic log, and never a code, a number, an e-mail or an address', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const logged = vi.mocked(printLog);
    for (const [name, fn] of all) {
      logged.mockClear();
      sensitiveCalls(name, fn);
      expect(logged, name).toHaveBeenCalled();
      const written = JSON.stringify(logged.mock.calls);
      expect(written, name).toContain(/eventListener|sendToWidget/.test(name) ? 'WtoC_AddressDetails' : /onModalToggle/.test(name) ? 'true' : 'onSuccess');
      for (const secret of SECRETS) expect(written, name).not.toContain(secret);
    }
  });

  it('the one-time-password callback notes a function in place of the metadata without calling it', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const logged = vi.mocked(printLog);
    logged.mockClear();
    const given = vi.fn(() => '482913');
    OtpSample.defaultProps.onUserAction(given);
    expect(given).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('482913');
  });
});

describe('drawing the samples from frozen copies', () => {
  beforeAll(async () => {
    const keys = [...SAMPLES.map(([key]) => RENDERER_OF[key] ?? key), ...FURTHER.map(([, key]) => key)].filter((key) => key !== OMNI_WIDGET_KEY);
    await preloadWidgets(keys);
  }, 60_000);

  it('every key but the five without a component has a registered renderer', () => {
    const missing = SAMPLES.map(([key]) => key).filter((key) => key !== OMNI_WIDGET_KEY && !getWidget(RENDERER_OF[key] ?? key));
    expect(missing).toEqual(NO_RENDERER);
  });

  const drawable = [
    ...SAMPLES.filter(([key]) => key !== OMNI_WIDGET_KEY && !NO_RENDERER.includes(key)).map(([key, sample]) => [key, RENDERER_OF[key] ?? key, sample] as const),
    ...FURTHER,
  ];

  it.each(drawable)('%s draws with %s and takes presses without an error', (name, rendererKey, sample) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const Widget = getWidget(rendererKey) as ComponentType<Sample>;
    const frozen = deepFreeze(copy(sample));
    let drewSomething = false;
    const failures = drawAndPress(<Widget {...frozen} onUserAction={frozen.onUserAction ?? (() => undefined)} />, 6, (container) => {
      drewSomething = container.innerHTML.length > 0;
    });
    expect(describeFailures(failures)).toBe('');
    // A step card or section with nothing but its test id has nothing to show.
    expect(drewSomething).toBe(!EMPTY_DRAW.includes(name));
  });
});

describe('the address wrapper sample drawn through the wrapper', () => {
  beforeAll(() => installTestPlatform());

  it('mounts the engine and never calls the sample\'s own listener or sender', async () => {
    resetEngine();
    installFakeHttp(() => ({ body: envelope({ lobFieldResponse: { fields: [{ fieldId: 'hello', id: 'hello', type: 'text-default', label: 'Engine here' }] } }) }));
    const eventListener = vi.fn();
    const sendToWidget = vi.fn();
    const sample = copy(OmniSample.defaultProps);
    const frozen = deepFreeze({ ...sample, omniWidgetProps: { ...sample.omniWidgetProps, eventListener, sendToWidget } });
    render(<OmniWidget {...(frozen as unknown as Sample)} onUserAction={vi.fn()} />);
    expect(await screen.findByText('Engine here')).toBeTruthy();
    expect(eventListener).not.toHaveBeenCalled();
    expect(sendToWidget).not.toHaveBeenCalled();
  });
});
