import { forwardRef, useImperativeHandle, useRef, useState, type ForwardedRef, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { WHITE } from '../../foundations/palette';
import { Collapsible, type CollapsibleHandle } from '../../components/Collapsible';
import { NavItem, type NavItemProps } from './NavItem';
import { checkForSelectedStateWithId } from './getLeftNavStyles';
import type { NavEntry } from './navData';

/** A group's handle: open (true), close (false) or flip (nothing); `isExpanded` is the flag of the last drawing. */
export interface GroupHandle {
  toggle: (open?: boolean) => void;
  isExpanded: boolean;
}

export interface CollapsibleWrapperProps {
  item: NavEntry;
  /** The entry's id, by position. */
  id: string;
  index: number;
  type: 'parent' | 'child';
  /** What every row starts from: the bar's effective properties. */
  leftNavProps: NavItemProps;
  expanded: boolean;
  children?: ReactNode;
  showRightIcon?: boolean;
  currentSelectedId: readonly string[];
  selectHandler: (item: NavEntry, id: string, type: 'parent' | 'child') => void;
  onNavItemHoverIn?: (expanded: boolean) => void;
  onNavItemHoverOut?: (expanded: boolean) => void;
}

/** One parent or child entry as the title of a collapsible whose body holds the entries below it. */
export const CollapsibleWrapper = forwardRef(function CollapsibleWrapper(props: CollapsibleWrapperProps, ref: ForwardedRef<GroupHandle>) {
  const { item, id, type, leftNavProps, expanded, children, showRightIcon, currentSelectedId, selectHandler, onNavItemHoverIn, onNavItemHoverOut } = props;
  const [isExpanded, setIsExpanded] = useState(false);
  const collapsibleRef = useRef<CollapsibleHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      toggle: (open?: boolean) => {
        setIsExpanded((was) => (typeof open === 'boolean' ? open : !was));
        return collapsibleRef.current?.toggle(open);
      },
      isExpanded,
    }),
    [isExpanded],
  );

  const row: NavItemProps = {
    ...leftNavProps,
    ...item,
    id,
    type,
    isSelected: checkForSelectedStateWithId(currentSelectedId, id),
    showNotifier: expanded && Boolean(item.showNotifier),
    onPress: (_event: GestureResponderEvent) => {
      // The chevron asks to flip; the bar's group rule then sets the flag to the group's new state.
      setIsExpanded((was) => !was);
      selectHandler(item, id, type);
    },
    onHoverIn: () => {
      if (typeof onNavItemHoverIn === 'function') onNavItemHoverIn(expanded);
    },
    onHoverOut: () => {
      if (typeof onNavItemHoverOut === 'function') onNavItemHoverOut(expanded);
    },
    ...(showRightIcon ? { rightIcon: isExpanded ? 'UpChevronIcon' : 'DownChevronIcon' } : {}),
  };

  return (
    <Collapsible
      ref={collapsibleRef}
      titleNoHorizontalPadding
      titleNoVerticalPadding
      childNoVerticalPadding
      childNoHorizontalPadding
      removeOverflow
      showIcon={false}
      iconColor={WHITE}
      headerPressable={false}
      titleHoldsControls
      titleComponent={<NavItem {...row} />}
      testID={`LeftNavGroup_${id}`}
    >
      {children}
    </Collapsible>
  );
});
