/*
 * Describes the item trees the server sends: the shape of one node, whose `items` hold further
 * nodes of the same shape, and a frozen table of type texts to compare them with. The key and text
 * types are derived from that table, so an entry added there widens both without a second edit. A
 * node's own `type` stays a plain string, so a text outside the table still compiles and has to be
 * handled at run time.
 */
import type { StyleProp, ViewStyle } from 'react-native';

/** One node of a server item tree. Every field is optional; an absent `props` counts as an empty object. */
export interface RendererItem {
  id?: string | number;
  label?: string;
  type?: string;
  style?: StyleProp<ViewStyle>;
  props?: Record<string, unknown>;
  items?: RendererItem[];
  isLazy?: boolean;
  /**
   * Admits keys not named above; they read as `unknown`, so narrow them before use.
   */
  [extra: string]: unknown;
}

/** The item type texts the server sends; compared exactly, case included ("Card" is no type). */
export const WidgetTypes = Object.freeze({
  Blank: 'section',
  Section: 'Section',
  TabTitle: 'TabTitle',
  Page: 'Page',
  Tab: 'Tab',
  Card: 'card',
  Header: 'Header',
  LinkListWidgetItem: 'LinkListWidgetItem',
  InfoListWidget: 'InfoListWidget',
  OfferCardWidget: 'OfferCardWidget',
  AddOnWidget: 'AddOnWidget',
  AccordianListWidget: 'AccordianListWidget',
  TrackOrderStepperWidget: 'TrackOrderStepperWidget',
  OrderSummaryCardWidget: 'OrderSummaryCardWidget',
  Divider: 'Divider',
  InfoSummaryWidget: 'InfoSummaryWidget',
  FullWidthInfoSummaryWidget: 'fullwidthInfoSummaryWidget',
  Button: 'Button',
  MediaListWidget: 'MediaListWidget',
  ProgressCard: 'ProgressCard',
  TableWidget: 'TableWidget',
  CallRecordingWidget: 'CallRecordingWidget',
  ChildTask: 'ChildTask',
  MapWidget: 'MapWidget',
  Map: 'Map',
  StepCardWidget: 'StepCardWidget',
  OverviewCardWidget: 'OverviewCardWidget',
  SearchAndFilterWidget: 'SearchAndFilterWidget',
  Typography: 'Typography',
  KeyPairUnit: 'KeyPairUnit',
  KeyPairUnitWidget: 'KeyPairUnitWidget',
  AccordionListWidget: 'AccordionListWidget',
  QuickSelectionWidget: 'QuickSelectionWidget',
  PriceBreakupWidget: 'PriceBreakupWidget',
  InfoTag: 'InfoTag',
  SectionTitleWidget: 'SectionTitleWidget',
  CustomSection: 'customSection',
  QuickActionsCardWidget: 'QuickActionsCardWidget',
  MasterDetailCardWidget: 'MasterDetailCardWidget',
  BenefitWidget: 'BenefitWidget',
  GraphWidget: 'GraphWidget',
} as const);

export type WidgetTypeKey = keyof typeof WidgetTypes;
/**
 * Key and text can differ: the key `Blank` stands for 'section', while `Section` stands for
 * 'Section'.
 */
export type WidgetTypeText = (typeof WidgetTypes)[WidgetTypeKey];
