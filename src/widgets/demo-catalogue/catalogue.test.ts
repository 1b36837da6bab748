/*
 * Checks the sample catalogue as plain data, without drawing a widget: its keys and their order,
 * chosen values, test-id properties and links. The tests look samples up by key, mostly through
 * `sample`, and read nested fields untyped. An eager glob over the sample modules gives a second
 * route to the same objects, so the registry can be held against its sources by identity. The
 * tests share these live objects, so a test that changed one would affect those after it.
 */
import { describe, expect, it } from 'vitest';
import { GREEN_500, LILAC_300, RED_600, getTestId } from '../../design-system';
import { ADDRESS_ENGINE_WEB_URL } from '../../featureSettings';
import { FILE_STORE_BASE_URL } from '../../settings';
import * as catalogueRoot from './index';
import { widgetDefaultProps } from './index';
import { ImageLottieSlideProps, ImageVideoSlideProps, defaultProps as carouselSample } from './samples/QorCarouselWidget';

type Sample = Record<string, unknown>;
type Tree = Record<string, any>;

const registry = widgetDefaultProps as Record<string, Sample>;
const keys = Object.keys(registry);
/**
 * The cast hides a missing key: a mistyped name yields undefined, and the test then fails with a
 * TypeError on its first property read.
 */
const sample = (key: string) => registry[key] as Tree;
/**
 * Vite expands the glob into a map from relative path to loaded module, with paths such as
 * "./samples/QorButtonWidget.ts". With `eager` the modules are there at once, so the tests need no
 * await.
 */
const sampleModules = import.meta.glob<{ defaultProps: unknown }>('./samples/*.ts', { eager: true });

describe('the catalogue registry', () => {
  it('is the only export of the catalogue root', () => {
    // A module namespace lists runtime exports only, so an exported type would not show up here,
    // while a second exported value would.
    expect(Object.keys(catalogueRoot)).toEqual(['widgetDefaultProps']);
  });

  it('holds 88 keys, from "QorAccordionListWidget" to "QorNotesDetailCardWidget"', () => {
    expect(keys).toHaveLength(88);
    expect(new Set(keys).size).toBe(88);
    expect(keys.slice(0, 4)).toEqual(['QorAccordionListWidget', 'QorAccordionSection', 'QorAddOnWidget', 'QorAcknowledgementWidget']);
    expect(keys.slice(-3)).toEqual(['QorVerticalFluidGridSection', 'QorCollapsibleSummaryCardWidget', 'QorNotesDetailCardWidget']);
  });

  it('orders its keys by character code, but for the add-on key and the two closing keys', () => {
    const closing = keys.slice(-2);
    const rest = keys.slice(0, -2).filter((key) => key !== 'QorAddOnWidget');
    // Compares by UTF-16 code unit, not by locale, so capitals come before small letters:
    // "QorInfoSummaryWidget" precedes "QorInformationBannerWidget" because "S" (83) is below "r"
    // (114). A `localeCompare` sort would swap the two.
    const byCode = [...rest].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(rest).toEqual(byCode);
    // By code "QorAcknowledgementWidget" would come first ("c" before "d"), so the add-on key has
    // to be left out of the sorted comparison and its place checked separately.
    expect(keys.indexOf('QorAddOnWidget')).toBe(keys.indexOf('QorAcknowledgementWidget') - 1);
    // Both closing keys sort before the key they follow, which shows that they really are
    // exceptions to the order and not just its tail.
    expect(closing.every((key) => key < 'QorVerticalFluidGridSection')).toBe(true);
  });

  it('holds the very object each sample module exports, one module per key', () => {
    for (const key of keys) {
      const module = sampleModules[`./samples/${key}.ts`];
      expect(module, key).toBeDefined();
      // Identity, not equality: a sample that was cloned or spread on its way into the registry
      // would fail even with the same contents. The key is passed as the message, as a bare
      // true/false mismatch would not tell which sample broke.
      expect(registry[key] === module!.defaultProps, key).toBe(true);
    }
    expect(widgetDefaultProps.QorCarouselWidget).toBe(carouselSample);
    // Every module but the keyless quick selection module is a key's.
    const moduleKeys = Object.keys(sampleModules).map((file) => file.replace(/^\.\/samples\/|\.ts$/g, ''));
    // The check in the other direction: a sample module added without a registry entry turns up in
    // this list under its bare file name.
    expect(moduleKeys.filter((name) => !(name in registry))).toEqual(['quickSelection']);
  });

  // Near misses of real keys (singular or shortened names, lower case, a trailing space) and two
  // names that ordinary objects inherit. The %j in the title quotes the key, which makes the
  // trailing space visible.
  it.each(['QorTestimonialWidget', 'QorModalSection', 'QorQuickSelectionWidget', 'QorGrowthInventoryWidget', 'QorSectionTitleWidget', 'qoraccordionlistwidget', 'QorButtonWidget ', 'toString', '__proto__'])(
    'finds nothing under %j',
    (key) => {
      // An own-property check is needed here: reading `registry['toString']` would find the
      // function inherited from Object.prototype, although the catalogue has no such key.
      expect(Object.hasOwn(registry, key)).toBe(false);
      expect(Object.keys(registry)).not.toContain(key);
    },
  );

  it('keeps the testimonials and modal section samples under their catalogue keys', () => {
    expect(registry.QorTestimonialsWidget).toBeDefined();
    expect(registry.QorModalSectionWidget).toBeDefined();
  });

  it('reaches the two further carousel samples only through their module', () => {
    const values = Object.values(registry);
    // For an array `toContain` compares by identity, so this rules out these two objects
    // themselves, not samples that resemble them.
    expect(values).not.toContain(ImageVideoSlideProps);
    expect(values).not.toContain(ImageLottieSlideProps);
  });
});

