/*
 * Draws a bottom action area: an optional strip, then consent controls, prices and texts beside
 * the buttons, then further text, a tertiary button and a logo. Consent, the shown group items and
 * the ticked indexes live in state: props seed them at mount and overwrite them when those props
 * change later, and presses change the consent and the ticks in between. That state and isValid go
 * through buttonsDisabled, whose answer is handed to both buttons. Small functions each draw one
 * part or return null, and the final return sets their order.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import {
  BLACK_800,
  BLACK_900,
  Button,
  Callout,
  Checkbox,
  Divider,
  DynamicSvg,
  getTestId,
  GradientView,
  GridCol,
  GridContainer,
  GridRow,
  isValidObject,
  LILAC_500,
  safeText,
  StateConfigContext,
  Typography,
  useBreakpoint,
  WHITE,
} from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { CheckboxGroupWidget } from '../checkbox-group';
import { asRecord, reportEvent, type AnyProps, type EventMetaData, type WidgetComponent } from '../../core';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { TypographyWidget } from '../../core-widgets/typography';
import { buttonsDisabled, seededIndexes, SHOWN_GROUP_ITEMS } from './buttonRule';
import { getAnchoredActionWidgetStyles } from './getAnchoredActionWidgetStyles';
import PriceDiscount from './PriceDiscount';
import type { AnchoredActionWidgetProps } from './types';

/**
 * Zero, NaN, infinities and numeric strings take the fallback, so a width of 0 or "24" becomes the
 * default size; a negative number passes through.
 */
const sizeOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback);
const runs = (value: unknown): AnyProps[] => (Array.isArray(value) ? value.filter((run) => run && typeof run === 'object') : []);
/**
 * Null means "no usable list", which lets the effect below keep the items already shown. A list of
 * five items is cut to the first two.
 */
const shownFrom = (groupProps: unknown): unknown[] | null => {
  const data = asRecord(groupProps).data;
  return Array.isArray(data) && data.length > 0 ? data.slice(0, SHOWN_GROUP_ITEMS) : null;
};

