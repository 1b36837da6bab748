/*
 * Draws a section as up to three grid rows, for heading, subtitle and children, each left out when
 * it has no content. The cleaned props are split into those used here, those held back and the
 * rest, which go on to the grid container. The props and the breakpoint also select the styles and
 * text types. Presses leave through `reportEvent`; the only state kept here is whether the tooltip
 * is open.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import {
  BLUE_500,
  Button,
  Card,
  getTestId,
  GridCol,
  GridContainer,
  GridRow,
  InfoIcon,
  tokens,
  Tooltip,
  Typography,
  useBreakpoint,
  cleanStyleProps,
} from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';
import { getTitleSectionStyles, getTitleSectionTypography } from './getTitleSectionStyles';
import TruncatedText from './TruncatedText';

/** A page block: heading row (title, info tooltip, two text buttons), an optional subtitle, then the children. */
export const TitleSectionComponent: WidgetComponent<AnyProps> = (sent: AnyProps) => {
  // Drawn without the boundary chain, so it makes its own server styles safe.
  const props = cleanStyleProps(sent);
  // Whatever is not named in this list ends up in `handedOn` and reaches the `GridContainer`, so a
  // new prop that the container must not get has to be added here. The names with an underscore
  // are unused in this function: `getTitleSectionStyles` reads them from `props`, and they are
  // listed only to hold them back from the container.
  const {
    id,
    testID,
    onUserAction,
    children,
    title,
    multiTextTitle = [],
    titleColor = 'BLACK_900',
    textAlignment = 'left',
    titleProps = {},
    subTitle,
    multiTextSubTitle = [],
    subTitleColor = 'BLACK_800',
    subTitleProps = {},
    showSubtitleTruncatedText = false,
    truncatedSubtitleProps,
    showInfoIcon = false,
    tooltipProps,
    showActionCta = false,
    actionCtaText,
    actionCtaButtonProps,
    onActionCtaPress,
    showSecondActionCta = false,
    secondActionCtaText,
    secondActionCtaButtonProps,
    onSecondActionCtaPress,
    titleSectionContainerStyles,
    actionCtaContainerStyles,
    withParentCardWrapper = false,
    parentCardNoPadding = false,
    parentCardProps = {},
    withChildrenCardWrapper = false,
    childrenCardNoPadding = false,
    childCardProps = {},
    gridContainerProps = {},
    gridRowProps = {},
    gridTitleColProps = {},
    gridSubTitleColProps = {},
    gridColProps = {},
    isInsideGridColumn = false,
    style,
    backgroundColor: _backgroundColor,
    hideTopPadding: _hideTop,
    hideBottomPadding: _hideBottom,
    withTitleBottomMargin: _titleMargin,
    alignCenterTitle: _alignTitle,
    alignCenterChildren: _alignChildren,
    hideTopMarginFromChildren: _hideChildMargin,
    ...handedOn
  } = props;
  const { breakpoint, isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const styles = getTitleSectionStyles(props, breakpoint);
  const { titleType, subTitleType } = getTitleSectionTypography(props, breakpoint);
  // The tooltip's fields are read below without a check, so this has to be an object even when no
  // tooltip is sent.
  const tooltip = asRecord(tooltipProps);
  const [isVisible, setIsVisible] = useState(Boolean(tooltip.isVisible));
  // The sent flag sets the state at mount and again whenever its value changes. A new render with
  // the same flag leaves alone what the user opened or closed in the meantime.
  useEffect(() => setIsVisible(Boolean(tooltip.isVisible)), [tooltip.isVisible]);
  // On a large screen inside a grid column the rows drop their margin and the columns their
  // gutter, as the surrounding column has its own place in the grid; on smaller screens the flag
  // has no effect.
  const inGrid = Boolean(isLargeScreen && isInsideGridColumn);

  // Either a plain title or at least one multi-text part is enough. The array check is needed
  // because a default in the destructuring replaces only undefined, so a sent null would still
  // arrive here.
  const hasTitle = Boolean(title) || (Array.isArray(multiTextTitle) && multiTextTitle.length > 0);
  const hasSubTitle = Boolean(subTitle) || (Array.isArray(multiTextSubTitle) && multiTextSubTitle.length > 0);
  // Used only to decide whether the child row is drawn: [null, false] counts as empty, while the
  // row itself renders the untouched `children`. A lone 0 or empty text also counts as no child,
  // but inside an array it is kept.
  const kids = Array.isArray(children) ? children.filter((c) => c !== null && c !== undefined && c !== false) : children ? [children] : [];
  // The flag alone draws no icon: there must be metadata to report or a text to show.
  const showIcon = showInfoIcon && (tooltip.onInfoIconPressMetaData || tooltip.text);
  // A card also takes `noPadding`, which is passed below only when the wrapper is a card.
  const ChildWrapper = withChildrenCardWrapper ? Card : View;
  // The three rows share these props; sent row props come last and can override `noMargin`.
  const rowProps = { ...(inGrid ? { noMargin: true } : null), ...asRecord(gridRowProps) };

  // Built once, so that the parent card can wrap the rows or be left out without repeating them.
  // Spread order decides who wins: sent tooltip props can replace defaults such as the 5000 ms
  // timeout, but `isVisible` follows them, so the state here stays in control. Sent button props
  // follow `onPress` and can replace it. Columns name `style` again after the spread, as an array,
  // because a sent style would otherwise replace the section's own instead of being laid over it.
  const rows = (
    <>
      {hasTitle ? (
        <GridRow {...rowProps}>
          <GridCol {...(inGrid ? { noGutter: true } : null)} {...asRecord(gridTitleColProps)} style={[styles.titleContainer, asRecord(gridTitleColProps).style]}>
            <View style={[styles.actionCtaAndTitleContainer, titleSectionContainerStyles]}>
              <Typography
                type={titleType}
                text={title}
                color={titleColor}
                multiText={multiTextTitle}
                textAlignment={textAlignment}
                {...getTestId(testID, 'title')}
                {...asRecord(titleProps)}
              />
              {showIcon ? (
                <Tooltip
                  text={tooltip.text ?? ''}
                  position="top-center"
                  offset={{ x: -10, y: -6 }}
                  onClose={() => setIsVisible(false)}
                  testID={tooltip.id ?? 'title-RightToolTip'}
                  autoHide
                  autoHideTimeout={5000}
                  {...tooltip}
                  isVisible={isVisible}
                  style={styles.infoIconTooltip}
                  {...getTestId(testID, 'toolTip')}
                >
                  <Pressable
                    accessibilityLabel="info icon"
                    style={styles.infoIcon}
                    onPress={() => {
                      // Toggles from the latest state, so a second press closes the tooltip; both
                      // presses are reported.
                      setIsVisible((v) => !v);
                      // No props are passed along here, unlike the two text buttons, which hand
                      // over the section's cleaned props.
                      reportEvent(onUserAction, 'infoIconPress', tooltip.onInfoIconPressMetaData, 'set');
                    }}
                    {...getTestId(testID, 'infoIcon')}
                  >
                    <InfoIcon color={BLUE_500} fontSize={tokens.spacing.SPACING_20} />
                  </Pressable>
                </Tooltip>
              ) : null}
              {showActionCta || showSecondActionCta ? (
                <View style={[styles.actionCtaContainer, actionCtaContainerStyles]}>
                  {showActionCta ? (
                    <Button
                      buttonType="tertiary"
                      title={actionCtaText}
                      style={styles.actionCtaStyle}
                      onPress={() => reportEvent(onUserAction, id, onActionCtaPress, 'set', props)}
                      {...asRecord(actionCtaButtonProps)}
                      {...getTestId(testID, 'button')}
                    />
                  ) : null}
                  {showSecondActionCta ? (
                    <Button
                      buttonType="tertiary"
                      title={secondActionCtaText}
                      style={styles.secondActionCtaStyle}
                      onPress={() => reportEvent(onUserAction, id, onSecondActionCtaPress, 'set', props)}
                      {...asRecord(secondActionCtaButtonProps)}
                      {...getTestId(testID, 'secondButton')}
                    />
                  ) : null}
                </View>
              ) : null}
            </View>
          </GridCol>
        </GridRow>
      ) : null}
      {hasSubTitle ? (
        <GridRow {...rowProps}>
          <GridCol
            noTopGutter
            {...(inGrid ? { noGutter: true } : null)}
            {...asRecord(gridSubTitleColProps)}
            style={[styles.subTitleContainer, asRecord(gridSubTitleColProps).style]}
          >
            {showSubtitleTruncatedText && truncatedSubtitleProps ? (
              <TruncatedText
                text={subTitle}
                {...asRecord(truncatedSubtitleProps)}
                type={subTitleType}
                color={subTitleColor}
                {...getTestId(testID, 'subTitle')}
                {...asRecord(subTitleProps)}
              />
            ) : (
              <Typography
                multiText={multiTextSubTitle}
                type={subTitleType}
                text={subTitle}
                color={subTitleColor}
                {...getTestId(testID, 'subTitle')}
                {...asRecord(subTitleProps)}
              />
            )}
          </GridCol>
        </GridRow>
      ) : null}
      {kids.length > 0 ? (
        <GridRow {...rowProps}>
          <GridCol {...(inGrid ? { noGutter: true } : null)} {...asRecord(gridColProps)} noTopGutter>
            <ChildWrapper
              {...(withChildrenCardWrapper ? { noPadding: childrenCardNoPadding } : null)}
              {...asRecord(childCardProps)}
              style={[styles.childContainer, asRecord(childCardProps).style]}
            >
              {children}
            </ChildWrapper>
          </GridCol>
        </GridRow>
      ) : null}
    </>
  );
  // Later spreads win here too: sent container props can override the in-grid defaults, a
  // remaining section prop beats a container prop of the same name, and the test id comes last. A
  // `style` within `gridContainerProps` takes the place of the whole array set above it.
  return (
    <GridContainer
      style={[styles.container, style]}
      {...(inGrid ? { fullWidth: true, noMargin: true } : null)}
      {...asRecord(gridContainerProps)}
      {...handedOn}
      {...getTestId(testID)}
    >
      {withParentCardWrapper ? (
        <Card noPadding={parentCardNoPadding} {...asRecord(parentCardProps)}>
          {rows}
        </Card>
      ) : (
        rows
      )}
    </GridContainer>
  );
};
// Both marks sit on the function object itself, so a wrapper around the component lacks them
// unless it copies them over.
TitleSectionComponent.genericRendererKey = 'QorTitleSection';
TitleSectionComponent.isQorSection = true;

/**
 * A second name for the same function, so the marks above hold for it as well.
 */
export const TitleSection = TitleSectionComponent;
