/*
 * Draws the label-and-input rows at the head of a reply. A row object must be a non-empty record
 * before InputRow spreads its settings into an InputWidget, and the rows share one onUserAction
 * for their reports. Two local flags hold back the cc and bcc rows: a press on either button sets
 * its flag, which takes that button away and lets its row in.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Card, safeText, Typography } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import { isRecord, type AnyProps } from '../../core';
import { InputWidget } from '../../core-widgets/input';
import { getSubjectBodyStyles } from './styles';
import type { SubjectBodyProps, SubjectInputRow } from './types';

/**
 * An empty object counts as absent: `{}` draws no row, while `{ text: 'To' }` does. The type guard
 * also narrows the value so that it can be handed to InputRow.
 */
const filled = (value: unknown): value is AnyProps => isRecord(value) && Object.keys(value).length > 0;

/**
 * inputProps is spread first, so an onChangeText or onUserAction inside it loses to the row's own.
 */
function InputRow({ row, onUserAction }: { row: SubjectInputRow; onUserAction: SubjectBodyProps['onUserAction'] }) {
  const styles = getSubjectBodyStyles();
  return (
    <>
      <Typography text={`${safeText(row.text)}:`} type="body-single-line-sm" style={styles.label} />
      <View style={styles.input}>
        <InputWidget {...(isRecord(row.inputProps) ? row.inputProps : {})} onChangeText={isRecord(row.onChangeTextMetaData) ? row.onChangeTextMetaData : {}} onUserAction={onUserAction} />
      </View>
    </>
  );
}

/** The to, cc, bcc and subject rows of a reply; the cc and bcc rows show once their buttons are pressed. */
export default function SubjectBody({ toLabelProps, ccLabelProps, bccLabelProps, subjectLabelProps, ccButtonProps, bccButtonProps, onUserAction }: SubjectBodyProps) {
  const styles = getSubjectBodyStyles();
  // Nothing here sets a flag back to false, so a revealed row stays until the component unmounts.
  const [ccShown, setCcShown] = useState(false);
  const [bccShown, setBccShown] = useState(false);
  const extraButton = (given: unknown, show: () => void) => {
    // onPress is written last, so it replaces one given in leftCta while the title and other
    // settings stay.
    const record = isRecord(given) ? given : {};
    // No onUserAction: the button only shows its row.
    return <ButtonWidget {...record} leftCta={{ ...(isRecord(record.leftCta) ? record.leftCta : {}), onPress: show }} />;
  };
  return (
    <Card showShadow={false} style={styles.card}>
      <View style={styles.row}>
        {filled(toLabelProps) ? <InputRow row={toLabelProps} onUserAction={onUserAction} /> : null}
        <View style={styles.buttons}>
          {ccShown ? null : extraButton(ccButtonProps, () => setCcShown(true))}
          {bccShown ? null : extraButton(bccButtonProps, () => setBccShown(true))}
        </View>
      </View>
      {ccShown && filled(ccLabelProps) ? (
        <View style={styles.row}>
          <InputRow row={ccLabelProps} onUserAction={onUserAction} />
        </View>
      ) : null}
      {bccShown && filled(bccLabelProps) ? (
        <View style={styles.row}>
          <InputRow row={bccLabelProps} onUserAction={onUserAction} />
        </View>
      ) : null}
      {filled(subjectLabelProps) ? (
        <View style={styles.row}>
          <InputRow row={subjectLabelProps} onUserAction={onUserAction} />
        </View>
      ) : null}
    </Card>
  );
}
