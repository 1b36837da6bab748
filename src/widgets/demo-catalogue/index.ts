// The widget demo catalogue: sample properties for 88 widget keys, for previews in the dev host's playground. Nothing in the app reads it; only the playground loads it, on demand.
import { defaultProps as QorAccordionListWidget } from './samples/QorAccordionListWidget';
import { defaultProps as QorAccordionSection } from './samples/QorAccordionSection';
import { defaultProps as QorAddOnWidget } from './samples/QorAddOnWidget';
import { defaultProps as QorAcknowledgementWidget } from './samples/QorAcknowledgementWidget';
import { defaultProps as QorAnchoredActionWidget } from './samples/QorAnchoredActionWidget';
import { defaultProps as QorBenefitWidget } from './samples/QorBenefitWidget';
import { defaultProps as QorBillingListWidget } from './samples/QorBillingListWidget';
import { defaultProps as QorBlogCardWidget } from './samples/QorBlogCardWidget';
import { defaultProps as QorBreadCrumbWidget } from './samples/QorBreadCrumbWidget';
import { defaultProps as QorButtonWidget } from './samples/QorButtonWidget';
import { defaultProps as QorCalloutWidget } from './samples/QorCalloutWidget';
import { defaultProps as QorCampaignWidget } from './samples/QorCampaignWidget';
import { defaultProps as QorCardTitleWidget } from './samples/QorCardTitleWidget';
import { defaultProps as QorCarouselWidget } from './samples/QorCarouselWidget';
import { defaultProps as QorCheckboxGroupWidget } from './samples/QorCheckboxGroupWidget';
import { defaultProps as QorChoronologicalListWidget } from './samples/QorChoronologicalListWidget';
import { defaultProps as QorCollapsibleOfferListWidget } from './samples/QorCollapsibleOfferListWidget';
import { defaultProps as QorCommonMobilityStepCardWidget } from './samples/QorCommonMobilityStepCardWidget';
import { defaultProps as QorComparisonViewCardWidget } from './samples/QorComparisonViewCardWidget';
import { defaultProps as QorContactDetailFormWidget } from './samples/QorContactDetailFormWidget';
import { defaultProps as QorCounterWidget } from './samples/QorCounterWidget';
import { defaultProps as QorDateTimePickerWidget } from './samples/QorDateTimePickerWidget';
import { defaultProps as QorDropdownWidget } from './samples/QorDropdownWidget';
import { defaultProps as QorDynamicScrollListWidget } from './samples/QorDynamicScrollListWidget';
import { defaultProps as QorFormWidget } from './samples/QorFormWidget';
import { defaultProps as QorGenericSection } from './samples/QorGenericSection';
import { defaultProps as QorGraphWidget } from './samples/QorGraphWidget';
import { defaultProps as QorIconButtonGroupWidget } from './samples/QorIconButtonGroupWidget';
import { defaultProps as QorImageBannerWidget } from './samples/QorImageBannerWidget';
import { defaultProps as QorImageWidget } from './samples/QorImageWidget';
import { defaultProps as QorInfoListWidget } from './samples/QorInfoListWidget';
import { defaultProps as QorInfoSummaryWidget } from './samples/QorInfoSummaryWidget';
import { defaultProps as QorInformationBannerWidget } from './samples/QorInformationBannerWidget';
import { defaultProps as QorInputWidget } from './samples/QorInputWidget';
import { defaultProps as QorKeyPairUnitWidget } from './samples/QorKeyPairUnitWidget';
import { defaultProps as QorLinkListItemWidget } from './samples/QorLinkListItemWidget';
import { defaultProps as QorListWidget } from './samples/QorListWidget';
import { defaultProps as QorModalSectionWidget } from './samples/QorModalSectionWidget';
import { defaultProps as QorNavbarWidget } from './samples/QorNavbarWidget';
import { defaultProps as QorOfferCardWidget } from './samples/QorOfferCardWidget';
import { defaultProps as QorOfferContextualStripWidget } from './samples/QorOfferContextualStripWidget';
import { defaultProps as QorOfferListWidget } from './samples/QorOfferListWidget';
import { defaultProps as QorOfferPopupWidget } from './samples/QorOfferPopupWidget';
import { defaultProps as QorOfferStripWidget } from './samples/QorOfferStripWidget';
import { defaultProps as QorOmniWidget } from './samples/QorOmniWidget';
import { defaultProps as QorOrderSummaryCardWidget } from './samples/QorOrderSummaryCardWidget';
import { defaultProps as QorOtpWidget } from './samples/QorOtpWidget';
import { defaultProps as QorPackAmountWidget } from './samples/QorPackAmountWidget';
import { defaultProps as QorPackCardWidget } from './samples/QorPackCardWidget';
import { defaultProps as QorPackDetailsListItemWidget } from './samples/QorPackDetailsListItemWidget';
import { defaultProps as QorPackDetailsWidget } from './samples/QorPackDetailsWidget';
import { defaultProps as QorPageHeaderWidget } from './samples/QorPageHeaderWidget';
import { defaultProps as QorPayCategoryCardWidget } from './samples/QorPayCategoryCardWidget';
import { defaultProps as QorPlanDetailsWidget } from './samples/QorPlanDetailsWidget';
import { defaultProps as QorPlanDetailsWithCarouselWidget } from './samples/QorPlanDetailsWithCarouselWidget';
import { defaultProps as QorPlanListWidget } from './samples/QorPlanListWidget';
import { defaultProps as QorPriceBreakupWidget } from './samples/QorPriceBreakupWidget';
import { defaultProps as QorPriceDetailWidget } from './samples/QorPriceDetailWidget';
import { defaultProps as QorQuickActionsCardWidget } from './samples/QorQuickActionsCardWidget';
import { defaultProps as QorQuickFilterWidget } from './samples/QorQuickFilterWidget';
import { defaultProps as QorRadioGroupWidget } from './samples/QorRadioGroupWidget';
import { defaultProps as QorReviewWidget } from './samples/QorReviewWidget';
import { defaultProps as QorSchedulingWidget } from './samples/QorSchedulingWidget';
import { defaultProps as QorScrollLinkListWidget } from './samples/QorScrollLinkListWidget';
import { defaultProps as QorSelectionListWidget } from './samples/QorSelectionListWidget';
import { defaultProps as QorServiceCardWidget } from './samples/QorServiceCardWidget';
import { defaultProps as QorStatusCardWidget } from './samples/QorStatusCardWidget';
import { defaultProps as QorStepCardSection } from './samples/QorStepCardSection';
import { defaultProps as QorStepCardWidget } from './samples/QorStepCardWidget';
import { defaultProps as QorTabContainerWidget } from './samples/QorTabContainerWidget';
import { defaultProps as QorTableWidget } from './samples/QorTableWidget';
import { defaultProps as QorTabsWidget } from './samples/QorTabsWidget';
import { defaultProps as QorTaskCardWidget } from './samples/QorTaskCardWidget';
import { defaultProps as QorTermsAndConditionWidget } from './samples/QorTermsAndConditionWidget';
import { defaultProps as QorTestimonialsWidget } from './samples/QorTestimonialsWidget';
import { defaultProps as QorTitleSection } from './samples/QorTitleSection';
import { defaultProps as QorToastWidget } from './samples/QorToastWidget';
import { defaultProps as QorTrackOrderCardWidget } from './samples/QorTrackOrderCardWidget';
import { defaultProps as QorTrackOrderIngressWidget } from './samples/QorTrackOrderIngressWidget';
import { defaultProps as QorTrackOrderStepperWidget } from './samples/QorTrackOrderStepperWidget';
import { defaultProps as QorTrackingDetailedWidget } from './samples/QorTrackingDetailedWidget';
import { defaultProps as QorTrustMarkerWidget } from './samples/QorTrustMarkerWidget';
import { defaultProps as QorTypographyWidget } from './samples/QorTypographyWidget';
import { defaultProps as QorUploadFileWidget } from './samples/QorUploadFileWidget';
import { defaultProps as QorUpsellNudgetWidget } from './samples/QorUpsellNudgetWidget';
import { defaultProps as QorVerticalFluidGridSection } from './samples/QorVerticalFluidGridSection';
import { defaultProps as QorCollapsibleSummaryCardWidget } from './samples/QorCollapsibleSummaryCardWidget';
import { defaultProps as QorNotesDetailCardWidget } from './samples/QorNotesDetailCardWidget';

