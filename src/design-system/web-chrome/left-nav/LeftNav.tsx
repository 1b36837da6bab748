/*
 * Draws a vertical navigation bar and keeps its state: the selected ids, whether it is expanded,
 * and which groups are open. The given `data` is placed into sections, parents, children and
 * grandchildren, and a press on a row travels through one stable actions object back to the bar,
 * which updates the selection, toggles groups and reports to the host. Groups are opened by hand,
 * not by props: each registers a handle in a map and the bar calls `toggle` on it. Width changes
 * and index-driven openings run on timers.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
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
import { groupsFromIndices, placeNavData, selectionFromIndices, updateSelection, type NavEntry, type PlacedEntry, type SelectionLevel } from './navData';
import type { LeftNavProps } from './types';

const FLIP_MS = 200;
const GROUP_OPEN_MS = 100;

// Properties the bar keeps for itself: they reach neither its outer area nor its rows.
const BAR_ONLY = new Set([
  'testID', 'data', 'isCollapsed', 'onSelectHandler', 'onCollapseHandler', 'selectedSectionIndex', 'selectedParentIndex', 'selectedChildIndex',
  'selectedGrandChildIndex', 'watchSelectedIndices', 'disableToggle', 'shouldDeselectAll', 'onNavItemHoverIn', 'onNavItemHoverOut', 'hideToggleIcons',
]);

/**
 * Group keys are positions joined by colons: `2:0` is the first parent of the third section and
 * `2:0:1` its second child.
 */
interface LiveActions {
  pressParent: (s: number, p: number, entry: NavEntry, id: string) => void;
  pressChild: (s: number, p: number, c: number, entry: NavEntry, id: string) => void;
  pressGrandchild: (entry: NavEntry, id: string) => void;
  registerParent: (key: string, handle: GroupHandle | null) => void;
  registerChild: (key: string, handle: GroupHandle | null) => void;
  navHoverIn: (expanded: boolean) => void;
  navHoverOut: (expanded: boolean) => void;
}

/** The same object as long as its members are the same, so that rows drawn from it can skip a drawing. */
function useShallowStable<T extends object>(value: T): T {
  const ref = useRef(value);
  const prev = ref.current as Record<string, unknown>;
  const next = value as Record<string, unknown>;
  const prevKeys = Object.keys(prev);
  const same = prevKeys.length === Object.keys(next).length && prevKeys.every((key) => Object.is(prev[key], next[key]));
  if (!same) ref.current = value;
  return ref.current;
}

/** The ids of the selection list inside one parent's branch, as one text (a group draws again when it changes). */
function selectedWithin(selected: readonly string[], parentId: string): string {
  // The added dash keeps siblings apart: for parent `a-1` the ids `a-1` and `a-1-0` stay and give
  // `a-1|a-1-0`, while `a-10` is dropped.
  return selected.filter((id) => id === parentId || id.startsWith(`${parentId}-`)).join('|');
}

/**
 * `memo` compares these one by one by identity, so the selection comes as text, and the bar must
 * pass the same `parent`, `rowBase` and `actions` objects as long as nothing in them changed.
 */
interface ParentGroupProps {
  parent: PlacedEntry;
  s: number;
  p: number;
  rowBase: NavItemProps;
  expanded: boolean;
  selectedKey: string;
  actions: LiveActions;
}

