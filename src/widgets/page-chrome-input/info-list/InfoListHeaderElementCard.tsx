/*
 * Renders one list row either as a collapsible section or as a plain header line. A section puts
 * its handle into the map shared through accordionRef, under a key built from its index, so that
 * the list can drive it. Each toggle reports an event and then moves the shared count of open
 * sections up or down. When a section unmounts, its handle is cleared and, if it was counted as
 * open, the count goes down with it.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Collapsible, type CollapsibleHandle } from '../../../design-system';
import { reportEvent, type EventMetaData, type OnUserAction } from '../../core';
import { AccordianHeader } from './AccordianHeader';
import { rec, records } from './helpers';
import { getInfoListWidgetStyles } from './getInfoListWidgetStyles';
import type { InfoListRow } from './types';

/**
 * An entry stays as undefined after its section has gone, so code that walks the map must skip
 * empty values.
 */
export type AccordionMap = Record<string, CollapsibleHandle | undefined>;

export interface InfoListHeaderElementCardProps {
  id?: string;
  item?: InfoListRow | null;
  index: number;
  accordionRef: { current: AccordionMap };
  setCountOpenTabs: (update: (count: number) => number) => void;
  children?: ReactNode;
  showAccordian?: boolean;
  showRightPadding?: boolean;
  onUserAction?: OnUserAction;
  /**
   * Three cases: metadata is merged into the event, undefined still sends the id alone, and null
   * turns the event off.
   */
  onToggleMetaData?: EventMetaData | null;
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  initialOpen?: boolean;
}

const styles = getInfoListWidgetStyles();

// A title with pressable texts or info icons of its own is a group around them, not one button.
function holdsControls(row: InfoListRow | null | undefined): boolean {
  const sides = [rec(row?.leftDetails), rec(row?.rightDetails)];
  return sides.some((side) => side.showToolTip === true || side.isClickable === true || records(side.subText).some((entry) => entry.isClickable === true));
}
/**
 * Stops at zero: 2 becomes 1, and 0 stays 0.
 */
const lower = (count: number) => (count > 0 ? count - 1 : 0);

/** One row of the info list: an accordion section that registers itself for expand-all, or a plain row. */
export function InfoListHeaderElementCard(props: InfoListHeaderElementCardProps) {
  const { item, index, children, showAccordian, showRightPadding, onUserAction, headerStyle, testID = 'InfoListElementCard' } = props;
  const key = `innerItem+${index}`;
  // The ref callback below must keep its identity between renders: React calls a changed ref
  // callback with null and then the new one with the handle, which would give an open section's
  // count back on an ordinary re-render. Reading the props through this ref keeps them current
  // without listing them as dependencies.
  const latest = useRef(props);
  latest.current = props;
  // Whether this section's last notification was an opening: a section that leaves while so counted gives its
  // count back, so expand-all never reads "View Less" with no shown section open.
  const counted = useRef(false);

  const register = useCallback(
    (handle: CollapsibleHandle | null) => {
      const map = latest.current.accordionRef.current;
      if (handle) {
        map[key] = handle;
        return;
      }
      // React passes null when the section unmounts. Clearing the flag before lowering the count
      // makes sure one opening is given back once.
      map[key] = undefined;
      if (counted.current) {
        counted.current = false;
        latest.current.setCountOpenTabs(lower);
      }
    },
    [key],
  );

  const onToggleHandler = (isOpen: boolean) => {
    const now = latest.current;
    if (now.onToggleMetaData !== null) {
      reportEvent(now.onUserAction, now.id, now.onToggleMetaData ?? {}, 'set', { id: now.id, item: now.item, index: now.index });
    }
    counted.current = isOpen;
    // Updater functions let several sections toggled in one batch add up: two openings from 0 give
    // 2, where a captured count would give 1.
    now.setCountOpenTabs(isOpen ? (count) => count + 1 : lower);
  };

  if (showAccordian) {
    return (
      <Collapsible
        key={key}
        ref={register}
        style={[styles.section, headerStyle]}
        testID={testID}
        titleNoVerticalPadding
        titleHoldsControls={holdsControls(item)}
        titlePaddingToken="SPACING_16"
        childNoVerticalPadding
        removeOverflow
        childNoHorizontalPadding
        titleComponent={<AccordianHeader noHorizontalSpacing showAccordian item={item} onUserAction={onUserAction} style={styles.sectionTitle} />}
        initialOpen={item?.initialOpen === true}
        version="variable-width"
        contentStyle={styles.horizontalMargin}
        onToggleHandler={onToggleHandler}
      >
        {children}
      </Collapsible>
    );
  }
  return <AccordianHeader item={item} showAccordian={false} showRightPadding={showRightPadding} style={headerStyle} onUserAction={onUserAction} />;
}

export default InfoListHeaderElementCard;
