import { memo, useState } from 'react';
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
import { FieldNotice } from './FieldNotice';
import { appRun, forOwners, stampOwners } from '../../foundation/ownership';
import { sessionSlot } from '../../foundation/auth/session';

// Texts of a form: the title, section titles, labels, headings and info boxes. A value that is a web link
// opens in the system's handler; nothing else is ever opened.

export const TextWrapperStyles = StyleSheet.create({
  // Label and value side by side while they fit; each wraps within the row (at large text, on a narrow phone),
  // and the value goes below its label when even a word of each does not fit beside the other.
  textContainer: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', columnGap: 8 },
  infoBoxStyle: { fontWeight: 'bold', fontSize: 16 },
  part: { flexShrink: 1, minWidth: 0 },
});

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The address a link value opens: itself when it starts with "http", else "https://" and the value. */
export function linkTarget(value: string): string {
  return value.startsWith('http') ? value : `https://${value}`;
}

/** Opens a link value; whether it opened (a link that did not is told by a toast here, and by its caller in place). */
export async function openLink(value: string): Promise<boolean> {
  const target = linkTarget(value);
  try {
    const opener = getHostModules().UrlOpener;
    // The address opens for the session that tapped it, never after that session ended.
    if (await forOwners(stampOwners(appRun, sessionSlot), opener.canOpenURL(target))) {
      await opener.openURL(target);
      return true;
    }
  } catch (error) {
    printLog('Link not opened', error instanceof Error ? error.message : undefined);
  }
  showToast('error', strings.errors.unable_to_open_link);
  return false;
}

/** A link value: opens in the system's handler; one that would not open says so under it until opened. */
function LinkText({ value, type, color, testID }: { value: string; type: string; color: string; testID: string }) {
  const [failed, setFailed] = useState(false);
  const open = async () => setFailed(!(await openLink(value)));
  return (
    <View>
      <Pressable onPress={() => void open()} accessibilityRole="link" testID={`${testID}_link`}>
        <Typography text={value} type={type} color={color} testID={testID} />
      </Pressable>
      {failed ? <FieldNotice lines={[strings.errors.unable_to_open_link]} testID={`${testID}_link_failed`} /> : null}
    </View>
  );
}

export function TextWrapper(props: WrappedFieldProps) {
  const value = textOf(props.value);
  if (value === '') return null;
  const type = typeof props.textSize === 'string' ? props.textSize : 'body-para-md';
  const color = typeof props.textColor === 'string' ? props.textColor : 'black';
  const testID = props.name || value;
  if (checkIsURL(value)) return <LinkText value={value} type={type} color={color} testID={testID} />;
  const label = props.type === COMPONENT_TYPES.INFO_BOX ? textOf(props.label) : '';
  const alignment = props.textAlignment === 'center' || props.textAlignment === 'right' ? props.textAlignment : 'left';
  return (
    <View style={TextWrapperStyles.textContainer}>
      {label !== '' ? <Typography text={label} style={[TextWrapperStyles.infoBoxStyle, TextWrapperStyles.part]} /> : null}
      <Typography text={value} type={type} color={color} textAlignment={alignment} style={TextWrapperStyles.part} testID={testID} />
    </View>
  );
}

export const FormText = memo(ValidationWrapper(TextWrapper));
