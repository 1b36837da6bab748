import { useRef, useState } from 'react';
import { Pressable } from '../../../design-system/components/Pressable';
import { BLUE_500, DownloadButtonIcon, Loader, Typography, getTestId } from '../../../design-system';
import { CONSTANTS } from '../../../foundation/constants';
import { downloadToDevice, hasDownloadUrl } from './downloadFile';
import { getImagePreviewStyles } from './styles';

export interface DownloadFileProps {
  downloadUrl?: string | null;
  testID?: string;
}

/** The download button of a preview: one download at a time, the loader while it runs. */
export function DownloadFile({ downloadUrl, testID = 'DownloadFile' }: DownloadFileProps) {
  const [downloading, setDownloading] = useState(false);
  // The flag in state draws the loader; the ref also stops a second press before the redraw.
  const busy = useRef(false);
  const styles = getImagePreviewStyles();

  const onPress = () => {
    if (!hasDownloadUrl(downloadUrl) || busy.current) return;
    busy.current = true;
    setDownloading(true);
    void downloadToDevice(downloadUrl).finally(() => {
      busy.current = false;
      setDownloading(false);
    });
  };

  return (
    <Pressable style={styles.downloadButtonContainer} onPress={onPress} accessibilityRole="button" {...getTestId(testID)}>
      {downloading ? <Loader color={BLUE_500} size="sm" /> : <DownloadButtonIcon color={BLUE_500} />}
      <Typography
        text={downloading ? CONSTANTS.DOWNLOADING : CONSTANTS.DOWNLOAD}
        isBold
        fontSize={12}
        type="body-single-line-lg"
        color={BLUE_500}
        style={styles.downloadText}
      />
    </Pressable>
  );
}
