import type { StyleProp, ViewStyle } from 'react-native';
import type { AnyProps, EventMetaData, OnUserAction } from '../../core';

/** What `ClickableTypography` draws: a plain text, or a pressable text button that reports its press. */
export interface ClickableTextProps extends AnyProps {
  text?: string;
  color?: string;
  type?: string;
  isClickable?: boolean;
  onPress?: (event: unknown) => void;
  onTextPressMetaData?: EventMetaData;
  id?: string;
  onUserAction?: OnUserAction;
}

export interface InfoListToolTipProps extends AnyProps {
  text?: string;
  id?: string;
  autoHide?: boolean;
  onInfoIconPressMetaData?: EventMetaData;
}

/** One side of a row, child line or footer. */
export interface InfoListDetails extends ClickableTextProps {
  isBoldText?: boolean;
  strikedText?: boolean;
  showToolTip?: boolean;
  toolTipProps?: InfoListToolTipProps;
  showInfoTag?: boolean;
  infoTagProps?: AnyProps;
  subText?: ClickableTextProps[];
}

/** One line inside an open accordion row. */
export interface InfoListChildItem extends AnyProps {
  leftDetails?: InfoListDetails;
  rightDetails?: InfoListDetails;
  id?: string;
  testID?: string;
}

/** One entry of the info list: a plain row, or an accordion row opening onto its `list`. */
export interface InfoListRow extends AnyProps {
  leftDetails?: InfoListDetails;
  rightDetails?: InfoListDetails;
  id?: string;
  isAccordianType?: boolean;
  list?: InfoListChildItem[];
  initialOpen?: boolean;
  showDivider?: boolean;
  showRightPadding?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
}

export interface InfoListWidgetProps extends AnyProps {
  id?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  masterList?: InfoListRow[] | null;
  initialItemsCount?: number;
  expandCtaData?: { leftCta?: AnyProps };
  enableCollapsibleView?: boolean;
  onToggleMetaData?: EventMetaData | null;
  headerElementProps?: AnyProps;
  footerElementProps?: { leftDetails?: InfoListDetails; rightDetails?: InfoListDetails; subTitle?: string } | null;
  buttonWidgetProps?: AnyProps;
  onUserAction?: OnUserAction;
  initialOpen?: boolean;
}
