/*
 * Draws the button that folds and unfolds the plan list, or that just reports a press when
 * toggling is off. The fold state belongs to the parent, which passes it in with the function that
 * flips it; title and icon are derived from that state on each render.
 */
import { Button, getTestId, useBreakpoint } from '../../../design-system';
import { reportEvent, type OnUserAction } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { footerTitle, initialPlanCount } from './planListLogic';
import { getListFooterStyles } from './styles';

export interface PlanListFooterProps {
  id?: string;
  planListData?: unknown;
  expandCtaData?: unknown;
  allowMdAsLargeScreen?: boolean;
  showFullList: boolean;
  toggleShowFullList: () => void;
  onUserAction?: OnUserAction;
  testID?: string;
  /**
   * Lets the plan list spread its own props here without naming each one.
   */
  [widgetProp: string]: unknown;
}

/** The "more plans" / "view less" button under the plan list. */
export function PlanListFooter(props: PlanListFooterProps) {
  const { id, planListData, expandCtaData, allowMdAsLargeScreen, showFullList, toggleShowFullList, onUserAction, testID } = props;
  // The same breakpoint flag as in the list, so both sides settle on the same initial count.
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: Boolean(allowMdAsLargeScreen) });
  const large = Boolean(isLargeScreen);
  const data = rec(expandCtaData);
  // Counts the plans given, not the cells drawn: five plans on a small screen leave 5 - 4, hence
  // "1 more plans".
  const title = footerTitle(data, showFullList, list(planListData).length, initialPlanCount(data, large));
  const shouldToggle = Boolean(data.shouldToggle);
  // By default a down chevron announces unfolding in place, a right chevron a press that is merely
  // reported.
  const expandedIcon = text(data.expandedIconName) || (shouldToggle ? 'DownChevronButtonIcon' : 'RightChevronButtonIcon');
  const collapseIcon = text(data.collapseIconName) || 'UpChevronButtonIcon';
  const accessibility = rec(data.accessibilityProps);
  const styles = getListFooterStyles(large);
  return (
    <Button
      buttonType="tertiary"
      size="md"
      version="variable-width"
      iconPosition="right"
      title={title}
      iconName={showFullList ? collapseIcon : expandedIcon}
      style={styles.footer}
      {...accessibility}
      accessibilityLabel={`${title} ${text(accessibility.accessibilityLabel)}`.trim()}
      onPress={() => {
        // Reported before the toggle, with the title the user pressed.
        reportEvent(onUserAction, text(id) || undefined, data.onViewMoreCtaPress, 'valid', { item: { ...props, title } });
        if (shouldToggle) toggleShowFullList();
      }}
      {...getTestId(testID)}
    />
  );
}
