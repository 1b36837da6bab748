import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Collapsible, getTestId, isValidObject, StateConfigContext, type CollapsibleHandle } from '../../../design-system';
import type { AnyProps } from '../../core';
import { nonEmptyText, rec } from '../../core/serverReaders';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { successAvatarConfig } from './constants';
import { getIsDisabledState } from './getIsDisabledState';
import { getSkycFormWidgetStyles } from './getSkycFormWidgetStyles';

export interface SkycStepCardProps {
  /** The step's effective props. */
  p: AnyProps;
  expanded: boolean;
  disabled: boolean;
  success: boolean;
  /** The summary shown as sub-heading while the step is in success and closed. */
  summary?: string;
  /** Test id suffixes of the card and of its header row (the header gets none when null). */
  cardTestIdSuffix: string;
  headerTestIdSuffix: string | null;
  removeOverflow?: boolean;
  /** The header's overlay while in success (the tick avatar by default). */
  successOverlay?: AnyProps;
  /** Header fields laid over everything else (steps that draw their header differently). */
  headerOverrides?: AnyProps;
  /** Called by the header's "Change" button (it opens the card). */
  onChangePress?: () => void;
  /** Called by a press on the header row, before its report. */
  onRowPress?: () => void;
  roundedCorners?: boolean;
  /** Drawn under the header row, inside the title (a step callout while the card is closed). */
  titleExtra?: ReactNode;
  /** Test id suffix of the body, when it has one. */
  contentTestIdSuffix?: string;
  titleStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The card of a step: a card-backed collapsible whose title is the step's header row and whose body is the
 * step's form. The step owns the open state; the card follows it.
 */
export function SkycStepCard(props: SkycStepCardProps) {
  const { p, expanded, disabled, success, summary = '', removeOverflow = false, children } = props;
  const { theme } = useContext(StateConfigContext);
  const collapsible = useRef<CollapsibleHandle>(null);
  useEffect(() => {
    collapsible.current?.toggle(expanded);
  }, [expanded]);
  const collapsed = !expanded;
  const { successOverlay, roundedCorners, onRowPress, onChangePress, headerOverrides, headerTestIdSuffix } = props;
  // The summary reads only while the step is in success and closed: a summary that changes while it is hidden
  // (one per keystroke) leaves the header as it is.
  const shownSummary = success && collapsed ? summary : '';
  // The header row keeps its element while what it shows stays (the body draws again on every keystroke).
  const header = useMemo(() => {
    const row = rec(p.stepDetailsProps);
    const successHeading = success && collapsed && nonEmptyText(p.successStateHeading) ? p.successStateHeading : row.heading;
    return (
    <LinkListItemWidget
      {...row}
      {...(success ? (successOverlay ?? successAvatarConfig) : null)}
      heading={successHeading}
      {...(success && collapsed ? { subHeading: shownSummary } : null)}
      roundedCorners={roundedCorners ?? true}
      noHoverEffect
      noPressEffect
      onPress={p.onStepDetailsListItemPressMetaData}
      {...(onRowPress ? { onPressHandler: onRowPress } : null)}
      onUserAction={p.onUserAction}
      actionTypeProps={collapsed && !disabled ? row.actionTypeProps : undefined}
      actionTypeOnPressMetaData={p.onStepDetailsCtaPressMetaData}
      actionTypeOnPress={onChangePress}
      disabled={getIsDisabledState(disabled, row.disabled)}
      subHeadingNumberOfLines={row.subHeadingNumberOfLines ?? 1}
      id={p.id}
      theme={theme}
      {...headerOverrides}
      {...(headerTestIdSuffix === null ? { testID: undefined } : getTestId(p.testID, headerTestIdSuffix))}
    />
    );
  }, [p, success, collapsed, shownSummary, disabled, theme, successOverlay, roundedCorners, onRowPress, onChangePress, headerOverrides, headerTestIdSuffix]);
  const styles = getSkycFormWidgetStyles(p);
  const { titleStyle, titleExtra, cardStyle, cardTestIdSuffix, contentTestIdSuffix } = props;
  // The card, its title and its body keep their elements while their inputs stay, so a draw of the step that
  // changed nothing the card shows (a keystroke kept in the step's own state) stops here.
  const titleComponent = useMemo(
    () => (
      <View style={[styles.stepCardTitle, titleStyle]}>
        {header}
        {titleExtra}
      </View>
    ),
    [styles, titleStyle, header, titleExtra],
  );
  const content = useMemo(
    () => (
      <View style={styles.content} {...(contentTestIdSuffix ? getTestId(p.testID, contentTestIdSuffix) : null)}>
        {children}
      </View>
    ),
    [styles, contentTestIdSuffix, p.testID, children],
  );
  const cardDisabled = Boolean(getIsDisabledState(disabled, p.disableToggle));
  const card = useMemo(
    () => (
      <Collapsible
        ref={collapsible}
        theme={theme}
        withCard
        childPaddingToken="SPACING_0"
        titlePaddingToken="SPACING_0"
        showIcon={false}
        titleNoVerticalPadding
        titleNoHorizontalPadding
        removeOverflow={removeOverflow}
        isExpanded={expanded}
        disabled={cardDisabled}
        headerPressable={false}
        style={[styles.heading, p.style as StyleProp<ViewStyle>, cardStyle]}
        titleComponent={titleComponent}
        {...getTestId(p.testID, cardTestIdSuffix)}
      >
        {content}
      </Collapsible>
    ),
    [theme, removeOverflow, expanded, cardDisabled, styles, p.style, cardStyle, titleComponent, p.testID, cardTestIdSuffix, content],
  );
  if (!isValidObject(p.stepDetailsProps)) return null;
  return card;
}