/** One parent entry with its child groups and grandchild rows. */
const ParentGroup = memo(function ParentGroup({ parent, s, p, rowBase, expanded, selectedKey, actions }: ParentGroupProps) {
  // Splitting an empty text would give a list with one empty id, so an empty selection becomes an
  // empty list first.
  const selected = selectedKey === '' ? [] : selectedKey.split('|');
  return (
    <CollapsibleWrapper
      ref={(handle: GroupHandle | null) => actions.registerParent(`${s}:${p}`, handle)}
      item={parent.entry}
      id={parent.id}
      index={p}
      type="parent"
      leftNavProps={rowBase}
      expanded={expanded}
      showRightIcon={parent.children.length > 0 && expanded}
      currentSelectedId={selected}
      selectHandler={(entry, id) => actions.pressParent(s, p, entry, id)}
      onNavItemHoverIn={actions.navHoverIn}
      onNavItemHoverOut={actions.navHoverOut}
    >
      {parent.children.map((child, c) => (
        <CollapsibleWrapper
          key={child.id}
          ref={(handle: GroupHandle | null) => actions.registerChild(`${s}:${p}:${c}`, handle)}
          item={child.entry}
          id={child.id}
          index={c}
          type="child"
          leftNavProps={rowBase}
          expanded={expanded}
          showRightIcon={child.children.length > 0 && expanded}
          currentSelectedId={selected}
          selectHandler={(entry, id) => actions.pressChild(s, p, c, entry, id)}
          onNavItemHoverIn={actions.navHoverIn}
          onNavItemHoverOut={actions.navHoverOut}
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
              onPress={(_event: GestureResponderEvent) => actions.pressGrandchild(grand.entry, grand.id)}
              onHoverIn={() => actions.navHoverIn(expanded)}
              onHoverOut={() => actions.navHoverOut(expanded)}
            />
          ))}
        </CollapsibleWrapper>
      ))}
    </CollapsibleWrapper>
  );
});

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
  // Mirrors `expanded` for timer callbacks, which would otherwise see the width of the drawing
  // that made them. `flip` is the only place that changes the two, and it changes them together.
  const expandedRef = useRef(expanded);
  const [selected, setSelected] = useState<string[]>([]);
  // Handles of the groups mounted now, keyed `s:p` here and `s:p:c` in the next map. The map of
  // the first drawing is kept, so its identity is stable.
  const parentGroups = useRef(new Map<string, GroupHandle>()).current;
  const childGroups = useRef(new Map<string, GroupHandle>()).current;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Key of a child group that should open but has not registered yet; `registerChild` uses it up,
  // and a press that toggles a group or closing everything drops it.
  const pendingChild = useRef<string | undefined>(undefined);

  // Runs `run` once after `ms`. The timer leaves the set before `run` starts, so the set holds
  // pending timers only, and the returned timer lets a caller cancel it early.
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

  // Inverts the current width rather than setting a given one. Leaving the expanded state closes
  // the groups first, also those opened between a press on the control and this call.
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

  // Text of the four indices, with null for anything that is not a number: section 0 and parent 2
  // alone give `[0,2,null,null]`.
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
    // On mount with `isCollapsed` false, the bar starts collapsed, the picked groups are told to
    // open at 100 ms and the flip to expanded at 200 ms closes nothing. With `isCollapsed` true it
    // starts expanded, and the flip at 200 ms closes what was opened at 100 ms.
    later(GROUP_OPEN_MS, () => {
      for (const [key, handle] of parentGroups) handle.toggle(key === open.parent);
      for (const [key, handle] of childGroups) handle.toggle(key === open.child);
      // A child group is drawn only inside its open parent: one that arrives with the parent just opened opens then.
      pendingChild.current = open.child !== undefined && !childGroups.has(open.child) ? open.child : undefined;
    });
    // The indices are read through their key, so a new object with the same numbers applies nothing.
  }, [indexKey]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Acts when the flag turns true, not for as long as it is true: entries pressed afterwards are
    // selected as usual until it goes false and true again.
    if (!shouldDeselectAll) return;
    setSelected([]);
    closeAllCollapsibles();
  }, [shouldDeselectAll, closeAllCollapsibles]);

  // Opening a group closes the others of its level, in other sections too; pressing an open one
  // only closes it. With `0:1` and `0:1:2` open, a press on parent `1:0` closes both and then
  // opens `1:0`.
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

  // `id` comes after the entry's own fields, so the placed id wins over an `id` that the data may
  // carry.
  const report = (entry: NavEntry, id: string) => {
    if (typeof onSelectHandler === 'function') onSelectHandler({ ...entry, id });
  };
  const select = (level: SelectionLevel, id: string) => setSelected((list) => updateSelection(list, level, id));

  // The groups draw again only when their own entries, selection or the bar's width change: what they call goes
  // through one stable set of actions that reaches the bar's latest state.
  const live = useRef<LiveActions>(null as unknown as LiveActions);
  live.current = {
    // An entry with `redirect` leaves selection and groups as they are and is only reported;
    // children and grandchildren have no such exception.
    pressParent: (s, p, entry, id) => {
      if (!entry.redirect) {
        select('parent', id);
        toggleCollapsible(`${s}:${p}`, 'parent');
      }
      report(entry, id);
    },
    pressChild: (s, p, c, entry, id) => {
      select('child', id);
      toggleCollapsible(`${s}:${p}:${c}`, 'child');
      report(entry, id);
    },
    pressGrandchild: (entry, id) => {
      select('grandchild', id);
      report(entry, id);
    },
    // Runs again whenever the group is redrawn: its ref is then a new function, so React calls the
    // old one with null and the new one with the handle.
    registerParent: (key, handle) => {
      if (handle) parentGroups.set(key, handle);
      else parentGroups.delete(key);
    },
    registerChild: (key, handle) => {
      if (!handle) {
        childGroups.delete(key);
        return;
      }
      childGroups.set(key, handle);
      // The key is used up here, since the same group registers again when its parent is redrawn
      // and must not be told to open each time.
      if (pendingChild.current === key) {
        pendingChild.current = undefined;
        handle.toggle(true);
      }
    },
    navHoverIn: (flag) => {
      if (typeof onNavItemHoverIn === 'function') onNavItemHoverIn(flag);
    },
    navHoverOut: (flag) => {
      if (typeof onNavItemHoverOut === 'function') onNavItemHoverOut(flag);
    },
  };
  // Each member looks up `live.current` when it is called, not when it is made; passing
  // `live.current.pressParent` directly would freeze the host callbacks of the first drawing.
  const actions = useMemo<LiveActions>(
    () => ({
      pressParent: (...args) => live.current.pressParent(...args),
      pressChild: (...args) => live.current.pressChild(...args),
      pressGrandchild: (...args) => live.current.pressGrandchild(...args),
      registerParent: (...args) => live.current.registerParent(...args),
      registerChild: (...args) => live.current.registerChild(...args),
      navHoverIn: (flag) => live.current.navHoverIn(flag),
      navHoverOut: (flag) => live.current.navHoverOut(flag),
    }),
    [],
  );
  // `rowBase` is a new object in each drawing and would defeat the `memo` of the groups. The
  // heading and the control are not memoised and take the plain one.
  const stableRowBase = useShallowStable(rowBase);

  // Groups close at once and the width follows 200 ms later, but the host hears the coming state
  // right away: pressing an expanded bar reports `expanded: false`.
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
  // Placing only when `data` changes keeps each placed parent the same object between drawings; a
  // host that builds `data` anew each time makes the groups draw again.
  const sections = useMemo(() => placeNavData(data), [data]);
  const { style: ownStyle, ...outerRest } = ownProps;

  // The values below win over the row base. With `hideToggleIcons` no chevron is added, and
  // `NavItem` then draws nothing unless the base brings an icon, a title or a right icon.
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

  // A titled section keeps its divider in both widths, its heading only while expanded.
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
              <ParentGroup
                key={parent.id}
                parent={parent}
                s={s}
                p={p}
                rowBase={stableRowBase}
                expanded={expanded}
                selectedKey={selectedWithin(selected, parent.id)}
                actions={actions}
              />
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
