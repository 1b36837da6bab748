import type { EventMetaData } from '../../core';

/** One attached file that the page has uploaded, shown as a thumbnail and a badge. */
export interface UploadedFileItem {
  name?: string;
  imgUrl?: string;
  onPress?: EventMetaData;
  onDeleteIconPress?: EventMetaData;
}