describe('the further carousel samples', () => {
  it('image and video: five slides, the video third', () => {
    expect(ImageVideoSlideProps.data.map((slide) => slide.type)).toEqual(['image', 'image', 'youtube-embedded-video', 'image', 'image']);
    expect(ImageVideoSlideProps).toMatchObject({ aspectRatio: 1.17, loop: true, showIndicators: true, carouselType: 'IMAGE-VIDEO' });
    // The id is checked by shape, eleven letters, digits, underscores or hyphens, so another video
    // can be put in without touching the test. `toEqual` also bars further defined properties on
    // the slide.
    expect(ImageVideoSlideProps.data[2]).toEqual({ type: 'youtube-embedded-video', videoId: expect.stringMatching(/^[A-Za-z0-9_-]{11}$/) });
  });

  it('animation and image: three slides, the animation first', () => {
    expect(ImageLottieSlideProps.data.map((slide) => slide.type)).toEqual(['lottie', 'image', 'image']);
    expect(ImageLottieSlideProps.data[0]).toMatchObject({ lottieUrl: expect.stringMatching(/\.json$/), lottieProps: { autoPlay: true, loop: true } });
    expect(ImageLottieSlideProps).toMatchObject({ aspectRatio: 1.17, loop: true, showIndicators: true, carouselType: 'IMAGE-LOTTIE' });
  });

  it('the registry carousel: four slides pressed as children, the whole carousel pressed as parent, one slide a page', () => {
    const carousel = sample('QorCarouselWidget');
    expect(carousel.data).toHaveLength(4);
    // The differing `from` values let a press handler's payload tell a slide press ("child") from
    // a press on the carousel ("parent"). These slides use one picture for both screen sizes.
    expect(carousel.data.every((slide: Tree) => slide.onPress.from === 'child' && slide.imageUrl.desktop === slide.imageUrl.mobile)).toBe(true);
    expect(carousel.onPress).toEqual({ from: 'parent' });
    for (const name of ['xs', 'sm', 'md', 'lg', 'xl']) expect(carousel.breakPoints[name]).toEqual({ slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 0, seekGap: 0 });
  });
});

