/*
 * Draws an upload box with a list of file rows and passes each action to its owner, keeping no
 * file or row state itself. The box reports through onUserAction, whereas a row calls the handlers
 * it carries. A picked file therefore appears as a row only once the owner sends new
 * uploadedFiles. On the web the visible button and the browser's file input are separate elements,
 * linked by a ref.
 */
import { createElement, useRef, type ChangeEvent } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BLACK_700, Button, DynamicSvg, getTestId, LILAC_400, Loader, RED_500, Typography } from '../../../design-system';
import { reportEvent, type AnyProps, type OnUserAction } from '../../core';
import { list, rec, text } from '../../core/serverReaders';

/** One file row under the upload box. */
export interface UploadedFileRow extends AnyProps {
  /**
   * Also names the file in the labels for assistive technology, and is what the delete handler
   * receives.
   */
  title?: string;
  subTitle?: string;
  imgUrl?: string;
  /**
   * The value 'error' turns the row's border red; the hint below appears whenever there is text
   * for it, whatever the state.
   */
  state?: string;
  hintText?: string;
  /**
   * Must be exactly true for the loader to show; a text such as "true" does not count.
   */
  isLoading?: boolean;
  actionCtaText?: string;
  actionCtaIconName?: string;
  showDeleteIcon?: boolean;
  /**
   * Receives the button's own text, so one handler can serve buttons with different labels.
   */
  handleActionCtaPress?: (actionCtaText: string) => void;
  handleDeletePress?: (title: string) => void;
}

export interface UploadFileWidgetProps {
  uploadContainer?: AnyProps;
  allowFileUploadOnWeb?: boolean;
  /**
   * Takes effect once there is at least one row.
   */
  hideOnUpload?: boolean;
  uploadedFiles?: UploadedFileRow[];
  style?: StyleProp<ViewStyle>;
  onUserAction?: OnUserAction;
  testID?: string;
}

/** File types the browser's picker offers. */
export const UPLOAD_ACCEPT = '.jpg,.jpeg,.png';
/**
 * Worked out once when the module loads; native platforms have no document.
 */
const canPickFiles = typeof document !== 'undefined';

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderColor: LILAC_400, borderRadius: 8, padding: 12, gap: 4 },
  ctaRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8, borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, borderColor: LILAC_400 },
  errorRow: { borderColor: RED_500 },
  thumb: { width: 40, height: 40, borderRadius: 4 },
  texts: { flex: 1, minWidth: 0 },
});

/**
 * Each optional part is drawn only when its text is not empty or its flag is exactly true. The
 * button and the delete icon still draw without a handler, and a press then does nothing.
 */
