import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { Typography } from '../../design-system';
import { strings } from '../../foundation/strings';
import { showToast } from '../../foundation/toast';
import { checkIsURL } from '../../foundation/utils/values';
import { printLog } from '../../foundation/utils/printLog';
import { getHostModules } from '../../host';
import { COMPONENT_TYPES } from '../engine/constants';
import { ValidationWrapper, type WrappedFieldProps } from '../screen/ValidationWrapper';

// Texts of a form: the title, section titles, labels, headings and info boxes. A value that is a web link
// opens in the system's handler; nothing else is ever opened.

export const TextWrapperStyles = StyleSheet.create({
  textContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  infoBoxStyle: { fontWeight: 'bold', fontSize: 16 },
});

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The address a link value opens: itself when it starts with "http", else "https://" and the value. */
export function linkTarget(value: string): string {
  return value.startsWith('http') ? value : `https://${value}`;
}

export async function openLink(value: string): Promise<void> {
  const target = linkTarget(value);
  try {
    const opener = getHostModules().UrlOpener;
    if (await opener.canOpenURL(target)) {
      await opener.openURL(target);
      return;
    }
  } catch (error) {
    printLog('Link not opened', error instanceof Error ? error.message : undefined);
  }
  showToast('error', strings.errors.unable_to_open_link);
}

export function TextWrapper(props: WrappedFieldProps) {
  const value = textOf(props.value);
  if (value === '') return null;
  const type = typeof props.textSize === 'string' ? props.textSize : 'body-para-md';
  const color = typeof props.textColor === 'string' ? props.textColor : 'black';
  const testID = props.name || value;
  if (checkIsURL(value)) {
    return (
      <Pressable onPress={() => void openLink(value)} accessibilityRole="link" testID={`${testID}_link`}>
        <Typography text={value} type={type} color={color} testID={testID} />
      </Pressable>
    );
  }
  const label = props.type === COMPONENT_TYPES.INFO_BOX ? textOf(props.label) : '';
  const alignment = props.textAlignment === 'center' || props.textAlignment === 'right' ? props.textAlignment : 'left';
  return (
    <View style={TextWrapperStyles.textContainer}>
      {label !== '' ? <Typography text={label} style={TextWrapperStyles.infoBoxStyle} /> : null}
      <Typography text={value} type={type} color={color} textAlignment={alignment} testID={testID} />
    </View>
  );
}

export const FormText = memo(ValidationWrapper(TextWrapper));
