/*
 * Draws a status card's detail rows in a Collapsible whose own icon is hidden, with a separate
 * button below that opens and closes it. The open state lives in two places: the Collapsible moves
 * its body through a ref, while a local flag picks the button's title, icon and accessibility
 * props. Both must change in the same press. Row buttons and the toggle report through reportEvent
 * with the section's id.
 */
import { useContext, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../../design-system/components/ServedImage';
import {
  BLACK_700,
  BLACK_900,
  Button,
  Collapsible,
  Divider,
  getTestId,
  isValidObject,
  StateConfigContext,
  Typography,
  useBreakpoint,
  WHITE,
  type CollapsibleHandle,
} from '../../../../design-system';
import { reportEvent, type EventMetaData, type OnUserAction } from '../../../core';
import { getStatusCardCollapsibleSectionStyles } from './getStatusCardCollapsibleSectionStyles';

/**
 * One detail row: title and values on the left, image and action button on the right. Every field
 * is optional, and a part whose field is empty is not drawn.
 */
export interface CollapsibleRow {
  title?: string;
  /**
   * A string draws one line, a list draws one line per entry.
   */
  value?: string | string[];
  imageUrl?: string;
  actionCta?: string;
  /**
   * When missing, the size follows the screen: 'md' on a large one, otherwise 'sm'.
   */
  actionCtaSize?: string;
  iconName?: string;
  onActionCtaPressMetaData?: EventMetaData;
  /**
   * Spread on the block around title and values. When it holds props, the single texts stop being
   * accessible on their own, so the block is announced as one item.
   */
  collapsibleDataAccessibilityProps?: Record<string, unknown>;
  valueAccessibilityProps?: Record<string, unknown>;
  actionCtAccessibilityProps?: Record<string, unknown>;
}

/**
 * Settings of the toggle button. The "expanded" fields apply while the body is open and the
 * "collapse" fields while it is closed, so collapseCtaTitle is the text that invites opening.
 */
export interface CollapsibleCtaData {
  expandedCtaTitle?: string;
  collapseCtaTitle?: string;
  type?: string;
  version?: string;
  onPressCta?: EventMetaData;
  /**
   * Without this flag no icon is drawn, even if icon names are given; with it, missing names fall
   * back to an up chevron when open and a down chevron when closed.
   */
  showCollapseExpandedCtaIcon?: boolean;
  expandedCtaIconName?: string;
  collapseCtaIconName?: string;
  expandedCtaAccessibilityProps?: Record<string, unknown>;
  collapseCtaAccessibilityProps?: Record<string, unknown>;
}

export interface StatusCardCollapsibleSectionProps {
  collapsibleData?: CollapsibleRow[];
  collapsibleCtaData?: CollapsibleCtaData;
  isExpanded?: boolean;
  innerStyle?: StyleProp<ViewStyle>;
  id?: string;
  onUserAction?: OnUserAction;
  testID?: string;
}


/** Detail rows hidden in a collapsible body, opened and closed by a toggle button under it. */
export function StatusCardCollapsibleSection({
  collapsibleData = [],
  collapsibleCtaData = {},
  isExpanded,
  innerStyle,
  id,
  onUserAction,
  testID,
}: StatusCardCollapsibleSectionProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const { theme } = useContext(StateConfigContext);
  // The flag starts from the wanted open state, so the toggle's title always matches the body.
  const [expanded, setExpanded] = useState(Boolean(isExpanded));
  const handle = useRef<CollapsibleHandle>(null);
  const styles = getStatusCardCollapsibleSectionStyles();
  // The default covers only undefined, so null or another value that is not a list is turned into
  // no rows here instead of failing at map.
  const rows = Array.isArray(collapsibleData) ? collapsibleData : [];
  // Also covers null, which the parameter default lets through; the title lookup below reads
  // fields from it at once.
  const cta = collapsibleCtaData ?? {};
  const ctaTitle = expanded ? cta.expandedCtaTitle : cta.collapseCtaTitle;

  const onToggle = () => {
    // The body is moved through its handle, since the button sits outside the Collapsible.
    handle.current?.toggle();
    // ctaTitle is the title that was on the button when it was pressed. With collapseCtaTitle
    // "More" and expandedCtaTitle "Less", opening the section reports "More".
    reportEvent(onUserAction, id, cta.onPressCta, 'always', { ctaTitle });
    setExpanded((value) => !value);
  };

  return (
    <>
      <Collapsible
        ref={handle}
        showIcon={false}
        version="fixed-padding"
        style={styles.container}
        titleNoHorizontalPadding
        titleNoVerticalPadding
        childNoHorizontalPadding
        childNoVerticalPadding
        isExpanded={isExpanded}
        initialOpen={isExpanded}
        {...getTestId(testID, 'collapsible_container')}
      >
        <Divider height={2} shadowColor={WHITE} style={styles.topMargin} theme={theme} {...getTestId(testID, 'divider')} />
        <View style={[styles.innerContainer, innerStyle]} {...getTestId(testID, 'collapsible_section')}>
          {rows.map((row, index) =>
            // A row that is not a record has nothing to show.
            row && typeof row === 'object' && !Array.isArray(row) ? (
              <CollapsibleSectionRow key={`row_${index}`} row={row} id={id} onUserAction={onUserAction} testID={testID} large={Boolean(isLargeScreen)} theme={theme} />
            ) : null,
          )}
        </View>
      </Collapsible>
      {isValidObject(cta) ? (
        <Button
          size={isLargeScreen ? 'lg' : 'md'}
          style={styles.topMargin}
          buttonType={cta.type ?? 'tertiary'}
          version={cta.version ?? 'variable-width'}
          title={ctaTitle ?? ''}
          {...(cta.showCollapseExpandedCtaIcon
            ? { iconPosition: 'right', iconName: expanded ? (cta.expandedCtaIconName ?? 'UpChevronIcon') : (cta.collapseCtaIconName ?? 'DownChevronIcon') }
            : null)}
          {...((expanded ? cta.expandedCtaAccessibilityProps : cta.collapseCtaAccessibilityProps) ?? {})}
          theme={theme}
          onPress={onToggle}
          {...getTestId(testID, 'collapsibleCta')}
        />
      ) : null}
    </>
  );
}

/**
 * Draws one row. The parent has already checked that row is a record, so its fields are read here
 * without a guard.
 */
function CollapsibleSectionRow({
  row,
  id,
  onUserAction,
  testID,
  large,
  theme,
}: {
  row: CollapsibleRow;
  id?: string;
  onUserAction?: OnUserAction;
  testID?: string;
  large: boolean;
  theme?: string;
}) {
  const styles = getStatusCardCollapsibleSectionStyles();
  const blockA11y = row.collapsibleDataAccessibilityProps ?? {};
  // Decides who is accessible: the whole block, or each text by itself. valueAccessibilityProps
  // are spread later and can still override this for the values.
  const grouped = isValidObject(blockA11y);
  // Brings both shapes to a list; a missing or empty string gives no lines. The test id suffix
  // still follows the original shape: 'A' gets "value", while ['A', 'B'] gets "value_0" and
  // "value_1".
  const values = Array.isArray(row.value) ? row.value : row.value ? [row.value] : [];
  return (
    <View style={styles.row}>
      <View style={styles.rowContent} {...blockA11y}>
        {row.title ? (
          <Typography text={row.title} color={BLACK_700} type="body-single-line-xs" accessible={!grouped} {...getTestId(testID, 'title')} />
        ) : null}
        {values.map((value, i) => (
          <Typography
            key={`value_${i}`}
            text={value}
            color={BLACK_900}
            type="body-para-sm-bold"
            style={styles.subtitle}
            accessible={!grouped}
            {...getTestId(testID, Array.isArray(row.value) ? `value_${i}` : 'value')}
            {...row.valueAccessibilityProps}
          />
        ))}
      </View>
      {row.imageUrl || row.actionCta ? (
        <View style={styles.actions}>
          {row.imageUrl ? (
            <Image source={{ uri: row.imageUrl }} style={styles.image} resizeMode="contain" role="img" {...getTestId(testID, 'imageUrl')} />
          ) : null}
          {row.actionCta ? (
            <Button
              buttonType="tertiary"
              size={row.actionCtaSize || (large ? 'md' : 'sm')}
              title={row.actionCta}
              iconName={row.iconName}
              {...row.actionCtAccessibilityProps}
              theme={theme}
              onPress={() => reportEvent(onUserAction, id, row.onActionCtaPressMetaData, 'valid', { actionCta: row.actionCta })}
              {...getTestId(testID, 'actionCta')}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
