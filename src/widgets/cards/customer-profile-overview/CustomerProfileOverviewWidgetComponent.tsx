/*
 * Arranges existing widgets in a card whose title stays fixed while the part below the divider
 * scrolls. The wrapper props feed the title, the summary and the info list; data and the remaining
 * props feed the accordion list. The loading flag picks between skeleton blocks and the loaded
 * content, so the two are not drawn together.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { boundedCount, Card, Divider, MAX_DRAWN_COPIES, LILAC_400, LILAC_500, SkeletonLoader, TRANSPARENT, getTestId, isValidObject } from '../../../design-system';
import { AccordionListWidgetComponent } from '../../collections/accordion-list';
import { InfoListWidgetComponent } from '../../page-chrome-input/info-list';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';
import { OrderSummaryCardWidgetComponent } from '../../commerce/order-summary';
import { SectionTitleWidgetComponent } from '../../core-widgets/section-title';

/**
 * A customer's summary in one card: a section title, the summary card, an info list and an accordion list in a
 * scroll area of at most 80 % of the window's height; skeleton blocks while its data loads.
 */
export const CustomerProfileOverviewWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // Whatever is not named here, style included, lands in accordionProps and goes to the accordion
  // list, not to the card.
  const { testID = 'CustomerProfileOverviewWidget', customerProfileWrapperProps, data, noResultProps, isLoading, customSkeletonLoaderProps, dividerProps, onUserAction, ...accordionProps } = props;
  const { height } = useWindowDimensions();
  // The default above covers only undefined; this check also replaces null or a number, so the ids
  // below always have a text prefix.
  const tid = typeof testID === 'string' ? testID : 'CustomerProfileOverviewWidget';
  // Settings that are absent become a record here, so the reads below need no null checks.
  const wrapper = asRecord(customerProfileWrapperProps);
  const skeleton = asRecord(customSkeletonLoaderProps);
  // The count comes from the data, so it is capped before it sizes an array; without a usable
  // number no block is drawn.
  const views = boundedCount(skeleton.numberOfViews, { fallback: 0, max: MAX_DRAWN_COPIES, fromText: true });
  // Props that must hold stand after the spreads: the test ids, the summary's transparent
  // background and the type of each skeleton. The first block is always "card-with-avatar"; with
  // numberOfViews 3 and type "card", the other two are "card". The scroll area's limit follows the
  // window: a height of 800 gives 640.
  return (
    <Card noPadding {...asRecord(wrapper.cardProps)} {...getTestId(tid, 'container')}>
      {isValidObject(wrapper.cardSectionTitleProps) ? <SectionTitleWidgetComponent onUserAction={onUserAction} {...asRecord(wrapper.cardSectionTitleProps)} {...getTestId(tid, 'sectionTitle')} /> : null}
      <Divider height={1} shadowColor={LILAC_500} />
      <ScrollView style={{ maxHeight: height * 0.8 }} contentContainerStyle={{ flexGrow: 1 }} showsVerticalScrollIndicator keyboardShouldPersistTaps="handled" tabIndex={0} {...getTestId(tid, 'scrollArea')}>
        {isLoading ? (
          isValidObject(skeleton) ? (
            Array.from({ length: views }, (_v, i) => (
              <View key={`skeleton_${i}`} {...getTestId(tid, `skeleton_${i}`)}>
                <Divider color={LILAC_400} height={1} {...asRecord(dividerProps)} />
                <SkeletonLoader {...skeleton} type={i === 0 ? 'card-with-avatar' : typeof skeleton.type === 'string' ? skeleton.type : undefined} />
              </View>
            ))
          ) : null
        ) : (
          <View>
            <OrderSummaryCardWidgetComponent {...wrapper} backgroundColor={TRANSPARENT} {...getTestId(tid, 'orderSummaryCardWidget')} />
            {Array.isArray(wrapper.masterList) && wrapper.masterList.length > 0 ? (
              <InfoListWidgetComponent masterList={wrapper.masterList} initialItemsCount={wrapper.initialItemsCount} expandCtaData={{ ...asRecord(wrapper.expandCtaData) }} {...getTestId(tid, 'infoListWidget')} />
            ) : null}
            {Array.isArray(data) && data.length > 0 ? <AccordionListWidgetComponent {...accordionProps} noResultProps={noResultProps} data={data} /> : null}
          </View>
        )}
      </ScrollView>
    </Card>
  );
};
CustomerProfileOverviewWidgetComponent.genericRendererKey = 'QorCustomerProfileOverviewWidget';
