/*
 * Folds its children away in a Collapsible that is given no title or icon, so the button under the
 * divider is what opens and closes it. One press does two things: it toggles the Collapsible
 * through its handle and flips a local flag. The flag is not passed to the Collapsible; it picks
 * the button's text, icon and accessibility record, and the space above the divider.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Collapsible, Divider, LILAC_400, getTestId, useBreakpoint, type CollapsibleHandle } from '../../../design-system';
import { rec } from './values';

/**
 * Closed, the foot keeps 16 of space from what stands above it; open, the space drops to 0 and the
 * divider follows the body directly.
 */
export function getCollapsibleSectionStyles(expanded: boolean) {
  return StyleSheet.create({
    collapsible: { alignItems: 'flex-start', width: '100%' },
    foot: { marginTop: expanded ? 0 : 16 },
    button: { width: '100%', marginVertical: 16 },
  });
}

export interface InfoSummaryCardCollapsibleSectionProps {
  collapsedCtaText?: string;
  expandedCtaText?: string;
  collapsedCtaIcon?: string;
  expandedCtaIcon?: string;
  collapsedCtaAccessibilityProps?: Record<string, unknown>;
  expandedCtaAccessibilityProps?: Record<string, unknown>;
  testID?: string;
  children?: ReactNode;
  /**
   * Other fields are accepted and ignored, so a caller may spread a whole settings record here, as
   * the summary widget does with `collapsible`.
   */
  [unused: string]: unknown;
}

/** A body folded behind a "View More" / "View Less" button; opening and closing stay local. */
export function InfoSummaryCardCollapsibleSection(props: InfoSummaryCardCollapsibleSectionProps) {
  const {
    collapsedCtaText = 'View More',
    expandedCtaText = 'View Less',
    collapsedCtaIcon = 'DownChevronIcon',
    expandedCtaIcon = 'UpChevronIcon',
    collapsedCtaAccessibilityProps,
    expandedCtaAccessibilityProps,
    testID,
    children,
  } = props;
  const [expanded, setExpanded] = useState(false);
  const handle = useRef<CollapsibleHandle>(null);
  const screenClass = useBreakpoint();
  const styles = getCollapsibleSectionStyles(expanded);
  return (
    <View {...getTestId(testID)}>
      <Collapsible
        ref={handle}
        showIcon={false}
        titleComponent={null}
        version="variable-width"
        titleNoHorizontalPadding
        titleNoVerticalPadding
        childNoHorizontalPadding
        childNoVerticalPadding
        collapseContainerStyles={styles.collapsible}
      >
        {children}
      </Collapsible>
      <View style={styles.foot}>
        <Divider height={1} color={LILAC_400} />
        <Button
          buttonType="tertiary"
          version="variable-width"
          size={screenClass === 'xs' || screenClass === 'sm' ? 'md' : 'lg'}
          style={styles.button}
          iconPosition="right"
          iconName={expanded ? expandedCtaIcon : collapsedCtaIcon}
          title={expanded ? expandedCtaText : collapsedCtaText}
          {...rec(expanded ? expandedCtaAccessibilityProps : collapsedCtaAccessibilityProps)}
          onPress={() => {
            // The toggle and the flag must change together: with one alone, the label would no
            // longer match the body. This handler stands after the spread accessibility record,
            // which can therefore replace the title or icon but not the press.
            handle.current?.toggle();
            setExpanded((open) => !open);
          }}
        />
      </View>
    </View>
  );
}
