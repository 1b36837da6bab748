import { RightPanelHeader, safeText } from '../../../design-system';
import { reportEvent, type AnyProps, type WidgetComponent } from '../../core';

/**
 * The title bar of a side panel (title, description, close button) as a library widget. The close button always
 * shows; its press calls the embedding code's `onClose` first, then reports `onClosePressMetaData` with a copy of
 * the widget's properties.
 */
export const RightPanelHeaderWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, title, description, onClose, onClosePressMetaData, onUserAction, testID = 'RightPanelHeaderWidget', style } = props;
  const close = () => {
    if (typeof onClose === 'function') onClose();
    reportEvent(onUserAction, id, onClosePressMetaData, 'set', { ...props });
  };
  return (
    <RightPanelHeader
      {...props}
      title={safeText(title)}
      description={safeText(description)}
      testID={safeText(testID) || 'RightPanelHeaderWidget'}
      style={style}
      onClose={close}
    />
  );
};

RightPanelHeaderWidgetComponent.genericRendererKey = 'QorRightPanelHeaderWidget';
