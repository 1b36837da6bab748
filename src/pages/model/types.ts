import type { Edge } from '../../core/edge';

/** The version tag of a page answer; every value other than "V1" counts as version 2. */
export const DyUiVersion = Object.freeze({ V1: 'V1', V2: 'V2' } as const);
export type DyUiVersionTag = (typeof DyUiVersion)[keyof typeof DyUiVersion];

/** What a tap follows: always built from a non-empty list of the answer, every edge a deep copy. */
export interface DyUiEdgeList {
  edges: Edge[];
}

/** Either one `padding` above 0, or the four sides. */
export interface DyUiPaddingSet {
  padding?: number;
  paddingLeft?: number;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
}

export interface DyUiSectionProps extends DyUiPaddingSet {
  backgroundColor?: string;
  contentSpacing?: number;
  /** Taps on the section's items are off only when this is exactly "false". */
  enableSection: unknown;
  scrollIntoView?: unknown;
}

export interface DyUiItemProps extends DyUiPaddingSet {
  flex?: number;
  backgroundColor?: string;
  showSeparator?: unknown;
  orientation?: unknown;
  horizontalAlignment?: string;
  verticalAlignment?: string;
  [key: string]: unknown;
}

export type DyUiLayoutProps = DyUiItemProps;

export const BreadCrumbItemType = Object.freeze({ ICON: 'ICON', TEXT: 'TEXT' } as const);
export type BreadCrumbItemKind = (typeof BreadCrumbItemType)[keyof typeof BreadCrumbItemType];

export interface BreadCrumbElement {
  type: BreadCrumbItemKind;
  value: unknown;
}

export interface DyUiBreadCrumbProps {
  rootItem: BreadCrumbElement;
  separatorItem?: BreadCrumbElement;
}

export interface DyUiAtomProps extends DyUiPaddingSet {
  leadingIcon?: string;
  fontSize?: number;
  foregroundColor?: string;
  fontColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  fontWeight?: unknown;
  textOverflow?: unknown;
  horizontalAlignment?: unknown;
  textMaxLines?: unknown;
  iconWidth?: unknown;
  iconHeight?: unknown;
  breadCrumbProps?: DyUiBreadCrumbProps;
  [key: string]: unknown;
}

export interface DyUiGraphPoint {
  label: unknown;
  value: unknown;
  description?: undefined;
}

export interface DyUiGraphData {
  xAxisHintLabel: unknown;
  yAxisHintLabel: unknown;
  points: DyUiGraphPoint[];
}

export interface DyUiDropDownItem {
  label: unknown;
  value: unknown;
  leadingIcon: unknown;
  /** Version 1: the entry's own `onSuccess` as sent. */
  clickEvent?: unknown;
  /** Version 2: the entry's own edges. */
  onEvent?: DyUiEdgeList;
}

export interface DyUiAtomData {
  taggedData?: unknown;
  percentage?: unknown;
  graphData?: DyUiGraphData;
  dropDownItems?: DyUiDropDownItem[];
  dynamicOptions?: Array<Record<string, unknown>>;
}

export interface DyUiAtom {
  uniqueKey: string;
  type: string;
  value: string;
  weight: number;
  onEvent?: DyUiEdgeList;
  props?: DyUiAtomProps;
  data?: DyUiAtomData;
}

export interface DyUiLayout {
  uniqueKey: string;
  layoutType: 'row' | 'expandableRow';
  onEvent?: DyUiEdgeList;
  props?: DyUiLayoutProps;
  atoms?: DyUiAtom[];
  linkedChildren?: unknown;
}

export interface DyUiItem {
  uniqueKey: string;
  layoutId: string;
  /** A number, or (version 2) the server's value as sent. */
  weight: unknown;
  onEvent?: DyUiEdgeList;
  props?: DyUiItemProps;
  layouts: DyUiLayout[];
}

export interface DyUiExpandableProps {
  collapsableView: unknown;
  isExpandedByDefault: unknown;
}

export interface DyUiSection {
  layoutId: string;
  title: string;
  props?: DyUiSectionProps;
  items?: DyUiItem[];
  buttonItems?: unknown[];
  expandableProps?: DyUiExpandableProps;
}

export interface DyUiPage {
  sections: DyUiSection[];
  title: string;
  scrollToIndex: number;
  pageLoadRequest: { url: string };
  /** Version 1 only: the first edge's `value` is where the tab loads from. */
  onSuccess?: unknown[];
  filterTray?: unknown;
}

export interface DyUiPageConfig {
  defaultPageIndex?: unknown;
  paginationCount?: unknown;
  totalCount?: unknown;
}

export interface DyUiBody {
  type: 'list' | 'pager';
  pages: DyUiPage[];
  pageConfig: DyUiPageConfig;
  calendar?: unknown;
  filterTray?: unknown;
}

export interface DyUiHeaderAction {
  iconUrl?: unknown;
  onSuccess?: unknown;
  [key: string]: unknown;
}

export interface DyUiHeader {
  title?: unknown;
  actionItems?: unknown;
  [key: string]: unknown;
}

export interface DyUiResponse {
  header?: DyUiHeader;
  body: DyUiBody;
  footer?: unknown;
  fab?: unknown;
}

/** The three tables the mappers and the screen share; every value equals its key. */
export const SECTION_TYPES = Object.freeze({
  VerticalDivSection: 'VerticalDivSection',
  HorizontalDivSection: 'HorizontalDivSection',
  VerticalCardSection: 'VerticalCardSection',
  VerticalFlexSection: 'VerticalFlexSection',
  VerticalCardCollapsableSection: 'VerticalCardCollapsableSection',
} as const);

export const LAYOUT_TYPES = Object.freeze({ CardItem: 'CardItem', DivItem: 'DivItem' } as const);

export const ATOM_TYPES = Object.freeze({
  text: 'text',
  bubbleText: 'bubbleText',
  button: 'button',
  image: 'image',
  spacer: 'spacer',
  divider: 'divider',
  titledProgressBar: 'titledProgressBar',
  icon: 'icon',
  dropdown: 'dropdown',
  dropDownIconContextMenu: 'dropDownIconContextMenu',
} as const);
