/*
 * Lays out a card from server props: heading row, icon buttons, chips and trust marker inside,
 * highlight strip below. Props the card does not consume are gathered once and used twice,
 * filtered for the card's frame and whole for the icon button group. The group and trust marker
 * are used as bare components, without the wrapping that the exported widgets get. The heading
 * action and chips report through handlers made here, while icon buttons report through the group
 * using the same `onUserAction`.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLACK_600, BLACK_700, Badge, Button, Card, DynamicSvg, Highlight, Typography, asHandler, cleanServerStyle, getTestId, isValidObject, safeText, viewPropsFrom } from '../../../design-system';
import { asRecord, reportEvent, type WidgetComponent } from '../../core';
import { getQuickActionsCardWidgetStyles } from './getQuickActionsCardWidgetStyles';
import { IconButtonGroupWidgetComponent } from './IconButtonGroupWidgetComponent';
import { TrustMarkerWidgetComponent } from './TrustMarkerWidgetComponent';
import type { QuickActionsCardWidgetProps, QuickActionsChip, QuickActionsCtaAction } from './types';

/**
 * Keys kept out of the shared remainder. `id` is among them, so the group reports without the
 * card's id; `data`, `onUserAction` and the test id are passed to the group explicitly instead.
 */
const OWN = new Set(['id', 'heading', 'headingProps', 'headingStyle', 'ctaAction', 'data', 'withChips', 'chipsProps', 'withTrustMarker', 'trustMarkerProps', 'withNoCard', 'highLightProps', 'style', 'testID', 'onUserAction']);
// What of the card's other properties its frame understands besides the view's own accessibility and handlers.
const CARD_FIELDS = ['noPadding', 'noHorizontalPadding', 'paddingToken', 'showShadow', 'withRoundedBorder', 'backgroundColor', 'borderColor', 'theme'];

/**
 * Narrows to a single object. The array check is separate because `isValidObject` also lets arrays
 * through, which the chips code relies on.
 */
const record = (value: unknown): value is Record<string, unknown> => isValidObject(value) && !Array.isArray(value);

/**
 * A card of shortcuts: a heading row with a "more" action, the icon button group, optional chips and trust
 * marker, and a highlight strip under the card. It keeps no state; every press reports the server's metadata.
 */
export const QuickActionsCardWidgetComponent: WidgetComponent<QuickActionsCardWidgetProps> = (props) => {
  const testID = safeText(props.testID) || 'QuickActionsCardWidget';
  const id = typeof props.id === 'string' ? props.id : '';
  const styles = getQuickActionsCardWidgetStyles(props);
  const heading = safeText(props.heading);
  const ctaAction = record(props.ctaAction) ? (props.ctaAction as QuickActionsCtaAction) : undefined;
  // Anything but a list becomes an empty one, and the group is then not rendered.
  const data = Array.isArray(props.data) ? props.data : [];
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) if (!OWN.has(key)) rest[key] = value;
  const cardFields: Record<string, unknown> = {};
  // Copies only keys that are present. These fields are spread after the frameless defaults of
  // `withNoCard`, so copying an absent key as undefined would wipe out a default, while a value
  // really sent, such as `backgroundColor`, wins over it.
  for (const key of CARD_FIELDS) if (key in rest) cardFields[key] = rest[key];

  // The payload is the card's complete props, not just the action.
  const onCtaActionPress = () => reportEvent(props.onUserAction, id, ctaAction?.onPress, 'set', props);
  // The chip's own handler runs before the report, and the report carries the complete chip entry
  // as payload.
  const onChipPress = (chip: QuickActionsChip) => (event?: unknown) => {
    asHandler<(e?: unknown) => void>(chip.onPress)?.(event);
    reportEvent(props.onUserAction, id, chip.onPressMetaData, 'set', chip);
  };
  // A single chip object is accepted and wrapped into a list of one. Without `withChips` the list
  // is empty, whatever `chipsProps` holds.
  const chips = props.withChips === true && isValidObject(props.chipsProps) ? (Array.isArray(props.chipsProps) ? props.chipsProps : [props.chipsProps]) : [];
  const headingProps = asRecord(props.headingProps);

  // Order matters in several spreads. The heading's raw style arrives with `headingProps` and is
  // then replaced by its cleaned form, and the group's `onUserAction` follows the remainder. An
  // action with text becomes a button; without text it is an icon labelled "More" plus the
  // heading, such as "More Pay".
  return (
    <>
      <Card
        style={cleanServerStyle(props.style) as StyleProp<ViewStyle>}
        holdsControls
        {...(props.withNoCard === true ? { noPadding: true, backgroundColor: 'transparent', borderColor: 'transparent', withRoundedBorder: false, showShadow: false } : {})}
        {...getTestId(testID)}
        {...cardFields}
        {...viewPropsFrom(rest)}
      >
        {heading !== '' || ctaAction ? (
          <View style={[styles.headingRow, cleanServerStyle(props.headingStyle) as StyleProp<ViewStyle>]}>
            {heading !== '' ? (
              <Typography text={heading} type="body-single-line-xs-bold" color={BLACK_700} {...headingProps} style={cleanServerStyle(headingProps.style) as StyleProp<TextStyle>} />
            ) : null}
            {ctaAction ? (
              safeText(ctaAction.text) !== '' ? (
                <Button buttonType="tertiary" size="sm" title={safeText(ctaAction.text)} onPress={onCtaActionPress} {...getTestId(testID, 'ctaAction')} {...asRecord(ctaAction.ctaActionProps)} />
              ) : (
                <Pressable accessibilityRole="button" accessibilityLabel={heading !== '' ? `More ${heading}` : 'More'} onPress={onCtaActionPress} {...getTestId(testID, 'ctaAction')}>
                  <DynamicSvg iconName={ctaAction.iconName === undefined ? 'MoreIcon' : safeText(ctaAction.iconName)} color={BLACK_600} {...asRecord(ctaAction.iconProps)} />
                </Pressable>
              )
            ) : null}
          </View>
        ) : null}
        {data.length > 0 ? <IconButtonGroupWidgetComponent {...getTestId(testID)} data={data} {...rest} onUserAction={props.onUserAction} /> : null}
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((entry, i) => {
              const chip = asRecord(entry) as QuickActionsChip;
              // Metadata and the raw `onPress` are held back from the badge, which gets the
              // combined handler instead. `prefixIconProps` is taken out so it can be merged over
              // the default font size of 20; an entry that sets its own `fontSize` keeps it.
              const { onPressMetaData: _meta, prefixIconProps, onPress: _onPress, ...badge } = chip;
              return (
                <Badge key={i} {...getTestId(testID, `chip_${i}`)} {...badge} prefixIconProps={{ fontSize: 20, ...asRecord(prefixIconProps) }} onPress={onChipPress(chip)} />
              );
            })}
          </View>
        ) : null}
        {props.withTrustMarker === true && record(props.trustMarkerProps) ? (
          <TrustMarkerWidgetComponent {...props.trustMarkerProps} style={[styles.trustMarker, cleanServerStyle(asRecord(props.trustMarkerProps).style) as StyleProp<ViewStyle>]} />
        ) : null}
      </Card>
      {record(props.highLightProps) ? <Highlight {...getTestId(testID, 'highlight')} {...props.highLightProps} /> : null}
    </>
  );
};
QuickActionsCardWidgetComponent.genericRendererKey = 'QorQuickActionsCardWidget';
