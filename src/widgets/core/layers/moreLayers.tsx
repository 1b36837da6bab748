/*
 * Defines two layers that keep the widget drawn and send events to the `onUserAction` it receives
 * itself: one puts a registered widget above it, the other watches it come into view. Both read
 * that handler from `rest`, so it still reaches the widget too.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { getTestId, InView } from '../../../design-system';
import { reportEvent } from '../eventRule';
import { getWidget } from '../registry';
import { asRecord, type LayerComponentProps, type LayerSpec } from './chain';

// 22: a drop-down widget above the widget; its events reach the widget's `onUserAction`.
function DropdownLayer({ layer, rest, next }: LayerComponentProps) {
  // Looked up at each draw; when nothing is found only the drop-down is missing. `onUserAction`
  // follows the spread below, so one inside `withDropdownProps` cannot replace it.
  const Dropdown = getWidget('QorDropdownWidget');
  return (
    <View {...getTestId(rest.testID, 'withDropdown')}>
      {Dropdown ? <Dropdown {...asRecord(layer.withDropdownProps)} onUserAction={rest.onUserAction} /> : null}
      {next(rest)}
    </View>
  );
}
export const dropdownLayer: LayerSpec = {
  name: 'withDropdown',
  keys: ['withDropdown', 'withDropdownProps'],
  isOn: (layer) => Boolean(layer.withDropdown),
  Component: DropdownLayer,
};

// 29: reports `inViewProps.onInViewMetaData` the first time the widget comes into view, once per mount.
function InViewLayer({ layer, rest, next }: LayerComponentProps) {
  const reported = useRef(false);
  const inViewProps = asRecord(layer.inViewProps);
  const onChange = (inView: boolean) => {
    if (!inView || reported.current) return;
    // Keeps the result of the report: while it is false, the next time into view tries again.
    reported.current = reportEvent(rest.onUserAction, rest.id, inViewProps.onInViewMetaData, 'valid', { props: rest });
  };
  return (
    <InView {...getTestId(rest.testID, 'WithInViewWrapper')} onChange={onChange}>
      {next(rest)}
    </InView>
  );
}
export const inViewLayer: LayerSpec = {
  name: 'WithInViewWrapper',
  keys: ['withInView', 'inViewProps'],
  isOn: (layer) => Boolean(layer.withInView),
  Component: InViewLayer,
};
