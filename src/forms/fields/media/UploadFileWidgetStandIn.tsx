/*
 * Draws an upload box with its button and, below it, one row per uploaded file. It keeps no state
 * of its own: the caller passes in the rows, and the box button and each row's delete button send
 * an action object to the single onUserAction callback. Whether a press changes the list is up to
 * that callback, and a change shows once new props arrive. The exported wrapper picks the
 * implementation while rendering and hands the same props to either one.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, DynamicSvg, Loader, Typography } from '../../../design-system';
import { Colors } from '../../../foundation/theme';
import { getWidget } from '../../../widgets/core';
import type { UploadRow } from './uploadModel';

// The upload box and its file rows: the library's upload widget when one is registered, else this stand-in
// with the same properties and press reports.

export const UPLOAD_FILE_WIDGET_KEY = 'QorUploadFileWidget';

/**
 * Plain data describing what a press should do, not a callback. The index signature lets extra
 * keys travel through to onUserAction untouched.
 */
export interface UploadAction {
  actions?: unknown;
  id?: unknown;
  [key: string]: unknown;
}

export interface UploadFileWidgetProps {
  onUserAction: (action: UploadAction) => void;
  testID?: string;
  uploadContainer: {
    testID?: string;
    description?: string;
    postfixTitle?: string;
    uploadCtaTitle?: string;
    uploadCtaTitleProps?: Record<string, unknown>;
    /**
     * Copied on each press with id set to the box's testID, or the widget's testID when the box
     * has none, so an id given here is overwritten.
     */
    onUploadCtaPress: UploadAction;
  };
  uploadContainerAlignment?: 'flex-start' | 'center' | 'flex-end' | string;
  uploadedFiles: UploadRow[];
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.BORDER, borderRadius: 8, padding: 12, gap: 6 },
  ctaRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  thumb: { width: 40, height: 40, borderRadius: 4, backgroundColor: Colors.BORDER },
  rowText: { flex: 1 },
});

/**
 * The delete press spreads the row's action first and sets id last, so the row's own id wins and
 * the handler can tell which file was meant. Loader and delete icon depend on separate flags, so a
 * row can show both.
 */
function FileRow({ row, index, testID, onUserAction }: { row: UploadRow; index: number; testID: string; onUserAction: (action: UploadAction) => void }) {
  // Built from the position, not the file: with testID "doc", the second row is "doc_file_1" and
  // its delete button "doc_file_1_delete". Removing the first row moves these ids up by one.
  const rowId = `${testID}_file_${index}`;
  return (
    <View style={styles.row} testID={rowId}>
      {row.imgUrl ? (
        <Image source={{ uri: row.imgUrl }} style={styles.thumb} accessibilityLabel={row.title ?? 'Uploaded image'} testID={`${rowId}_image`} />
      ) : (
        <DynamicSvg iconName={row.iconName || 'BlankDocumentIcon'} fontSize={32} color={Colors.GREY} />
      )}
      <View style={styles.rowText}>
        {row.title ? <Typography text={row.title} type="body-single-line-sm" testID={`${rowId}_title`} /> : null}
        {row.hintText ? <Typography text={row.hintText} type="body-para-xs" color={Colors.QUORVI_RED} testID={`${rowId}_hint`} /> : null}
      </View>
      {row.isLoading ? <Loader size="sm" testID={`${rowId}_loader`} /> : null}
      {row.showDeleteIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${row.title ?? 'file'}`}
          onPress={() => onUserAction({ ...row.onDeleteIconPress, id: row.id })}
          testID={`${rowId}_delete`}
          hitSlop={8}
        >
          <DynamicSvg iconName="DeleteIcon" fontSize={20} color={Colors.GREY} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * memo compares props by identity, so a caller that builds a new uploadContainer, uploadedFiles or
 * onUserAction on each render gets no skipped renders.
 */
export const UploadFileWidgetStandIn = memo(function UploadFileWidgetStandIn(props: UploadFileWidgetProps) {
  const testID = props.testID ?? 'UploadFileWidget';
  const box = props.uploadContainer;
  return (
    <View testID={testID}>
      <View style={[styles.box, { alignItems: (props.uploadContainerAlignment as 'flex-start') ?? 'flex-start' }]} testID={box.testID}>
        <View style={styles.ctaRow}>
          <Button
            title={box.uploadCtaTitle ?? ''}
            buttonType="tertiary"
            version="variable-width"
            size="sm"
            noTextTransform
            isCapitalize={false}
            onPress={() => props.onUserAction({ ...box.onUploadCtaPress, id: box.testID ?? testID })}
            testID={`${box.testID ?? testID}_cta`}
          />
          {box.postfixTitle ? <Typography text={box.postfixTitle} type="body-para-sm" /> : null}
        </View>
        {box.description ? <Typography text={box.description} type="body-para-xs" color={Colors.GREY} testID={`${box.testID ?? testID}_description`} /> : null}
      </View>
      {props.uploadedFiles.map((row, index) => (
        <FileRow key={row.id ?? index} row={row} index={index} testID={testID} onUserAction={props.onUserAction} />
      ))}
    </View>
  );
});

/** The registered upload widget, else the stand-in. */
export function UploadFileWidget(props: UploadFileWidgetProps) {
  // Looked up during render, so a widget registered after this module loads is still found at the
  // next render. The cast is not checked at run time: a registered widget has to accept these
  // props.
  const Registered = getWidget(UPLOAD_FILE_WIDGET_KEY) as ((p: UploadFileWidgetProps) => React.ReactNode) | undefined;
  return Registered ? <Registered {...props} /> : <UploadFileWidgetStandIn {...props} />;
}