describe('spot values of the samples', () => {
  // Each row is a catalogue key, a top-level property and its expected value. Types count: the
  // counter's value is the text "1", not the number, and `infoTagProps` must be null, since
  // leaving it out would give undefined and fail.
  it.each([
    ['QorContactDetailFormWidget', 'numberInputRegex', '^[6-9]{1}[0-9]*$'],
    ['QorContactDetailFormWidget', 'numberValidationRegex', '^\\d{10}$'],
    ['QorContactDetailFormWidget', 'nameValidationRegex', '^[a-zA-Z]{3,}$'],
    ['QorContactDetailFormWidget', 'numberMaxLength', 10],
    ['QorContactDetailFormWidget', 'isButtonDisabled', true],
    ['QorCounterWidget', 'value', '1'],
    ['QorCounterWidget', 'size', 'sm'],
    ['QorBreadCrumbWidget', 'maxDisplayedItems', 4],
    ['QorBreadCrumbWidget', 'overflowIndex', 2],
    ['QorDynamicScrollListWidget', 'widgetGenericRendererKey', 'QorOrderSummaryCardWidget'],
    ['QorDynamicScrollListWidget', 'pageSize', 2],
    ['QorDynamicScrollListWidget', 'infoTagProps', null],
    ['QorCollapsibleOfferListWidget', 'maxItemsToShow', 3],
    ['QorOfferListWidget', 'maxItemsToShow', 3],
    ['QorChoronologicalListWidget', 'numberOfColumn', 3],
    ['QorModalSectionWidget', 'height', 400],
    ['QorModalSectionWidget', 'id', 'ModalSectionContainer'],
    ['QorGraphWidget', 'graphType', 'DONUT'],
    ['QorAcknowledgementWidget', 'status', 'SUCCESS'],
    ['QorLinkListItemWidget', 'id', 'QorLinkListItemWidget'],
    ['QorLinkListItemWidget', 'headingIconColor', GREEN_500],
    ['QorImageBannerWidget', 'heightConfig', { desktop: 500, mobile: 380 }],
    ['QorDropdownWidget', 'filterKey', 'heading'],
    ['QorInputWidget', 'autoCompleteFilterKey', 'title'],
  ])('%s %s is %j', (key, property, value) => {
    expect(sample(key)[property]).toEqual(value);
  });

  it('the contact form patterns accept what they describe', () => {
    const form = sample('QorContactDetailFormWidget');
    // The samples hold the patterns as strings, so they are compiled here. Without a global flag
    // `test` keeps no position between calls, and one RegExp can serve the whole list.
    const input = new RegExp(form.numberInputRegex);
    const number = new RegExp(form.numberValidationRegex);
    const name = new RegExp(form.nameValidationRegex);
    expect(['6', '9876', '7000000000123'].map((t) => input.test(t))).toEqual([true, true, true]);
    // The typing pattern wants a first digit from 6 to 9 and then digits of any number: "5" and
    // "1234" fail on the first digit, "98a7" on the letter. It sets no upper length, so the
    // thirteen digits above pass.
    expect(['', '5', '1234', '98a7'].map((t) => input.test(t))).toEqual([false, false, false, false]);
    // The validation pattern asks for exactly ten digits and nothing else: nine, eleven or a space
    // in between fail. It does not look at the first digit; that rule sits in the typing pattern
    // alone.
    expect(['9876543210', '987654321', '98765432101', '98765 43210'].map((t) => number.test(t))).toEqual([true, false, false, false]);
    // Names need at least three letters and admit nothing but letters: "Al" is too short, "Ravi K"
    // fails on its space and "Jo3" on its digit.
    expect(['Ana', 'Ravi', 'Al', 'Ravi K', 'Jo3'].map((t) => name.test(t))).toEqual([true, true, false, false, false]);
  });

  it('the dynamic scroll list: ten fresh items whose impression ids are their positions, one benefits list for all', () => {
    const list = sample('QorDynamicScrollListWidget');
    expect(list.data.map((item: Tree) => item.onItemImpression.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // A Set counts objects by identity, so ten members mean ten separate item records. The
    // benefits list is the opposite case: one array referenced by all items, so a change made
    // through one item shows in the others.
    expect(new Set(list.data).size).toBe(10);
    expect(list.data.every((item: Tree) => item.additionalBenefits === list.data[0].additionalBenefits)).toBe(true);
    expect(list.data[0].additionalBenefits).toHaveLength(6);
    // Set after the test-id properties.
    expect(Object.keys(list).slice(-1)).toEqual(['onUserAction']);
  });

  it('the plan list holds eleven plan cards, each a fresh record', () => {
    const cards: Tree[] = sample('QorPlanListWidget').planListData;
    expect(cards).toHaveLength(11);
    // Eleven distinct objects, whatever their contents: two cards may look alike, but changing one
    // must not change another.
    expect(new Set(cards).size).toBe(11);
  });

  it('the comparison view card: four plans sharing one accordion list, picked by the dropdown values in order', () => {
    const [card] = sample('QorComparisonViewCardWidget').comparisonViewCardList;
    const plans: Tree[] = card.planDetailsList;
    expect(plans).toHaveLength(4);
    expect(plans.every((plan) => plan.accordionList === plans[0]!.accordionList)).toBe(true);
    expect(plans[0]!.accordionList).toHaveLength(2);
    // Dropdown entries and plans pair up by value and in the same order, so adding, removing or
    // moving a plan means doing the same in the dropdown list.
    expect(card.dropDownDetails.dropdownList.map((item: Tree) => item.value)).toEqual(plans.map((plan) => plan.value));
    for (const plan of plans) {
      const links = plan.benefitsListData.benefitsList.filter((row: Tree) => row.isHyperLinkTitle);
      // Comparing with a one-element list checks two things at once: each plan has exactly one row
      // with a link title, and that row's action id is the value of its own plan, not one copied
      // from a neighbour.
      expect(links.map((row: Tree) => row.hyperLinkActionMetaData.id)).toEqual([plan.value]);
    }
    expect(plans.map((plan) => plan.benefitsListData.benefitsList.length)).toEqual([12, 13, 13, 13]);
    expect(plans.map((plan) => plan.benefitsListData.expandCTAData.initialItemCount)).toEqual([25, 13, 13, 13]);
    expect(card.id).toBe('ComparisonViewCardWidgetContainer');
    // The expected id comes from `getTestId` itself, so the test does not depend on how that
    // helper forms it.
    expect(card.testID).toBe(getTestId('ComparisonViewCardWidgetContainer').testID);
  });

  it('the checkbox group starts with its second item checked and its first not', () => {
    const group = sample('QorCheckboxGroupWidget');
    expect(group.checkedIndexes[1]).toBe(true);
    // Unchecked is shown by a missing entry, not by false, so a `false` at index 0 would fail
    // here.
    expect(group.checkedIndexes[0]).toBeUndefined();
    expect(group.data.map((item: Tree) => item.value)).toEqual(group.data.map((item: Tree) => item.id));
  });

  it('the breadcrumb has more crumbs than it shows at once, as the navbar breadcrumb has under the same limits', () => {
    const trail = sample('QorBreadCrumbWidget');
    // The sample has to exceed its own limit, otherwise a preview would have no overflow to show.
    // The navbar's six crumbs against a limit of four meet the same condition.
    expect(trail.data.length).toBeGreaterThan(trail.maxDisplayedItems);
    expect(trail.data.every((entry: Tree) => typeof entry.text === 'string' && entry.text !== '')).toBe(true);
    const crumbs = sample('QorNavbarWidget').breadcrumbWidgetProps;
    expect(crumbs.data).toHaveLength(6);
    expect(crumbs).toMatchObject({ maxDisplayedItems: 4, overflowIndex: 2 });
  });

  it('the campaign hides its step titles and its title column below the large grid', () => {
    const campaign = sample('QorCampaignWidget');
    expect(campaign.campaignList.map((step: Tree) => step.title.text)).toEqual(['', '', '']);
    // One distinct link across the three steps: they share a single status picture.
    expect(new Set(campaign.campaignList.map((step: Tree) => step.statusCardImage.imageUrl)).size).toBe(1);
    // The two breakpoint records cover opposite ends: the campaign's title column is 0 from xs to
    // md and 3 at lg, while the title section's inner title column is 0 at lg and xl.
    expect(campaign.campaignTitleBreakpoints).toEqual({ xs: 0, sm: 0, md: 0, lg: 3 });
    expect(campaign.titleSectionProps.gridTitleColProps.breakpoints).toEqual({ lg: 0, xl: 0 });
    expect(campaign.titleSectionProps.backgroundColor).toBe(LILAC_300);
  });

  it('the collapsible offer list: only the first section stays open for good, only the second starts closed', () => {
    const sections: Tree[] = sample('QorCollapsibleOfferListWidget').data;
    expect(sections.map((s) => s.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(sections.map((s) => s.shouldCollapse)).toEqual([false, true, true, true, true]);
    // Read together with the flags above: section 1 is open and may not collapse, section 2 may
    // collapse and starts closed, and sections 3 to 5 may collapse but start open.
    expect(sections.map((s) => s.isExpanded)).toEqual([true, false, true, true, true]);
    // The single key in `content` names the widget that fills the section; only the second section
    // departs from the offer list.
    expect(sections.map((s) => Object.keys(s.content))).toEqual([['offerListWidget'], ['payCategoryCardWidget'], ['offerListWidget'], ['offerListWidget'], ['offerListWidget']]);
  });

  it('the information banner only sets its carousel breakpoints, each breakpoint its own record', () => {
    const banner = sample('QorInformationBannerWidget');
    // The test id is filtered out because it comes from the shared test-id properties and is no
    // setting of the banner.
    expect(Object.keys(banner).filter((k) => k !== 'testID')).toEqual(['carousalProps']);
    const records = Object.values(banner.carousalProps.breakPoints) as Tree[];
    expect(records).toHaveLength(5);
    // Five separate objects, so adjusting one breakpoint leaves the other four as they are.
    expect(new Set(records).size).toBe(5);
  });

  it('the info list gives colours as a palette colour, a palette name and not at all', () => {
    const rows: Tree[] = sample('QorInfoListWidget').masterList;
    expect(rows).toHaveLength(5);
    // Three forms of the same field: the imported palette constant, the palette name as text in
    // row 3, and no colour in row 2. The sample keeps one of each, so replacing the name with the
    // constant would lose a case.
    expect(rows[0]!.rightDetails.color).toBe(RED_600);
    expect(rows[3]!.rightDetails.color).toBe('GREEN_600');
    expect(rows[2]!.rightDetails.color).toBeUndefined();
    expect(rows[1]!.list).toHaveLength(5);
  });

  it('the image sample names one link while the blog card and image banner give a pair', () => {
    expect(typeof sample('QorImageWidget').imageUrl).toBe('string');
    for (const key of ['QorBlogCardWidget', 'QorImageBannerWidget']) expect(Object.keys(sample(key).imageUrl)).toEqual(['desktop', 'mobile']);
    // The pair must differ here, unlike the carousel slides, whose desktop and mobile links are
    // equal.
    expect(sample('QorBlogCardWidget').imageUrl.desktop).not.toBe(sample('QorBlogCardWidget').imageUrl.mobile);
  });

  it('the acknowledgement: success twice, null links, handlers and button metadata', () => {
    const ack = sample('QorAcknowledgementWidget');
    expect(ack.svg.svgBackgroundProps.type).toBe(ack.status);
    const rows: Tree[] = ack.infoSectionProps.infoArray;
    // Two kinds of "no link" are covered: the first three rows have null in place of the link, the
    // last two have a link record whose handler is null. Hence the `slice(3)` below, as reading
    // the handler from the first three rows would throw.
    expect(rows.map((row) => row.hyperLink === null)).toEqual([true, true, true, false, false]);
    expect(rows.slice(3).map((row) => row.hyperLink.onPressHyperLink)).toEqual([null, null]);
    expect(ack.infoSectionProps.buttonProps.map((b: Tree) => [b.type, b.actionCtaPressMetaData])).toEqual([['primary', null], ['secondary', null]]);
  });

  it('the form: a required consent, a radio hidden on web views and the only preselection, metadata on the number only', () => {
    const fields: Tree[] = sample('QorFormWidget').fields;
    expect(fields.map((f) => f.fieldType)).toEqual(['INPUT', 'CHECKBOX', 'RADIO', 'INPUT', 'DATE']);
    // Comparing with true turns a missing `required` into false, so the list reads the same
    // whether a field leaves the flag out or sets it to false.
    expect(fields.map((f) => f.required === true)).toEqual([false, true, false, false, false]);
    // `in` tests for presence, not value: a field carrying `checkedRadioId: undefined` would count
    // as preselected and fail.
    expect(fields.map((f) => 'checkedRadioId' in f)).toEqual([false, false, true, false, false]);
    expect(fields[2]!.hideOnPlatform).toEqual(['ios-webview', 'android-webview', 'dweb']);
    expect(fields[2]!.fieldData.radioButtons.map((b: Tree) => b.value)).toEqual(['MY_DEVICE', 'OTHER_DEVICE']);
    expect(fields[0]!.fieldData.onValidInput.actions).toHaveLength(1);
    expect(fields[0]!.fieldData.onPressIn.actions[0]).toEqual({ analyticsAction: 'click', analyticsData: { subSection: '' } });
    const longField = fields[3]!.fieldData;
    // Matches names ending in "MetaData" and names of "on" plus a capital, such as "onPressIn". An
    // empty result means that this second input has neither callbacks nor analytics records,
    // unlike the first.
    expect(Object.keys(longField).filter((k) => /MetaData$|^on[A-Z]/.test(k))).toEqual([]);
    // The prefilled text has to satisfy the field's own pattern, so whoever edits one must check
    // the other.
    expect(new RegExp(longField.validationRegex).test(longField.defaultValue)).toBe(true);
    expect(longField.maxLength).toBe(32);
  });
});

describe('the samples test-id properties', () => {
  const WITHOUT = ['QorAccordionListWidget', 'QorAcknowledgementWidget', 'QorIconButtonGroupWidget', 'QorImageWidget'];
  // The samples of the list, collection, card, banner, offer, data, action, form and input widgets.
  const LABELS: Record<string, string> = {
    QorAccordionSection: 'AccordionSectionWidgetContainer',
    QorAddOnWidget: 'AddOnWidgetContainer',
    QorAnchoredActionWidget: 'AnchoredActionWidgetContainer',
    QorBenefitWidget: 'BenefitWidgetContainer',
    QorBillingListWidget: 'BillingListWidgetContainer',
    QorBlogCardWidget: 'BlogCardWidgetContainer',
    QorBreadCrumbWidget: 'BreadcrumbWidgetContainer',
    QorButtonWidget: 'ButtonWidgetContainer',
    QorCalloutWidget: 'CalloutWidgetContainer',
    QorCampaignWidget: 'CampaignWidgetContainer',
    QorCardTitleWidget: 'CardTitleWidgetContainer',
    QorCarouselWidget: 'CarouselWidgetContainer',
    QorCheckboxGroupWidget: 'CheckboxGroupWidgetContainer',
    QorChoronologicalListWidget: 'ChoronologicalListWidgetContainer',
    QorCollapsibleOfferListWidget: 'CollapsibleOfferListWidgetContainer',
    QorCommonMobilityStepCardWidget: 'CommonMobilityStepCardWidgetContainer',
    QorComparisonViewCardWidget: 'ComparisonViewCardWidgetContainer',
    QorContactDetailFormWidget: 'ContactDetailFormWidget',
    QorCounterWidget: 'CounterWidgetContainer',
    QorDateTimePickerWidget: 'DateTimePickerWidgetContainer',
    QorDropdownWidget: 'DropdownWidgetContainer',
    QorDynamicScrollListWidget: 'DynamicScrollListWidgetContainer',
    QorFormWidget: 'FormWidgetContainer',
    QorGenericSection: 'GenericSectionContainer',
    QorGraphWidget: 'GraphWidgetContainer',
    QorImageBannerWidget: 'ImageBannerWidgetContainer',
    QorInfoListWidget: 'InfoListWidgetContainer',
    QorInfoSummaryWidget: 'InfoSummaryWidgetContainer',
    QorInformationBannerWidget: 'InformationBannerWidgetContainer',
    QorInputWidget: 'InputWidgetContainer',
    QorKeyPairUnitWidget: 'KeyPairUnitWidgetContainer',
    QorLinkListItemWidget: 'LinkListItemWidgetContainer',
    QorListWidget: 'ListWidgetContainer',
    QorModalSectionWidget: 'ModalSectionContainer',
    QorNavbarWidget: 'NavbarWidgetContainer',
    QorOfferCardWidget: 'OfferCardWidgetContainer',
    QorOfferContextualStripWidget: 'OfferContextualStripWidgetContainer',
    QorOfferListWidget: 'OfferListWidgetContainer',
    QorOfferPopupWidget: 'OfferPopupWidgetContainer',
    QorOfferStripWidget: 'OfferStripWidgetContainer',
  };

  it.each(Object.entries(LABELS))('%s carries the test-id properties of "%s"', (key, label) => {
    // A subset match: the sample may hold any other properties, but those that `getTestId` returns
    // for the label must be present and equal.
    expect(sample(key)).toMatchObject(getTestId(label));
  });

  it.each(WITHOUT)('%s carries no top-level test id', (key) => {
    // Looks at the top level only; parts nested inside these samples may still carry ids.
    expect(sample(key)).not.toHaveProperty('testID');
  });

  it('covers every sample of these widgets once', () => {
    expect(Object.keys(LABELS).length + WITHOUT.length).toBe(44);
    // Ties the two lists to the first 44 registry keys, 40 labelled and 4 without. A key inserted
    // among those 44 pushes the last one out of the slice, so it needs an entry here and both
    // counts raised. `slice` returns a copy, so sorting leaves `keys` in catalogue order.
    expect(keys.slice(0, 44).sort()).toEqual([...Object.keys(LABELS), ...WITHOUT].sort());
  });

  it('a test-id first sample puts its own properties over the test-id properties; the others put the test-id properties last', () => {
    const testIdFirst = ['QorContactDetailFormWidget', 'QorDateTimePickerWidget', 'QorNavbarWidget'];
    for (const key of Object.keys(LABELS)) {
      // Key order reveals how the literal was written, since string keys keep the order in which
      // they were first set. `testID` in first place means that later properties can override the
      // spread; in last place, that the spread has the final word.
      const order = Object.keys(sample(key));
      if (testIdFirst.includes(key)) expect(order[0], key).toBe('testID');
      // The dynamic scroll list sets its own callback after the test-id properties.
      else if (key === 'QorDynamicScrollListWidget') expect(order.slice(-2), key).toEqual(['testID', 'onUserAction']);
      else expect(order.at(-1), key).toBe('testID');
    }
    // Nested widget properties carry their own widget's label, not that of the sample around them.
    // The graph's two dropdowns therefore share one id.
    expect(sample('QorInfoSummaryWidget').rowButtonsWidgetProps).toMatchObject(getTestId('ButtonWidgetContainer'));
    expect(sample('QorGraphWidget').dropdownArray.map((d: Tree) => d.testID)).toEqual([getTestId('DropdownWidgetContainer').testID, getTestId('DropdownWidgetContainer').testID]);
  });
});

/** Every text in a sample tree, with the path that leads to it. */
function texts(value: unknown, path: string, out: Array<[string, string]>, seen = new Set<unknown>()): Array<[string, string]> {
  // Walks depth first and adds to `out`, giving pairs such as "catalogue.QorCounterWidget.value"
  // with "1". Numbers, null and functions match neither branch and are skipped.
  if (typeof value === 'string') out.push([path, value]);
  else if (value && typeof value === 'object' && !seen.has(value)) {
    // Marked before descending, so a cycle ends. It also means that an object shared by several
    // parents, such as the plans' common accordion list, is reported once, under the first path
    // that reaches it.
    seen.add(value);
    for (const [k, member] of Object.entries(value)) texts(member, `${path}.${k}`, out, seen);
  }
  return out;
}

describe('the samples links', () => {
  // The two further carousel samples are added by hand because the registry does not hold them;
  // without that their links would go unchecked.
  const all = texts({ ...registry, ImageVideoSlideProps, ImageLottieSlideProps }, 'catalogue', []);

  it('point only at the dev host file store or the operator site, never at another host or a development server', () => {
    // Takes texts that begin with a scheme and "://", in either case, or with "//" for a link that
    // borrows the page's scheme. A link in the middle of a sentence is not picked up.
    const links = all.filter(([, text]) => /^[a-z][a-z0-9+.-]*:\/\//i.test(text) || text.startsWith('//'));
    // Guards the check below, which would pass on an empty list if the walk or the pattern stopped
    // finding links.
    expect(links.length).toBeGreaterThan(20);
    // The address engine's sample hands the engine its configured service address, a setting of its own.
    const own = [FILE_STORE_BASE_URL, 'https://www.quorvi.example/', ADDRESS_ENGINE_WEB_URL];
    // Keeps the path beside the text, so a failure shows where in the catalogue the stray link
    // sits.
    const elsewhere = links.filter(([, text]) => !own.some((base) => text.startsWith(base)));
    expect(elsewhere).toEqual([]);
  });

  it('file store links name a picture or an animation the dev host serves', () => {
    const stored = all.filter(([, text]) => text.startsWith(FILE_STORE_BASE_URL)).map(([, text]) => text.slice(FILE_STORE_BASE_URL.length));
    // What follows the base must be a bare file name with one of three endings: "card.png" passes,
    // while "icons/card.png" fails because the pattern allows no slash, and a query string fails
    // too.
    expect(stored.filter((name) => !/^[\w.-]+\.(png|json|svg)$/.test(name))).toEqual([]);
  });
});
