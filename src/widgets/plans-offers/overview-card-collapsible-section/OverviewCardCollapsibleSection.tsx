/*
 * Draws the folded children with one button below them. The fold lives in two places that must
 * move together: the Collapsible's own state, switched through its ref handle, and a local flag
 * that picks the button's words, icon and accessibility props. A press sends the metadata first
 * and then flips both.
 */
import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Button, Collapsible, getTestId, useBreakpoint, type CollapsibleHandle } from '../../../design-system';
import { asRecord, isRecord, reportUnchanged, type EventMetaData, type OnUserAction } from '../../core';
import { getCollapsibleSectionStyles } from './getCollapsibleSectionStyles';

export interface OverviewCardCollapsibleSectionProps {
  children?: ReactNode;
  collapsedCtaText?: string;
  expandedCtaText?: string;
  collapsedCtaIcon?: string;
  expandedCtaIcon?: string;
  onTogglePressMetaData?: EventMetaData;
  collapsibleProps?: Record<string, unknown>;
  onUserAction?: OnUserAction;
  testID?: string;
  collapsedCtaAccessibilityProps?: Record<string, unknown>;
  expandedCtaAccessibilityProps?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * Values may come untyped, so a number or null gives the fallback just as undefined does; a string
 * is kept as it is.
 */
const text = (value: unknown, fallback: string) => (value === undefined ? fallback : typeof value === 'string' ? value : fallback);

/**
 * The folded remainder of a card's list, with a full-width "View More" / "View Less" button under it. Each press
 * reports the same metadata (the remaining properties as payload), then folds or unfolds the section.
 */
export function OverviewCardCollapsibleSection(props: OverviewCardCollapsibleSectionProps) {
  // Whatever stays in `remaining` becomes the press payload: testID, both accessibility records
  // and extra fields are sent, while the texts, icons and children named here are kept out.
  const {
    children,
    collapsedCtaText,
    expandedCtaText,
    collapsedCtaIcon,
    expandedCtaIcon,
    onTogglePressMetaData,
    collapsibleProps,
    onUserAction,
    ...remaining
  } = props;
  const [open, setOpen] = useState(false);
  const handle = useRef<CollapsibleHandle | null>(null);
  const { breakpoint } = useBreakpoint({ returnAsObject: true });
  const styles = getCollapsibleSectionStyles();
  // Spread after the button's own settings but before `onPress`, so these props can replace the
  // title or size, yet not the press.
  const accessibility = asRecord(open ? remaining.expandedCtaAccessibilityProps : remaining.collapsedCtaAccessibilityProps);

  const onPress = () => {
    // No widget id goes into the metadata: the receiver gets a copy of it as it was sent.
    reportUnchanged(onUserAction, isRecord(onTogglePressMetaData) ? { ...onTogglePressMetaData } : onTogglePressMetaData, 'set', remaining);
    // The handle moves the section and the flag below moves the button; with only one of them the
    // button would say "View Less" over a closed section.
    handle.current?.toggle();
    setOpen((value) => !value);
  };

  return (
    <View {...getTestId(remaining.testID)}>
      <Collapsible
        ref={handle}
        showIcon={false}
        version="variable-width"
        childNoHorizontalPadding
        childNoVerticalPadding
        titleNoVerticalPadding
        titleNoHorizontalPadding
        {...asRecord(collapsibleProps)}
      >
        {children}
      </Collapsible>
      <Button
        buttonType="tertiary"
        version="variable-width"
        iconPosition="right"
        size={breakpoint === 'xs' || breakpoint === 'sm' ? 'sm' : 'md'}
        style={styles.button}
        title={open ? text(expandedCtaText, 'View Less') : text(collapsedCtaText, 'View More')}
        iconName={open ? text(expandedCtaIcon, 'UpChevronIcon') : text(collapsedCtaIcon, 'DownChevronIcon')}
        {...accessibility}
        onPress={onPress}
      />
    </View>
  );
}