/** The action area pinned to the bottom of a page: buttons that unlock on consent, mandatory ticks or validity. */
export const AnchoredActionWidgetComponent: WidgetComponent<AnchoredActionWidgetProps> = (props: AnchoredActionWidgetProps) => {
  // Defaults replace only undefined. A null type therefore draws no buttons, and a null isValid
  // does not disable them, because the rule tests for exactly false.
  const {
    id,
    testID,
    style,
    onUserAction,
    type = 'buttons',
    variant = 'checkbox',
    isValid = true,
    setCheckedBoxState = false,
    checkboxData,
    onCheckboxSelection,
    onCheckboxSelectionMetaData,
    onActionCtaPressMetaData,
    checkboxHelperTextProps,
    checkboxGroupProps,
    checkboxGroupCheckedIndexes,
    textOnlyData,
    buttonData,
    linkListData,
    calloutProps,
    priceDiscount,
    priceDiscountStyle,
    contentAlignmentDirection,
    gratificationText,
    gratificationIconName,
    gratificationTextColor = WHITE,
    showGradientGradification = false,
    gratificationGradientProps,
    gratificationCustomStyles = {},
    showGratificationImage = false,
    gratificationImageProps,
    withTopDivider = false,
    dividerProps,
    subText,
    metaSpacerSubTextStyle,
    description,
    tertiaryButton,
    onTertiaryButtonPressMetaData,
    logoUrl,
    logoUrlSize,
    logoImgStyleProps,
    imageAccessibilityProps,
    onAnchoredActionImpressionsMetaData,
    isInsideGridColumn,
    gridColumnStyle,
    gridContainerStyle,
  } = props;
  const { isSmallScreen } = useBreakpoint({ returnAsObject: true });
  const { theme } = useContext(StateConfigContext);
  const consentData = asRecord(checkboxData);
  const givenChecked = consentData.checked;

  // Either flag set to true starts the consent as given. Despite its name, setCheckedBoxState is a
  // boolean, not a setter.
  const [consent, setConsent] = useState<boolean>(() => setCheckedBoxState === true || givenChecked === true);
  const [shownItems, setShownItems] = useState<unknown[]>(() => shownFrom(checkboxGroupProps) ?? []);
  const [checkedIndexes, setCheckedIndexes] = useState<number[]>(() => seededIndexes(checkboxGroupCheckedIndexes, checkboxGroupProps) ?? []);
  // Mirrors the consent so that a press reads the latest value even before a redraw: two quick
  // presses from false give true, then false, where the state captured by the handler would give
  // true twice.
  const consentNow = useRef(consent);
  consentNow.current = consent;
  const started = useRef(false);

  // A later change of either flag overwrites what the user ticked; a redraw with the same two
  // values leaves the user's choice alone.
  useEffect(() => {
    if (!started.current) return;
    const next = setCheckedBoxState === true || givenChecked === true;
    consentNow.current = next;
    setConsent(next);
  }, [givenChecked, setCheckedBoxState]);
  useEffect(() => {
    if (!started.current) return;
    const next = shownFrom(checkboxGroupProps);
    if (next) setShownItems(next);
  }, [checkboxGroupProps]);
  // Taken out of the group props so that the next effect depends on this record alone. A new group
  // object holding the same record then does not reset the user's ticks.
  const groupOwnIndexes = asRecord(checkboxGroupProps).checkedIndexes;
  useEffect(() => {
    if (!started.current) return;
    // Null means neither source holds a usable record, and the current ticks stay.
    const next = seededIndexes(checkboxGroupCheckedIndexes, { checkedIndexes: groupOwnIndexes });
    if (next) setCheckedIndexes(next);
  }, [checkboxGroupCheckedIndexes, groupOwnIndexes]);
  // Must stay the last of the effects that use this flag. Effects run in the order they are
  // declared, so at mount the three above still see false and skip, as the state initialisers have
  // already done their work.
  useEffect(() => {
    started.current = true;
  }, []);
  useEffect(() => {
    if (!isValidObject(onAnchoredActionImpressionsMetaData) || !Array.isArray(onAnchoredActionImpressionsMetaData)) return;
    // The list is compared by reference, so a new array with equal entries is reported again.
    for (const entry of onAnchoredActionImpressionsMetaData) reportEvent(onUserAction, id, entry, 'set');
    // Reported once per list: a redraw with the same list reports nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onAnchoredActionImpressionsMetaData]);

  // With variant checkbox-group, two shown items without a mandatory field and ticks [0], item 1
  // is still missing and the buttons are disabled; ticks [0, 1] unlock them. Items beyond the
  // shown two are not counted. Other variants, textOnly included, depend on the consent, and
  // isValid false disables the buttons in every case.
  const disabled = useMemo(
    () => buttonsDisabled({ variant, isValid, consent, shownItems, checkedIndexes }),
    [variant, isValid, consent, shownItems, checkedIndexes],
  );
  // Gets the whole props because it also reads fields not unpacked above, such as backgroundColor
  // and noPadding.
  const styles = getAnchoredActionWidgetStyles(props, isSmallScreen, theme);
  const textType = isSmallScreen ? 'body-para-xs' : 'body-para-sm';
  const inColumn = isInsideGridColumn === true;

  // The selection callback and the event both carry the new value, and both run before the state
  // changes.
  const onCheckboxPress = (info: unknown) => {
    const next = !consentNow.current;
    const pressed = asRecord(info);
    if (typeof onCheckboxSelection === 'function') onCheckboxSelection({ ...pressed, checked: next });
    reportEvent(onUserAction, id, onCheckboxSelectionMetaData, 'set', { ...pressed, checked: next, ...props });
    consentNow.current = next;
    setConsent(next);
  };
  // Toggles one index: ticks [0] become [0, 1] after a press on 1, then [1] after a press on 0.
  // The updater form keeps quick presses from overwriting each other.
  const handleCheckboxGroupSelection = (selection: unknown) => {
    const index = asRecord(selection).index;
    if (typeof index !== 'number') return;
    setCheckedIndexes((list) => (list.includes(index) ? list.filter((entry) => entry !== index) : [...list, index]));
  };

  // Needs a text or an icon name; showGratificationImage alone draws no strip.
  const strip = () => {
    if (!safeText(gratificationText) && !safeText(gratificationIconName)) return null;
    // These fields are spread last on the image, so a source or style given here replaces the
    // default one.
    const image = asRecord(gratificationImageProps);
    const content = (
      <>
        {showGratificationImage === true ? (
          <Image
            source={{ uri: safeText(image.uri) }}
            style={[styles.gratificationIcon, { width: sizeOr(image.width, 24), height: sizeOr(image.height, 24) }]}
            {...getTestId(testID, 'gratificationImage')}
            {...image}
          />
        ) : safeText(gratificationIconName) ? (
          <DynamicSvg iconName={gratificationIconName} fontSize={24} color={WHITE} style={styles.gratificationIcon} {...getTestId(testID, 'gratificationDefaultIcon')} />
        ) : null}
        <Typography text={safeText(gratificationText)} color={gratificationTextColor} type={textType} {...getTestId(testID, 'gratificationText')} />
      </>
    );
    // The style is set after the spread, so a style inside gratificationGradientProps has no
    // effect; gratificationCustomStyles is the way to change it.
    if (showGradientGradification === true) {
      return (
        <GradientView {...asRecord(gratificationGradientProps)} style={[styles.gratification, styles.gratificationFullWidth, gratificationCustomStyles]} {...getTestId(testID, 'gratification_container')}>
          {content}
        </GradientView>
      );
    }
    return (
      <View style={[styles.gratification, gratificationCustomStyles]} {...getTestId(testID, 'gratification_container')}>
        {content}
      </View>
    );
  };

  const consentCheckbox = () => {
    if (variant !== 'checkbox' || !isValidObject(checkboxData)) return null;
    // Each label run gets its own press handler, which reports that run's metadata with the run
    // itself as the data.
    const labelRuns = isValidObject(consentData.multiTextLabel)
      ? runs(consentData.multiTextLabel).map((run) => ({
          ...run,
          onPress: () => reportEvent(onUserAction, id, run.hyperLinkPressMetaData, 'set', run),
        }))
      : undefined;
    // The caller's data is spread first, so the checked value from state and the handlers here win
    // over fields of the same name.
    return (
      <Checkbox
        {...consentData}
        multiTextLabel={labelRuns}
        checked={consent}
        size={isSmallScreen ? 'sm' : 'md'}
        onPress={onCheckboxPress}
        onActionCtaPress={() => reportEvent(onUserAction, id, onActionCtaPressMetaData, 'set', checkboxData ?? {})}
        style={styles.checkbox}
        {...getTestId(testID, 'checkbox')}
      />
    );
  };

  const group = () => {
    if (variant !== 'checkbox-group' || !isValidObject(checkboxGroupProps)) return null;
    const given = asRecord(checkboxGroupProps);
    // The widget's own record goes over the group's, in the same order of preference as
    // seededIndexes, so the ticks drawn match the ticks counted by the button rule.
    const ownIndexes = isValidObject(checkboxGroupCheckedIndexes) && !Array.isArray(checkboxGroupCheckedIndexes) ? { checkedIndexes: checkboxGroupCheckedIndexes } : null;
    return (
      <CheckboxGroupWidget
        {...given}
        {...ownIndexes}
        data={shownItems}
        onSelection={handleCheckboxGroupSelection}
        direction="column"
        style={styles.checkboxGroup}
        onUserAction={onUserAction}
        {...getTestId(testID, 'checkboxGroup')}
      />
    );
  };

  const textLine = () => {
    if (variant !== 'textOnly' || !isValidObject(textOnlyData)) return null;
    const line = asRecord(textOnlyData);
    return (
      <View {...getTestId(testID, 'text_only_data')}>
        {safeText(line.label) ? <Typography text={safeText(line.label)} type="body-para-sm" color={BLACK_900} {...asRecord(line.labelProps)} /> : null}
        {safeText(line.actionCtaText) ? (
          <Button
            buttonType="tertiary"
            title={safeText(line.actionCtaText)}
            size={isSmallScreen ? 'sm' : 'md'}
            style={styles.textOnlyAction}
            onPress={() => reportEvent(onUserAction, id, line.actionCtaPressMetaData, 'set')}
            {...getTestId(testID, 'text_only_action_cta')}
          />
        ) : null}
      </View>
    );
  };

  // Without an argument the text gets no spacer. The small-screen call passes at least an empty
  // object, so the spacer applies there even when no extra style is given.
  const subTexts = (extra?: unknown) =>
    runs(subText).length > 0 ? (
      <View style={extra === undefined ? undefined : [styles.spacer, extra as object]}>
        <Typography multiText={runs(subText)} textAlignment="center" type={textType} {...getTestId(testID, 'subText')} />
      </View>
    ) : null;

  const buttons = () => {
    const data = asRecord(buttonData);
    const left = asRecord(data.leftCta);
    const right = asRecord(data.rightCta);
    // One title on either side is enough to draw the pair.
    if (type !== 'buttons' || (!safeText(left.title) && !safeText(right.title))) return null;
    // A button's own fields come after the shared ones and win over them, its disabled field
    // included. The style is emptied last when either the rule or the button itself says disabled.
    const cta = (own: AnyProps, suffix: string) => ({
      ...getTestId(testID, suffix),
      size: isSmallScreen ? 'sm' : 'md',
      disabled,
      ...own,
      ...(disabled || own.disabled === true ? { style: {} } : null),
    });
    // The buttons' events are passed on with their data under actionData, next to all of this
    // widget's props.
    return (
      <ButtonWidget
        id={id}
        {...getTestId(testID, 'buttons')}
        {...data}
        leftCta={cta(left, 'leftCta')}
        {...(isValidObject(data.rightCta) ? { rightCta: cta(right, 'rightCta') } : null)}
        onUserAction={(metaData: EventMetaData, actionData?: unknown) => onUserAction?.(metaData, { actionData, ...props })}
      />
    );
  };

  // Defaults to 52 by 28; logoImgStyleProps comes later in the style list and can override either.
  const logo = () => {
    if (!safeText(logoUrl)) return null;
    const size = asRecord(logoUrlSize);
    return (
      <View style={styles.spacer}>
        <Image
          source={{ uri: safeText(logoUrl) }}
          resizeMode="contain"
          style={[{ width: sizeOr(size.width, 52), height: sizeOr(size.height, 28) }, logoImgStyleProps]}
          {...asRecord(imageAccessibilityProps)}
          {...getTestId(testID, 'logoUrl')}
        />
      </View>
    );
  };

  // The strip and the divider sit outside the content container, so its background and padding do
  // not reach them. On large screens the two main columns split 8 and 4, or 6 and 6 inside a grid
  // column, adding up to 12 both ways. The sub-text sits in the first column unless the screen is
  // small, where it moves below the row.
  return (
    <View style={[styles.container, style]} {...getTestId(testID)}>
      {strip()}
      {withTopDivider === true ? <Divider height={1} color={LILAC_500} {...asRecord(dividerProps)} {...getTestId(testID, 'divider')} /> : null}
      <GridContainer {...(inColumn ? { noMargin: true, fullWidth: true } : null)} style={[styles.content, gridContainerStyle]}>
        {isValidObject(checkboxHelperTextProps) ? (
          <TypographyWidget type="body-para-sm" color={BLACK_800} {...asRecord(checkboxHelperTextProps)} {...getTestId(testID, 'checkboxHelperText')} />
        ) : null}
        {isValidObject(calloutProps) ? <Callout {...asRecord(calloutProps)} /> : null}
        <GridRow noMargin>
          <GridCol noGutter breakpoints={{ lg: inColumn ? 6 : 8 }} style={[styles.columnA, gridColumnStyle]}>
            {consentCheckbox()}
            {group()}
            {Array.isArray(priceDiscount) && priceDiscount.length > 0 ? (
              <GridCol noGutter breakpoints={{ lg: inColumn ? 8 : 6 }} style={styles.columnBC}>
                <PriceDiscount priceDiscount={priceDiscount} style={priceDiscountStyle} rowAlignmentDirection={contentAlignmentDirection} />
              </GridCol>
            ) : null}
            {isValidObject(linkListData) ? <LinkListItemWidget {...asRecord(linkListData)} onUserAction={onUserAction} {...getTestId(testID, 'linkList')} /> : null}
            {!isSmallScreen && runs(subText).length > 0 ? (
              <GridCol noGutter breakpoints={{ lg: inColumn ? 6 : 4 }} style={styles.columnBC}>
                {subTexts()}
              </GridCol>
            ) : null}
            {textLine()}
          </GridCol>
          <GridCol noGutter breakpoints={{ lg: inColumn ? 6 : 4 }} style={styles.columnD}>
            {buttons()}
          </GridCol>
        </GridRow>
        {isSmallScreen ? subTexts(metaSpacerSubTextStyle ?? {}) : null}
        {runs(description).length > 0 ? (
          <View style={styles.spacer}>
            <Typography multiText={runs(description)} textAlignment="center" type={textType} {...getTestId(testID, 'description')} />
          </View>
        ) : null}
        {safeText(tertiaryButton) ? (
          <View style={styles.spacer}>
            <Button
              buttonType="tertiary"
              title={safeText(tertiaryButton)}
              size={isSmallScreen ? 'md' : 'lg'}
              onPress={() => reportEvent(onUserAction, id, onTertiaryButtonPressMetaData, 'set', props)}
              {...getTestId(testID, 'tertiaryButton')}
            />
          </View>
        ) : null}
        {logo()}
      </GridContainer>
    </View>
  );
};
// Runs as this module loads, so the key is set before AnchoredActionWidget.ts, which imports it,
// calls registerWidget.
AnchoredActionWidgetComponent.genericRendererKey = 'QorAnchoredActionWidget';

