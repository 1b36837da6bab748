/*
 * Draws a dark section from one record of server properties. The properties are first cleaned of
 * unsafe styles, then split into one record per block, and a block other than the highlight is
 * left out when its properties are not a valid object. Nested lists and the rail receive the
 * section's onUserAction after their own properties, so a server record cannot replace it. The
 * highlight's button has its own handler, which reports the ad click and then the event. Test ids
 * of the blocks derive from the section's id.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BLACK_300, BLACK_400, Button, KeyPairUnit, cleanServerStyle, cleanStyleProps, getTestId, isValidObject, safeText, viewPropsFrom } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type OnUserAction, type WidgetComponent } from '../../core';
import { GrowthInventoryListWidget } from '../../collections/growth-inventory';
import { EngagementRailWidget } from '../../journeys/engagement-rail';
import { AdImpressionWrapper, onImmersiveAdWrapperClick } from '../ad-impression';
import { SectionHeader } from './SectionHeader';
import { getImmersiveWidgetStyles } from './styles';

/**
 * The properties the section reads itself. Whatever is not named here is offered to the outer View
 * through viewPropsFrom, so a newly read property belongs in this set too.
 */
const OWN = new Set([
  'id', 'testID', 'style', 'avatarProps', 'titleProps', 'sectionHeaderStyle', 'keyUnitProps', 'buttonProps', 'buttonOnPressMetaData', 'withAdWrapper',
  'slotId', 'adUnitId', 'fireImpressionOnMount', 'withDelay', 'growthInventoryProps', 'additionalGrowthInventoryProps', 'engagementRailProps',
  'bottomSectionGrowthInventoryProps', 'onUserAction',
]);

/**
 * A dark full-width section of up to four blocks: a banner of growth inventory, a highlight block (avatar and title,
 * a key-value unit and a light button), an engagement rail and a list of growth inventory. A sponsored highlight
 * block counts its impressions and its button's clicks; the nested blocks report their own cards' actions through
 * the section's `onUserAction`.
 */
