import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { BLACK_800, WHITE } from '../../foundations/palette';
import { StateConfigContext } from '../../foundations/theme';
import { Divider } from '../../components/Divider';
import { getTestId } from '../../helpers/getTestId';
import { cleanServerStyle, viewPropsFrom } from '../../helpers/serverValues';
import { CollapsibleWrapper, type GroupHandle } from './CollapsibleWrapper';
import { getLeftNavProps } from './getLeftNavProps';
import { checkForSelectedStateWithId, getLeftNavStyles } from './getLeftNavStyles';
import { NavItem, type NavItemProps } from './NavItem';
import { groupsFromIndices, placeNavData, selectionFromIndices, updateSelection, type NavEntry, type SelectionLevel } from './navData';
import type { LeftNavProps } from './types';

const FLIP_MS = 200;
const GROUP_OPEN_MS = 100;

// Properties the bar keeps for itself: they reach neither its outer area nor its rows.
const BAR_ONLY = new Set([
  'testID', 'data', 'isCollapsed', 'onSelectHandler', 'onCollapseHandler', 'selectedSectionIndex', 'selectedParentIndex', 'selectedChildIndex',
  'selectedGrandChildIndex', 'watchSelectedIndices', 'disableToggle', 'shouldDeselectAll', 'onNavItemHoverIn', 'onNavItemHoverOut', 'hideToggleIcons',
]);

