import { forwardRef, useContext, useImperativeHandle, useMemo, useState, type ForwardedRef, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { BLACK_700, BLACK_900, BLUE_600, WHITE } from '../../foundations/palette';
import { resolveColor } from '../../foundations/paletteLookup';
import dropdownConfig from '../../foundations/tables/dropdownConfig';
import { StateConfigContext, createPropsResolver } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { DynamicSvg } from '../DynamicSvg/DynamicSvg';
import { Input } from '../Input/Input';
import { pick } from '../internal/styleValues';
import { Typography } from '../Typography';
import { safeText } from '../../helpers/serverValues';

export interface DropdownItem {
  heading?: string;
  subHeading?: string;
  value?: unknown;
  disabled?: boolean;
  onItemPressMetaData?: unknown;
  [extra: string]: unknown;
}

export interface DropdownProps {
  dropdownList?: DropdownItem[];
  placeholder?: string;
  label?: string;
  position?: 'below' | 'above' | string;
  listMaxHeightPercentage?: number;
  variant?: string;
  parentType?: 'icon' | 'children' | 'input' | string;
  iconName?: string;
  /** The icon trigger's icon when `iconName` is not given ("MoreIcon" for an overflow menu). */
  actionIconName?: string;
  clearInputOnBlur?: boolean;
  showInputInsideDropdownList?: boolean;
  showSelectedValueInInput?: boolean;
  inputContainerProps?: Record<string, unknown>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  dropdownMenuStyles?: StyleProp<ViewStyle>;
  readonlyOnPress?: boolean;
  selectedValue?: unknown;
  /** The entry key the search text filters on; without one, heading and sub-heading both count. */
  filterKey?: string;
  /** True drops the current selection (each time it turns true). */
  resetDropdown?: boolean;
  children?: ReactNode;
  onSelectedHandler?: (selected: DropdownItem[], searchText: string, item: DropdownItem) => void;
  onInputClear?: () => void;
  onChangeText?: (text: string, match?: DropdownItem) => void;
  onSearchText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onPostfixIconPress?: () => void;
  onDropdownToggle?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
}

export interface DropdownHandle {
  openDropdown: () => void;
  closeDropdown: () => void;
}

export const getDropdownProps = createPropsResolver(dropdownConfig, 'dropdown');

const matches = (item: DropdownItem, search: string, filterKey?: unknown) =>
  !search ||
  (typeof filterKey === 'string' && filterKey !== '' ? safeText(item[filterKey]) : `${safeText(item.heading)} ${safeText(item.subHeading)}`)
    .toLowerCase()
    .includes(search.toLowerCase());

/** The state an entry of the open list is drawn in, by which its fill and texts are picked. */
const itemState = (item: DropdownItem, chosen: boolean, hovered?: boolean, pressed?: boolean) =>
  item.disabled ? 'disabled' : pressed ? 'pressed' : hovered ? 'hover' : chosen ? 'selected' : 'none';

/** What an entry shows in the field once chosen: its heading, or its sub-heading for lists that carry only that. */
const shownText = (item: DropdownItem | undefined) => safeText(item?.heading) || safeText(item?.subHeading);

/** A field that opens a list to pick from; the pressed item comes back untouched as the third argument. */
export const Dropdown = forwardRef(function Dropdown(props: DropdownProps, ref: ForwardedRef<DropdownHandle>) {
  const r = getDropdownProps(props, useContext(StateConfigContext)) as DropdownProps & { config?: unknown };
  const testID = r.testID ?? 'Dropdown';
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<DropdownItem | undefined>(() => (Array.isArray(r.dropdownList) ? r.dropdownList : []).find((i) => r.selectedValue !== undefined && i?.value === r.selectedValue));
  // Entries that are not records are left out; they have nothing to show or pick.
  const list = useMemo(() => (Array.isArray(r.dropdownList) ? r.dropdownList.filter((item) => Boolean(item) && typeof item === 'object') : []), [r.dropdownList]);
  const { height: windowHeight } = useWindowDimensions();
  const shown = useMemo(() => list.filter((item) => matches(item, search, r.filterKey)), [list, search, r.filterKey]);
  // A reset asked for by the owner drops the selection, once per turn to true.
  const [resetSeen, setResetSeen] = useState(Boolean(r.resetDropdown));
  if (Boolean(r.resetDropdown) !== resetSeen) {
    setResetSeen(Boolean(r.resetDropdown));
    if (r.resetDropdown) {
      setSelected(undefined);
      setSearch('');
    }
  }

  const toggle = (next: boolean) => {
    setOpen(next);
    r.onDropdownToggle?.(next);
  };
  useImperativeHandle(ref, () => ({ openDropdown: () => setOpen(true), closeDropdown: () => setOpen(false) }), []);

  const choose = (item: DropdownItem) => {
    if (item.disabled) return;
    setSelected(item);
    const text = search;
    setSearch('');
    toggle(false);
    // The chosen entries carry their selection flag, by which list and table widgets filter; the pressed one
    // comes back as it was.
    r.onSelectedHandler?.([{ ...item, isSelected: true }], text, item);
  };
  const typed = (text: string) => {
    setSearch(text);
    if (!open) toggle(true);
    r.onSearchText?.(text);
    r.onChangeText?.(text, list.find((i) => safeText(i.heading).toLowerCase() === text.toLowerCase()));
  };

  const maxHeight = (windowHeight * (Number(r.listMaxHeightPercentage) || 30)) / 100;
  const stateLooks = (pick(r.config, 'controlState') ?? {}) as Record<string, { backgroundColor?: string; headingColor?: string; subHeadingColor?: string }>;
  const borderColor = resolveColor(pick(r.config, 'dropdownMenuBorderColor'));
  const menuColor = resolveColor(pick(r.config, 'dropdownMenuBackgroundColor')) ?? WHITE;

  let trigger: ReactNode;
  if (r.parentType === 'icon') {
    trigger = (
      <Pressable accessibilityRole="button" accessibilityLabel={r.label || 'Open menu'} onPress={() => toggle(!open)} {...getTestId(testID, 'trigger')}>
        <DynamicSvg iconName={r.iconName ?? (safeText(r.actionIconName) || 'KebabIcon')} fontSize={20} color={BLACK_900} />
      </Pressable>
    );
  } else if (r.parentType === 'children') {
    trigger = <Pressable accessibilityRole="button" onPress={() => toggle(!open)} {...getTestId(testID, 'trigger')}>{r.children}</Pressable>;
  } else {
    const value = open && !r.showInputInsideDropdownList ? search : r.showSelectedValueInInput !== false ? shownText(selected) : search;
    trigger = (
      <Input
        label={r.label}
        placeholder={r.placeholder}
        value={value}
        readOnly={Boolean(r.showInputInsideDropdownList) || Boolean(r.readonlyOnPress)}
        readOnlyOnPress={() => toggle(!open)}
        onChangeText={typed}
        onFocus={() => { if (!open) toggle(true); r.onFocus?.(); }}
        onBlur={() => { if (r.clearInputOnBlur !== false) setSearch(''); r.onBlur?.(); }}
        showAppend
        appendItems={{ postfixIcon: { iconName: open ? 'UpChevronIcon' : 'DownChevronIcon', isActionable: true }, isPressable: true, onPress: () => { toggle(!open); r.onPostfixIconPress?.(); },
          // The chosen entry stays clearable while the open list empties the field for a search: a Tab into the
          // field opens the list, and the clear button after it must not vanish under the focus.
          showClearButton: Boolean(selected), clearsWhenEmpty: Boolean(selected), onClearButtonPress: () => { setSelected(undefined); r.onInputClear?.(); } }}
        containerStyle={r.inputContainerStyle}
        {...(r.inputContainerProps ?? {})}
        testID={`${testID}_input`}
      />
    );
  }

  return (
    <View style={[{ position: 'relative', zIndex: open ? 20 : 0 }, r.style]} {...getTestId(testID)}>
      {trigger}
      {open && (
        <View style={[{ position: 'absolute', [r.position === 'above' ? 'bottom' : 'top']: '100%', right: r.parentType === 'icon' ? 0 : undefined, left: r.parentType === 'icon' ? undefined : 0,
          minWidth: 200, width: r.parentType === 'icon' ? undefined : '100%', backgroundColor: menuColor, borderWidth: 1, borderColor, borderRadius: 8, paddingVertical: 4,
          shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } }, r.dropdownMenuStyles]}
          role="menu" {...getTestId(testID, 'list')}>
          {r.showInputInsideDropdownList ? (
            <View style={{ padding: 8 }}><Input placeholder="Search" value={search} onChangeText={typed} showPrepend prependItems={{ prefixIcon: { iconName: 'SearchIcon' } }} testID={`${testID}_search`} /></View>
          ) : null}
          <ScrollView style={{ maxHeight }} keyboardShouldPersistTaps="handled">
            {shown.map((item, i) => (
              <Pressable key={i} disabled={item.disabled} onPress={() => choose(item)} accessibilityRole="menuitem" accessibilityState={{ disabled: Boolean(item.disabled) }} aria-current={selected === item ? true : undefined}
                style={({ hovered, pressed }: { hovered?: boolean; pressed?: boolean }) => ({ paddingHorizontal: 16, paddingVertical: 10,
                  backgroundColor: resolveColor(stateLooks[itemState(item, selected === item, hovered, pressed)]?.backgroundColor) })}
                {...getTestId(testID, `item_${i}`)}>
                {({ hovered, pressed }: { hovered?: boolean; pressed?: boolean }) => {
                  // The texts take their state's colours, which read on that state's fill.
                  const look = stateLooks[itemState(item, selected === item, hovered, pressed)] ?? {};
                  return (
                    <>
                      <Typography text={shownText(item)} type="body-para-sm" color={look.headingColor ?? (item.disabled ? BLACK_700 : BLACK_900)} />
                      {safeText(item.heading) && item.subHeading ? <Typography text={item.subHeading} type="body-para-xs" color={look.subHeadingColor ?? (item.disabled ? BLACK_700 : BLUE_600)} /> : null}
                    </>
                  );
                }}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
});
