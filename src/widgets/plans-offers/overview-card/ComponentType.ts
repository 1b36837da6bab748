/** The overview card's child component types; each entry's `id` names one. */
export const ComponentType = Object.freeze({
  SECTION_TITLE_WIDGET: 'SECTION_TITLE_WIDGET',
  LINK_LIST_ITEM_WIDGET: 'LINK_LIST_ITEM_WIDGET',
  CALLOUT_WIDGET: 'CALLOUT_WIDGET',
  BUTTON_WIDGET: 'BUTTON_WIDGET',
  PROGRESS_BAR_WIDGET: 'PROGRESS_BAR_WIDGET',
  DIVIDER_WIDGET: 'DIVIDER_WIDGET',
  BENEFITS_WIDGET: 'BENEFITS_WIDGET',
  TYPOGRAPHY_HEADING: 'TYPOGRAPHY_HEADING',
  TYPOGRAPHY_SUB_TEXT: 'TYPOGRAPHY_SUB_TEXT',
  KEY_PAIR_UNIT_WIDGET: 'KEY_PAIR_UNIT_WIDGET',
  PRICE_BREAKUP_WIDGET: 'PRICE_BREAKUP_WIDGET',
  IMAGE_CONTAINER_WIDGET: 'IMAGE_CONTAINER_WIDGET',
  TRACKING_STEPPER_WIDGET: 'TRACKING_STEPPER_WIDGET',
  RADIO_GROUP_WIDGET: 'RADIO_GROUP_WIDGET',
  TABS_WIDGET: 'TABS_WIDGET',
  KEY_BENEFITS_SECTION_TAB: 'KEY_BENEFITS_SECTION_TAB',
  STATUS_CARD_WIDGET: 'STATUS_CARD_WIDGET',
} as const);

/**
 * The union of the object's values, so a new entry above widens it by itself; `as const` keeps the
 * values literal, without which this would be plain `string`. A new type needs more than its
 * entry: the suffix table below is Partial, so the compiler does not ask for a missing suffix, and
 * the test id would then contain the word "undefined". `renderComponentById` also needs a case for
 * it, or the entry falls to the default and draws nothing, and the card's test expects exactly 17
 * keys.
 */
export type ComponentType = (typeof ComponentType)[keyof typeof ComponentType];

/** The test-id suffix of each drawn type (the benefits type draws nothing and has none). */
export const ENTRY_TEST_SUFFIX: Partial<Record<ComponentType, string>> = {
  SECTION_TITLE_WIDGET: '_placeholderWidget_sectionTitleWidget',
  LINK_LIST_ITEM_WIDGET: '_placeholderWidget_linkListItemWidget',
  CALLOUT_WIDGET: '_placeholderWidget_calloutwidget',
  BUTTON_WIDGET: '_placeholderWidget_buttonWidget',
  PROGRESS_BAR_WIDGET: '_placeholderWidget_progressWidget',
  DIVIDER_WIDGET: '_placeholderWidget_dividerwidget',
  TYPOGRAPHY_HEADING: '_placeholderWidget_typographyWidget',
  TYPOGRAPHY_SUB_TEXT: '_placeholderWidget_typographyWidget',
  KEY_PAIR_UNIT_WIDGET: '_placeholderWidget_keyPairUnitWidget',
  PRICE_BREAKUP_WIDGET: '_placeholderWidget_priceBreakupWidget',
  IMAGE_CONTAINER_WIDGET: '_placeholderWidget_imageContainerWidget',
  TRACKING_STEPPER_WIDGET: '_placeholderWidget_trackingStepperWidget',
  RADIO_GROUP_WIDGET: '_placeholderWidget_radioGroupWidget',
  TABS_WIDGET: '_placeholderWidget_tabsWidget',
  KEY_BENEFITS_SECTION_TAB: '_placeholderWidget_keyBenefitsSectionTab',
  STATUS_CARD_WIDGET: '_placeholderWidget_statusCardWidget',
};
