import type { StyleProp, ViewStyle } from 'react-native';
import type { AnyProps, EventMetaData, OnUserAction } from '../../core';

/** One file row (the row part's properties); callers add fields of their own, which go to the row's container. */
export interface UploadedFileRow extends AnyProps {
  id?: string | number;
  testID?: string;
  imgUrl?: string;
  iconName?: string;
  title?: string;
  subTitle?: string;
  state?: 'error' | 'none' | string;
  isLoading?: boolean;
  actionCtaText?: string;
  actionCtaIconName?: string;
  handleActionCtaPress?: (actionCtaText: string) => void;
  onActionCtaPress?: EventMetaData;
  showDeleteIcon?: boolean;
  handleDeletePress?: (title: string) => void;
  onDeleteIconPress?: EventMetaData;
  hintText?: string;
}

/** The upload box's properties as callers hand them over. */
export interface UploadContainerRecord extends AnyProps {
  id?: string | number;
  testID?: string;
  title?: string;
  prefixTitle?: string;
  uploadCtaTitle?: string;
  uploadCtaTitleProps?: AnyProps;
  postfixTitle?: string;
  description?: string;
  onUploadCtaPress?: EventMetaData;
  isVerticalContainer?: boolean;
}

export interface UploadFileWidgetProps {
  uploadContainer?: UploadContainerRecord;
  uploadedFiles?: UploadedFileRow[] | null;
  allowFileUploadOnWeb?: boolean;
  uploadContainerAlignment?: 'center' | 'start' | string;
  hideOnUpload?: boolean;
  onUserAction?: OnUserAction;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}
