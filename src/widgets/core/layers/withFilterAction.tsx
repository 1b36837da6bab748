import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BLUE_500, Card, getTestId, IconButton } from '../../../design-system';
import { reportEvent } from '../eventRule';
import { DropdownFilter, type FilterItem } from '../filter/DropdownFilter';
import { asRecord, makeLayer, type LayerComponentProps, type LayerSpec } from './chain';

export function getWithFilterAction() {
  return StyleSheet.create({ filterWrapper: { flexDirection: 'row', justifyContent: 'flex-end' } });
}

/**
 * The filter-action link. With `keepPanelMarks`, the marks changed in the panel, applied or not, are held with the
 * drawn widget and shown again when the panel reopens; otherwise only the applied ones are.
 */
function makeFilterActionLayerComponent(keepPanelMarks: boolean) {
return function FilterActionLayer({ layer, rest, next }: LayerComponentProps) {
  const [open, setOpen] = useState(false);
  const filterProps = asRecord(layer.withFilterActionProps);
  const styles = getWithFilterAction();
  // The filters as last applied, held against the list they were applied to: the panel opens on them again,
  // until the server sends a different list. The server's records themselves are never written.
  const sent = Array.isArray(filterProps.quickFilterActionList) ? (filterProps.quickFilterActionList as FilterItem[]) : undefined;
  const sentKey = useMemo(() => JSON.stringify(sent ?? []), [sent]);
  const [applied, setApplied] = useState<{ key: string; list: FilterItem[] } | null>(null);
  const shownList = applied && applied.key === sentKey ? applied.list : sent;
  const onFilterChange = (data: { filterList: FilterItem[] }) => {
    setApplied({ key: sentKey, list: data.filterList.map((item) => ({ ...item })) });
    let reported: Record<string, unknown> = data;
    if (filterProps.isRadioBoxFilter) {
      const firstChecked = data.filterList.find((item) => item.checked);
      if (firstChecked) reported = { ...firstChecked, ...data };
    }
    const metaId = typeof filterProps.id === 'string' ? filterProps.id : 'QuickFilterChange';
    reportEvent(rest.onUserAction, metaId, filterProps.onQuickFilterChangeMetaData, 'set', { ...rest, data: reported });
  };
  return (
    <Card {...getTestId(rest.testID, 'withFilterAction')}>
      <View style={styles.filterWrapper}>
        <IconButton
          iconName="FilterIcon"
          iconProps={{ color: BLUE_500 }}
          type="secondary"
          noBgColor
          testID="icon-button"
          onPress={() => setOpen((value) => !value)}
        />
      </View>
      {next(rest)}
      {open ? (
        <DropdownFilter
          quickFilterList={shownList}
          isRadioBoxFilter={Boolean(filterProps.isRadioBoxFilter)}
          showDropdown
          style={{ position: 'absolute', top: 50, right: 5 }}
          testID="drop-down-filter"
          setShowDropdown={() => setOpen((value) => !value)}
          onQuickFilterChange={onFilterChange}
          {...(keepPanelMarks ? { onItemsChange: (items: FilterItem[]) => setApplied({ key: sentKey, list: items.map((item) => ({ ...item })) }) } : null)}
        />
      ) : null}
    </Card>
  );
};
}

export function makeFilterActionLayer(keepPanelMarks: boolean): LayerSpec {
  return {
    name: 'withFilterAction',
    keys: ['withFilterAction', 'withFilterActionProps'],
    isOn: (layer) => Boolean(layer.withFilterAction),
    Component: makeFilterActionLayerComponent(keepPanelMarks),
  };
}

export const filterActionLayer: LayerSpec = /* @__PURE__ */ makeFilterActionLayer(false);

export const withFilterAction = makeLayer(filterActionLayer);