function FileRow({ row, testID }: { row: UploadedFileRow; testID: string }) {
  const title = text(row.title);
  return (
    <View>
      <View style={[styles.row, row.state === 'error' ? styles.errorRow : null]} {...getTestId(testID)}>
        {text(row.imgUrl) ? (
          <Image source={{ uri: text(row.imgUrl) }} style={styles.thumb} accessibilityLabel={`${title || 'File'} preview`} {...getTestId(testID, 'image')} />
        ) : (
          <DynamicSvg iconName="AddImageIcon" fontSize={32} color={BLACK_700} />
        )}
        <View style={styles.texts}>
          <Typography text={title} type="body-single-line-sm" {...getTestId(testID, 'title')} />
          {text(row.subTitle) ? <Typography text={text(row.subTitle)} type="body-para-xs" color={BLACK_700} {...getTestId(testID, 'subTitle')} /> : null}
        </View>
        {row.isLoading === true ? <Loader size="sm" {...getTestId(testID, 'loader')} /> : null}
        {text(row.actionCtaText) ? (
          <Button
            title={text(row.actionCtaText)}
            iconName={text(row.actionCtaIconName) || undefined}
            buttonType="tertiary"
            size="sm"
            isCapitalize={false}
            onPress={() => row.handleActionCtaPress?.(text(row.actionCtaText))}
            {...getTestId(testID, 'retry')}
          />
        ) : null}
        {row.showDeleteIcon === true ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${title || 'file'}`} onPress={() => row.handleDeletePress?.(title)} {...getTestId(testID, 'delete')}>
            <DynamicSvg iconName="DeleteIcon" fontSize={20} color={BLACK_700} />
          </Pressable>
        ) : null}
      </View>
      {text(row.hintText) ? <Typography text={text(row.hintText)} type="body-para-xs" color={RED_500} {...getTestId(testID, 'hint')} /> : null}
    </View>
  );
}

/**
 * An upload box and its file rows. On the web the box's button opens a hidden browser file input; a picked file
 * is reported with the box's metadata and the input's change event. Elsewhere the button reports the metadata alone.
 */
export function UploadFileWidget(props: UploadFileWidgetProps) {
  const box = rec(props.uploadContainer);
  const testID = text(props.testID) || 'UploadFileWidget';
  // Rows arrive as untyped data and the cast checks nothing, which is why FileRow reads their
  // texts through text() and compares flags with true.
  const rows = list(props.uploadedFiles).map(rec) as UploadedFileRow[];
  const input = useRef<HTMLInputElement | null>(null);
  // Identifies the box in reports and forms the file input's id, so two boxes on a page need
  // different ids; without one the test id is used.
  const boxId = text(box.id) || testID;
  // Needs both the owner's consent and a browser; otherwise no file input is drawn and a press is
  // reported directly.
  const pickOnWeb = props.allowFileUploadOnWeb === true && canPickFiles;

  // The report must come before the input is cleared, since clearing it also empties the file list
  // that the owner reads from the event. An owner that reads the files later has to take them from
  // the event during this call.
  const onPicked = (event: ChangeEvent<HTMLInputElement>) => {
    // The pick always goes to the owner, which reads the file from the event (with or without metadata).
    reportEvent(props.onUserAction, boxId, box.onUploadCtaPress, 'always', { uploadCtaTitle: box.uploadCtaTitle, event });
    // The same file may be picked again after a delete.
    if (event.target) event.target.value = '';
  };
  // In a browser the press only opens the picker and reports nothing; the report follows from
  // onPicked once a file is chosen.
  const onBoxPress = () => {
    if (pickOnWeb) input.current?.click();
    else reportEvent(props.onUserAction, boxId, box.onUploadCtaPress, 'always', { uploadCtaTitle: box.uploadCtaTitle });
  };
  // With hideOnUpload set, one row hides the box and an empty list brings it back. The file input
  // lives inside the box, so it is unmounted too.
  const showBox = !(props.hideOnUpload === true && rows.length > 0);
  // The file input is a raw DOM element because React Native has no counterpart; it stays hidden
  // and is opened through the ref. Rows are keyed by position, which works while FileRow holds no
  // state of its own: after a delete, the rows that follow simply redraw with their new data.
  return (
    <View style={props.style} {...getTestId(testID)}>
      {showBox ? (
        <View style={styles.box} {...getTestId(testID, 'box')}>
          <View style={styles.ctaRow}>
            <Button title={text(box.uploadCtaTitle) || 'Upload'} buttonType="tertiary" size="sm" isCapitalize={false} onPress={onBoxPress} {...getTestId(testID, 'cta')} />
            {text(box.postfixTitle) ? <Typography text={text(box.postfixTitle)} type="body-para-sm" /> : null}
          </View>
          {text(box.description) ? <Typography text={text(box.description)} type="body-para-xs" color={BLACK_700} {...getTestId(testID, 'description')} /> : null}
          {pickOnWeb
            ? createElement('input', {
                ref: input,
                id: `upload_${boxId}`,
                type: 'file',
                accept: UPLOAD_ACCEPT,
                'aria-label': `${text(box.uploadCtaTitle) || 'Upload'} ${text(box.postfixTitle)}`.trim(),
                'data-testid': `${testID}_fileInput`,
                style: { display: 'none' },
                onChange: onPicked,
              })
            : null}
        </View>
      ) : null}
      {rows.map((row, index) => (
        <FileRow key={index} row={row} testID={`${testID}_file_${index}`} />
      ))}
    </View>
  );
}