/**
 * The samples by widget key, in the catalogue's order: each value is the very object its sample module exports as
 * `defaultProps`. Keys are the components' renderer keys, except "QorTestimonialsWidget" and "QorModalSectionWidget"
 * (drawn by "QorTestimonialWidget" and "QorModalSection") and nine keys that no component bears. Lookup is exact.
 */
export const widgetDefaultProps = {
  QorAccordionListWidget,
  QorAccordionSection,
  QorAddOnWidget,
  QorAcknowledgementWidget,
  QorAnchoredActionWidget,
  QorBenefitWidget,
  QorBillingListWidget,
  QorBlogCardWidget,
  QorBreadCrumbWidget,
  QorButtonWidget,
  QorCalloutWidget,
  QorCampaignWidget,
  QorCardTitleWidget,
  QorCarouselWidget,
  QorCheckboxGroupWidget,
  QorChoronologicalListWidget,
  QorCollapsibleOfferListWidget,
  QorCommonMobilityStepCardWidget,
  QorComparisonViewCardWidget,
  QorContactDetailFormWidget,
  QorCounterWidget,
  QorDateTimePickerWidget,
  QorDropdownWidget,
  QorDynamicScrollListWidget,
  QorFormWidget,
  QorGenericSection,
  QorGraphWidget,
  QorIconButtonGroupWidget,
  QorImageBannerWidget,
  QorImageWidget,
  QorInfoListWidget,
  QorInfoSummaryWidget,
  QorInformationBannerWidget,
  QorInputWidget,
  QorKeyPairUnitWidget,
  QorLinkListItemWidget,
  QorListWidget,
  QorModalSectionWidget,
  QorNavbarWidget,
  QorOfferCardWidget,
  QorOfferContextualStripWidget,
  QorOfferListWidget,
  QorOfferPopupWidget,
  QorOfferStripWidget,
  QorOmniWidget,
  QorOrderSummaryCardWidget,
  QorOtpWidget,
  QorPackAmountWidget,
  QorPackCardWidget,
  QorPackDetailsListItemWidget,
  QorPackDetailsWidget,
  QorPageHeaderWidget,
  QorPayCategoryCardWidget,
  QorPlanDetailsWidget,
  QorPlanDetailsWithCarouselWidget,
  QorPlanListWidget,
  QorPriceBreakupWidget,
  QorPriceDetailWidget,
  QorQuickActionsCardWidget,
  QorQuickFilterWidget,
  QorRadioGroupWidget,
  QorReviewWidget,
  QorSchedulingWidget,
  QorScrollLinkListWidget,
  QorSelectionListWidget,
  QorServiceCardWidget,
  QorStatusCardWidget,
  QorStepCardSection,
  QorStepCardWidget,
  QorTabContainerWidget,
  QorTableWidget,
  QorTabsWidget,
  QorTaskCardWidget,
  QorTermsAndConditionWidget,
  QorTestimonialsWidget,
  QorTitleSection,
  QorToastWidget,
  QorTrackOrderCardWidget,
  QorTrackOrderIngressWidget,
  QorTrackOrderStepperWidget,
  QorTrackingDetailedWidget,
  QorTrustMarkerWidget,
  QorTypographyWidget,
  QorUploadFileWidget,
  QorUpsellNudgetWidget,
  QorVerticalFluidGridSection,
  QorCollapsibleSummaryCardWidget,
  QorNotesDetailCardWidget,
};