/** The vertical navigation bar of web pages: sections of parent, child and grandchild entries, a collapse control. */
export function LeftNav(props: LeftNavProps) {
  const resolved = getLeftNavProps(props, useContext(StateConfigContext)) as LeftNavProps & { theme: string; size?: string; config?: NavItemProps['config'] };
  const {
    testID = 'LeftNav', data, isCollapsed = false, onSelectHandler, onCollapseHandler, watchSelectedIndices = true, disableToggle = false,
    shouldDeselectAll = false, onNavItemHoverIn, onNavItemHoverOut, selectedSectionIndex, selectedParentIndex, selectedChildIndex,
    selectedGrandChildIndex,
  } = resolved;
  const ownProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(resolved)) if (!BAR_ONLY.has(key)) ownProps[key] = value;
  // A testID given to the bar is the base of the rows that have none of their own.
  const rowBase = { ...ownProps, ...(props.testID !== undefined ? { testID: props.testID } : {}) } as NavItemProps;

  // First drawn in the opposite of the requested state; the first flip 200 ms later settles it.
  const [expanded, setExpanded] = useState<boolean>(Boolean(isCollapsed));
  const expandedRef = useRef(expanded);
  const [selected, setSelected] = useState<string[]>([]);
  const parentGroups = useRef(new Map<string, GroupHandle>()).current;
  const childGroups = useRef(new Map<string, GroupHandle>()).current;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingChild = useRef<string | undefined>(undefined);

  const later = useCallback(
    (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
      return timer;
    },
    [timers],
  );
  // Every pending timer goes with the bar.
  useEffect(
    () => () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    [timers],
  );

  const closeAllCollapsibles = useCallback(() => {
    pendingChild.current = undefined;
    for (const handle of parentGroups.values()) handle.toggle(false);
    for (const handle of childGroups.values()) handle.toggle(false);
  }, [parentGroups, childGroups]);

  const flip = useCallback(() => {
    const was = expandedRef.current;
    if (was) closeAllCollapsibles();
    expandedRef.current = !was;
    setExpanded(!was);
  }, [closeAllCollapsibles]);

  // A change of `isCollapsed` asks for one flip 200 ms later; a newer change (or the bar going away) cancels it.
  useEffect(() => {
    if (collapseTimer.current) {
      clearTimeout(collapseTimer.current);
      timers.delete(collapseTimer.current);
    }
    collapseTimer.current = later(FLIP_MS, () => {
      collapseTimer.current = null;
      flip();
    });
  }, [isCollapsed, later, flip, timers]);

  const indexKey = JSON.stringify([selectedSectionIndex, selectedParentIndex, selectedChildIndex, selectedGrandChildIndex].map((i) => (typeof i === 'number' ? i : null)));
  const appliedOnce = useRef(false);
  useEffect(() => {
    if (appliedOnce.current && !watchSelectedIndices) return;
    appliedOnce.current = true;
    const current = JSON.parse(indexKey) as (number | null)[];
    const picked = {
      selectedSectionIndex: current[0] ?? undefined, selectedParentIndex: current[1] ?? undefined,
      selectedChildIndex: current[2] ?? undefined, selectedGrandChildIndex: current[3] ?? undefined,
    };
    setSelected(selectionFromIndices(picked));
    const open = groupsFromIndices(picked);
    later(GROUP_OPEN_MS, () => {
      for (const [key, handle] of parentGroups) handle.toggle(key === open.parent);
      for (const [key, handle] of childGroups) handle.toggle(key === open.child);
      // A child group is drawn only inside its open parent: one that arrives with the parent just opened opens then.
      pendingChild.current = open.child !== undefined && !childGroups.has(open.child) ? open.child : undefined;
    });
    // The indices are read through their key, so a new object with the same numbers applies nothing.
  }, [indexKey]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!shouldDeselectAll) return;
    setSelected([]);
    closeAllCollapsibles();
  }, [shouldDeselectAll, closeAllCollapsibles]);

  const toggleCollapsible = (key: string, level: 'parent' | 'child') => {
    pendingChild.current = undefined;
    const registry = level === 'parent' ? parentGroups : childGroups;
    const handle = registry.get(key);
    if (handle?.isExpanded) {
      handle.toggle(false);
      return;
    }
    for (const [other, group] of registry) if (other !== key) group.toggle(false);
    if (level === 'parent') for (const group of childGroups.values()) group.toggle(false);
    handle?.toggle(true);
  };

  const report = (entry: NavEntry, id: string) => {
    if (typeof onSelectHandler === 'function') onSelectHandler({ ...entry, id });
  };
  const select = (level: SelectionLevel, id: string) => setSelected((list) => updateSelection(list, level, id));

  const onCollapsePress = () => {
    if (disableToggle) return;
    const was = expandedRef.current;
    if (was) closeAllCollapsibles();
    later(FLIP_MS, flip);
    if (typeof onCollapseHandler === 'function') onCollapseHandler({ expanded: !was });
  };

  const hoverIn = () => {
    if (typeof onNavItemHoverIn === 'function') onNavItemHoverIn(expanded);
  };
  const hoverOut = () => {
    if (typeof onNavItemHoverOut === 'function') onNavItemHoverOut(expanded);
  };
  const styles = getLeftNavStyles(resolved, expanded);
  const dark = props.theme === 'dark';
  const dividerColours = dark ? { color: '#101418', shadowColor: BLACK_800 } : { color: '#E0E0E0', shadowColor: WHITE };
  const sections = placeNavData(data);
  const { style: ownStyle, ...outerRest } = ownProps;

  const control: NavItemProps = {
    ...rowBase,
    ...(resolved.hideToggleIcons ? {} : expanded ? { rightIcon: 'LeftChevronIcon' } : { icon: 'RightChevronIcon' }),
    type: 'parent',
    disabled: Boolean(disableToggle),
    onPress: onCollapsePress,
    expanded,
    onNavItemHoverIn,
    onNavItemHoverOut,
    accessibilityLabel: expanded ? 'Collapse the navigation' : 'Expand the navigation',
    ...getTestId(testID, 'expandButton'),
  };

  return (
    <View
      {...viewPropsFrom(outerRest)}
      style={ownStyle !== undefined ? cleanServerStyle<ViewStyle>(ownStyle) : styles.container}
      {...getTestId(testID)}
      onPointerEnter={hoverIn}
      onPointerLeave={hoverOut}
      accessibilityRole={'navigation' as never}
    >
      <ScrollView style={styles.scrollItems} contentContainerStyle={{ flexGrow: 1 }}>
        {sections.map(({ id: sectionId, section, parents }, s) => (
          <View key={sectionId}>
            {section.title ? (
              <>
                <View onPointerEnter={hoverIn} onPointerLeave={hoverOut}>
                  <Divider height={2} style={styles.divider} {...dividerColours} {...getTestId(testID, 'divider')} />
                </View>
                {expanded ? (
                  <NavItem
                    {...rowBase}
                    title={section.title}
                    expanded={expanded}
                    type="heading"
                    showInfoIcon={section.showInfoIcon}
                    onNavItemHoverIn={onNavItemHoverIn}
                    onNavItemHoverOut={onNavItemHoverOut}
                  />
                ) : null}
              </>
            ) : null}
            {parents.map((parent, p) => (
              <CollapsibleWrapper
                key={parent.id}
                ref={(handle: GroupHandle | null) => {
                  if (handle) parentGroups.set(`${s}:${p}`, handle);
                  else parentGroups.delete(`${s}:${p}`);
                }}
                item={parent.entry}
                id={parent.id}
                index={p}
                type="parent"
                leftNavProps={rowBase}
                expanded={expanded}
                showRightIcon={parent.children.length > 0 && expanded}
                currentSelectedId={selected}
                selectHandler={(entry, id) => {
                  if (!entry.redirect) {
                    select('parent', id);
                    toggleCollapsible(`${s}:${p}`, 'parent');
                  }
                  report(entry, id);
                }}
                onNavItemHoverIn={onNavItemHoverIn}
                onNavItemHoverOut={onNavItemHoverOut}
              >
                {parent.children.map((child, c) => (
                  <CollapsibleWrapper
                    key={child.id}
                    ref={(handle: GroupHandle | null) => {
                      const key = `${s}:${p}:${c}`;
                      if (!handle) {
                        childGroups.delete(key);
                        return;
                      }
                      childGroups.set(key, handle);
                      if (pendingChild.current === key) {
                        pendingChild.current = undefined;
                        handle.toggle(true);
                      }
                    }}
                    item={child.entry}
                    id={child.id}
                    index={c}
                    type="child"
                    leftNavProps={rowBase}
                    expanded={expanded}
                    showRightIcon={child.children.length > 0 && expanded}
                    currentSelectedId={selected}
                    selectHandler={(entry, id) => {
                      select('child', id);
                      toggleCollapsible(`${s}:${p}:${c}`, 'child');
                      report(entry, id);
                    }}
                    onNavItemHoverIn={onNavItemHoverIn}
                    onNavItemHoverOut={onNavItemHoverOut}
                  >
                    {child.children.map((grand) => (
                      <NavItem
                        key={grand.id}
                        {...rowBase}
                        {...(grand.entry as NavItemProps)}
                        id={grand.id}
                        isSelected={checkForSelectedStateWithId(selected, grand.id)}
                        type="grandchild"
                        title={grand.entry.title}
                        onPress={(_event: GestureResponderEvent) => {
                          select('grandchild', grand.id);
                          report(grand.entry, grand.id);
                        }}
                        onHoverIn={hoverIn}
                        onHoverOut={hoverOut}
                      />
                    ))}
                  </CollapsibleWrapper>
                ))}
              </CollapsibleWrapper>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.expandContainer}>
        <Divider height={2} {...dividerColours} {...getTestId(testID, 'divider')} />
        <NavItem {...control} />
      </View>
    </View>
  );
}
