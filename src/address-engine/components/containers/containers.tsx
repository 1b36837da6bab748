import { useEffect, useState } from 'react';
import { Keyboard, Modal, View } from 'react-native';
import { useCommonValueSelector } from '../../store/selectors';
import { isRecord } from '../../utils/valueChecks';
import type { EngineComponentProps } from '../props';
import { ComponentContainer } from '../renderer/ComponentContainer';
import { cleanStyle, styleOf } from '../styleReaders';

/** A group: its children, redrawn on every store change. */
export function ComponentGroup({ fields, styleConfig, loopedObj }: EngineComponentProps) {
  const commonData = useCommonValueSelector();
  return <ComponentContainer components={fields} styleConfig={styleConfig} loopedObj={loopedObj} commonData={commonData} />;
}

/** A loop: one copy of its children per item of its list value, each bound to its item. */
export function ComponentLoop({ id, value, fields, styleConfig }: EngineComponentProps) {
  const commonData = useCommonValueSelector();
  const items = Array.isArray(value) ? value : [];
  return (
    <View style={styleOf(styleConfig, id)}>
      {items.map((item, index) => (
        <ComponentContainer key={index} components={fields} styleConfig={styleConfig} loopedObj={item} commonData={commonData} />
      ))}
    </View>
  );
}

/** A whole loop copy as one touch target: the start of any touch inside selects the copy's item, before the child sees it. */
export function ComponentTransientGroup({ disabled, fields, styleConfig, loopedObj, onSelectTransient }: EngineComponentProps) {
  const commonData = useCommonValueSelector();
  return (
    <View
      onStartShouldSetResponderCapture={() => {
        if (!disabled) onSelectTransient();
        return false;
      }}
    >
      <ComponentContainer components={fields} styleConfig={styleConfig} loopedObj={loopedObj} commonData={commonData} />
    </View>
  );
}

/** A sliding sheet, open while its node is drawn; its content moves up while the keyboard shows. */
export function ModalView({ fields, styleConfig, loopedObj }: EngineComponentProps) {
  const commonData = useCommonValueSelector();
  const [keyboardUp, setKeyboardUp] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const holderKey = keyboardUp && isRecord(styleConfig.modalScrollUp) ? 'modalScrollUp' : 'modalView';
  return (
    <Modal transparent animationType="slide" visible>
      <View style={styleOf(styleConfig, 'backdrop')} />
      <View style={cleanStyle(styleConfig[holderKey]) as never}>
        <ComponentContainer components={fields} styleConfig={styleConfig} loopedObj={loopedObj} commonData={commonData} />
      </View>
    </Modal>
  );
}
