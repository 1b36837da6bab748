import { View } from 'react-native';
import { getTestId, safeText, useScreenfulFirst } from '../../../design-system';
import { asRecord, isRecord, type WidgetComponent } from '../../core';
import { UploadContainer, uploadBoxMinHeight } from './upload-container';
import { FileRow, fileRowMinHeight, useRowLook } from './upload-single-file';
import type { UploadFileWidgetProps } from './types';

/**
 * The upload box over its file rows. It only draws and reports: reading, checking and uploading a file are the
 * caller's work, which hands back rows (loading, uploaded, failed with a hint and "RETRY"). A list longer than the
 * window holds (saved files restored at once) draws the rows that can show first and the rest a frame later.
 */
export const UploadFileWidgetComponent: WidgetComponent<UploadFileWidgetProps> = (props: UploadFileWidgetProps) => {
  const { uploadContainer, uploadedFiles, allowFileUploadOnWeb, uploadContainerAlignment, hideOnUpload, onUserAction, style } = props;
  const testID = safeText(props.testID) || 'UploadFileWidget';
  const box = asRecord(uploadContainer);
  const rows = Array.isArray(uploadedFiles) ? uploadedFiles.map((row) => (isRecord(row) ? row : {})) : [];
  const showBox = !(hideOnUpload === true && rows.length > 0);
  // The theme and the window are read once for all rows.
  const look = useRowLook();
  const drawn = useScreenfulFirst(rows.length, fileRowMinHeight(look.isLargeScreen), showBox ? uploadBoxMinHeight(look.isLargeScreen) : 0);
  return (
    <View style={style} {...getTestId(testID)}>
      {showBox ? (
        <UploadContainer
          {...box}
          testID={safeText(box.testID) || `${testID}_box`}
          allowFileUploadOnWeb={allowFileUploadOnWeb ?? box.allowFileUploadOnWeb}
          uploadContainerAlignment={uploadContainerAlignment ?? box.uploadContainerAlignment}
          onUserAction={onUserAction}
        />
      ) : null}
      {(drawn < rows.length ? rows.slice(0, drawn) : rows).map((row, index) => (
        <FileRow key={safeText(row.id) || `file_${index}`} {...row} testID={safeText(row.testID) || `${testID}_file_${index}`} onUserAction={onUserAction} listLook={look} />
      ))}
    </View>
  );
};
UploadFileWidgetComponent.genericRendererKey = 'QorUploadFileWidget';
