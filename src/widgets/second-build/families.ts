import { registerWidgetLoader } from './registry';

// One line per second-build family: its renderer keys and the loader of its folder, registered in this build's
// table. Imported by the app's page widgets that wear this build's chain and by the playground, never by the root
// or a wrapper (every widget module imports the root, so that would close a circle). A family whose widgets draw
// inside every widget's links (the error row) loads as a companion of any other family.
registerWidgetLoader(['QorLinkListItemWidget'], () => import('./link-list-item'), { companion: true });
registerWidgetLoader(['QorTypographyWidget'], () => import('./typography'));
registerWidgetLoader(['QorCalloutWidget'], () => import('./callout'));
registerWidgetLoader(['QorImageWidget'], () => import('./image'));
registerWidgetLoader(['QorPriceDetailWidget'], () => import('./price-detail'));
registerWidgetLoader(['QorButtonWidget'], () => import('./button'));
registerWidgetLoader(['QorTabsWidget'], () => import('./tabs'));
registerWidgetLoader(['QorSectionTitleWidget'], () => import('./section-title'));
registerWidgetLoader(['QorKeyPairUnitWidget'], () => import('./key-pair-unit'));
registerWidgetLoader(['QorOfferStripWidget'], () => import('./offer-strip'));
registerWidgetLoader(['QorStatusCardWidget'], () => import('./status-card'));
// Inputs, sections, filters and the scroll link list. The list and the status card find each other by renderer key
// (the card draws the list for its benefits, the list a card under its rows) and ask for the other's family.
registerWidgetLoader(['QorDropdownWidget'], () => import('./dropdown'));
registerWidgetLoader(['QorInputWidget'], () => import('./input'));
registerWidgetLoader(['QorModalSection', 'QorGridSection'], () => import('./modal-section'));
registerWidgetLoader(['QorFilterMobile'], () => import('./filters'));
registerWidgetLoader(['QorScrollLinkListWidget'], () => import('./scroll-link-list'));
// Collections: the growth inventory rail and the section list's loader. Their folders bring the library's layer
// renderers with them (a widget drawn as a rail or a sectioned list of itself, in either build).
registerWidgetLoader(['QorGrowthInventoryWidget'], () => import('./growth-inventory'));
registerWidgetLoader(['QorLoaderWidget'], () => import('./section-list'));
// Collections: the carousel (its slides and product cards are the library's) and the blog card.
registerWidgetLoader(['QorCarouselWidget'], () => import('./carousel'));
registerWidgetLoader(['QorBlogCardWidget'], () => import('./blog-card'));