export const ImmersiveWidgetComponent: WidgetComponent<AnyProps> = (sent: AnyProps) => {
  // Its blocks hand nested server records (a key unit's item texts) to the design system's views: their styles
  // are made safe here, also when it is drawn without the boundary chain.
  const props = cleanStyleProps(sent);
  const styles = getImmersiveWidgetStyles();
  // A missing or empty test id falls back to the default, so the blocks' ids keep a usable prefix.
  const testID = safeText(props.testID) || 'ImmersiveWidget';
  const onUserAction = props.onUserAction as OnUserAction | undefined;
  const further: AnyProps = {};
  for (const [key, value] of Object.entries(props)) if (!OWN.has(key)) further[key] = value;

  // These records exist for reading and spreading. Whether a block is drawn is decided below on
  // the raw property with isValidObject, not on these results.
  const banner = asRecord(props.growthInventoryProps);
  const additional = asRecord(props.additionalGrowthInventoryProps);
  const rail = asRecord(props.engagementRailProps);
  const bottom = asRecord(props.bottomSectionGrowthInventoryProps);
  const buttonProps = asRecord(props.buttonProps);

  // The ad click goes first and gets the whole property record, from which the ad helper takes
  // what it needs; an unsponsored section yields no click. An id that is not a string is dropped
  // from the event, and without buttonOnPressMetaData no event is sent.
  const onButtonPress = () => {
    onImmersiveAdWrapperClick(props);
    reportEvent(onUserAction, typeof props.id === 'string' ? props.id : undefined, props.buttonOnPressMetaData, 'set', { buttonProps: props.buttonProps });
  };

  // Built once and placed below either bare or inside the ad wrapper, so both cases draw the same
  // content. A style sent for the button replaces the lilac default as a whole instead of being
  // merged with it.
  const highlight = (
    <View style={styles.subContainer}>
      {isValidObject(props.avatarProps) && isValidObject(props.titleProps) ? (
        <SectionHeader avatarProps={props.avatarProps} titleProps={props.titleProps} sectionHeaderStyle={props.sectionHeaderStyle} {...getTestId(testID, 'SectionHeaderWidget')} />
      ) : null}
      <View style={styles.keyPair}>
        {isValidObject(props.keyUnitProps) ? (
          <KeyPairUnit column={1} style={styles.keyPairUnit} {...asRecord(props.keyUnitProps)} {...getTestId(testID, 'KeyPairUnitWidget')} />
        ) : null}
        {isValidObject(props.buttonProps) ? (
          <Button
            titleProps={{ style: styles.title as StyleProp<TextStyle> }}
            style={styles.button}
            onPress={onButtonPress}
            {...buttonProps}
            {...(buttonProps.style !== undefined ? { style: cleanServerStyle(buttonProps.style) as StyleProp<ViewStyle> } : {})}
            {...getTestId(testID, 'ButtonWidget')}
          />
        ) : null}
      </View>
    </View>
  );

  // In each block, properties before a spread are defaults and those after it are fixed. For the
  // banner, additional wins over banner. If additional has a carouselWidgetProps key, that value
  // is used alone; otherwise the banner's settings are merged over the defaults, so {autoPlay:
  // true} keeps indicators on and arrows off. Only the boolean true for withAdWrapper makes the
  // highlight sponsored. Section title settings of the rail and the bottom list are merged field
  // by field, so sending one colour keeps the other defaults.
  return (
    <View style={[styles.container, cleanServerStyle(props.style) as StyleProp<ViewStyle>]} {...viewPropsFrom(further)} {...getTestId(testID)}>
      {isValidObject(props.growthInventoryProps) ? (
        <GrowthInventoryListWidget
          imageStyle={styles.growthInventoryImage}
          type="inventoryBanner"
          {...getTestId(testID, 'GrowthInventoryListWidget')}
          {...banner}
          {...additional}
          onUserAction={onUserAction}
          carouselWidgetProps={
            'carouselWidgetProps' in additional
              ? additional.carouselWidgetProps
              : { showNavigationCtas: false, showIndicators: true, showNavigationCounterWithButton: false, ...asRecord(banner.carouselWidgetProps) }
          }
        />
      ) : null}
      {props.withAdWrapper === true ? <AdImpressionWrapper {...props}>{highlight}</AdImpressionWrapper> : highlight}
      {isValidObject(props.engagementRailProps) ? (
        <View style={styles.engagementRailContainer}>
          <EngagementRailWidget
            darkMode
            showSectionTitle
            {...rail}
            onUserAction={onUserAction}
            sectionTitleProps={{ isTitleBold: true, titleColor: BLACK_300, descriptionColor: BLACK_400, style: styles.engagementRailSection, ...asRecord(rail.sectionTitleProps) }}
            style={[styles.engagementRail, cleanServerStyle(rail.style) as StyleProp<ViewStyle>]}
            {...getTestId(testID, 'EngagementRailWidget')}
          />
        </View>
      ) : null}
      {isValidObject(props.bottomSectionGrowthInventoryProps) ? (
        <View style={styles.bottomSectionGrowthInventory}>
          <GrowthInventoryListWidget
            type="list"
            showSectionTitle
            {...bottom}
            onUserAction={onUserAction}
            carouselWidgetProps={{ showNavigationCounterWithButton: false }}
            cardSectionTitleProps={{ titleColor: BLACK_300, style: styles.growthInventorySection, ...asRecord(bottom.cardSectionTitleProps) }}
            {...getTestId(testID, 'BottomSectionGrowthInventoryListWidget')}
          />
        </View>
      ) : null}
    </View>
  );
};
// Assigned while this module loads, so the key is already present when the importing module wraps
// and registers the component.
ImmersiveWidgetComponent.genericRendererKey = 'QorImmersiveWidget';
