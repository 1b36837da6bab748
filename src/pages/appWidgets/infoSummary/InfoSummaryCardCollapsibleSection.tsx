/*
 * Folds its children away and drives the fold from a full-width button beneath them. The
 * collapsible gets no title and no icon of its own, so the button works it through a ref. A local
 * flag mirrors the fold to choose the button's text, icon and accessibility props.
 */
import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Button, Collapsible, Divider, getTestId, useBreakpoint, type CollapsibleHandle } from '../../../design-system';
import type { AnyProps } from '../../../widgets/core';

export interface InfoSummaryCardCollapsibleSectionProps {
  collapsedCtaText?: string;
  expandedCtaText?: string;
  collapsedCtaIcon?: string;
  expandedCtaIcon?: string;
  collapsedCtaAccessibilityProps?: AnyProps;
  expandedCtaAccessibilityProps?: AnyProps;
  testID?: string;
  children?: ReactNode;
}

/** The card list folded behind "View More" / "View Less". */
export function InfoSummaryCardCollapsibleSection(props: InfoSummaryCardCollapsibleSectionProps) {
  const {
    collapsedCtaText = 'View More',
    expandedCtaText = 'View Less',
    collapsedCtaIcon = 'DownChevronIcon',
    expandedCtaIcon = 'UpChevronIcon',
    collapsedCtaAccessibilityProps,
    expandedCtaAccessibilityProps,
    testID = '',
    children,
  } = props;
  // Starts false to match the collapsible, which is given no initialOpen.
  const [expanded, setExpanded] = useState(false);
  const collapsible = useRef<CollapsibleHandle>(null);
  const breakpoint = useBreakpoint();
  const small = breakpoint === 'xs' || breakpoint === 'sm';
  // The accessibility props are spread after the title and icon, so they can override those, but
  // before onPress and the test id, so they cannot disable the toggle.
  return (
    <View {...getTestId(testID)}>
      <Collapsible ref={collapsible} showIcon={false} titleComponent={null} childNoHorizontalPadding childNoVerticalPadding titleNoHorizontalPadding titleNoVerticalPadding style={{ width: '100%' }}>
        {children}
      </Collapsible>
      <Divider height={1} />
      <Button
        buttonType="tertiary"
        version="variable-width"
        iconPosition="right"
        size={small ? 'md' : 'lg'}
        style={{ width: '100%' }}
        title={expanded ? expandedCtaText : collapsedCtaText}
        iconName={expanded ? expandedCtaIcon : collapsedCtaIcon}
        {...(expanded ? expandedCtaAccessibilityProps : collapsedCtaAccessibilityProps)}
        onPress={() => {
          // The fold and the flag must flip in the same press. Toggling the ref from elsewhere
          // without setting the flag would leave the button offering the wrong action.
          collapsible.current?.toggle();
          setExpanded((open) => !open);
        }}
        {...getTestId(testID || 'InfoSummaryWidget', 'collapsibleCta')}
      />
    </View>
  );
}

export default InfoSummaryCardCollapsibleSection;
