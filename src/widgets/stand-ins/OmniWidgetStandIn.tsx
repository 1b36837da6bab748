import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, getTestId, Typography, tokens } from '../../design-system';
import { getWidget, isRecord, reportEvent, type AnyProps, type WidgetComponent } from '../core';
import { text } from '../core/serverReaders';

// Small stand-ins for widgets of other families that the step cards embed. Each is used only until a widget is
// registered under its key; the cards then draw the registered one.

const styles = StyleSheet.create({
  box: { padding: tokens.spacing.SPACING_12, gap: tokens.spacing.SPACING_8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: tokens.spacing.SPACING_8 },
});


/** Stand-in for the address engine's host widget: a button that submits the address its settings carry. */
export function OmniWidgetStandIn(props: AnyProps) {
  const { id, omniWidgetProps, onSubmit, isOmniWidgetVisible = true, style, onUserAction } = props;
  const [visible, setVisible] = useState(isOmniWidgetVisible !== false);
  if (!visible) return null;
  const settings = isRecord(omniWidgetProps) ? omniWidgetProps : {};
  return (
    <View style={[styles.box, style]} {...getTestId('OmniWidgetStandIn')}>
      <Typography text={text(settings.title) || 'Address'} type="body-para-md-bold" />
      <View style={styles.row}>
        <Button
          title={text(settings.submitText) || 'Use this address'}
          buttonType="secondary"
          size="sm"
          onPress={() => reportEvent(onUserAction, id, onSubmit, 'valid', { data: isRecord(settings.address) ? settings.address : {} })}
        />
        <Button
          title="Close"
          buttonType="tertiary"
          size="sm"
          onPress={() => {
            setVisible(false);
            reportEvent(onUserAction, undefined, props.onModalCloseMetaData, 'valid');
          }}
        />
      </View>
    </View>
  );
}

/** The registered widget of a key, or the stand-in while none is. */
export function widgetOrStandIn(key: string, standIn: WidgetComponent): WidgetComponent {
  return getWidget(key) ?? standIn;
}
