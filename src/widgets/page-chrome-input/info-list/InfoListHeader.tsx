import { memo } from 'react';
import { CardTitle, type CardTitleProps } from '../../../design-system';
import { reportEvent, type AnyProps, type OnUserAction } from '../../core';
import { rec } from './helpers';

export interface InfoListHeaderProps {
  headerElementProps?: AnyProps;
  id?: string;
  onUserAction?: OnUserAction;
  testID?: string;
}

/** The info list's title bar; its info icon, action icon and action button report through the widget. */
export const InfoListHeader = memo(function InfoListHeader({ headerElementProps = {}, id, onUserAction, testID }: InfoListHeaderProps) {
  const header = rec(headerElementProps);
  // Metadata given as null sends nothing; absent, the widget's id alone goes out.
  const send = (metaData: unknown) => {
    if (metaData === null) return;
    reportEvent(onUserAction, id, metaData ?? {}, 'set', { id, headerElementProps: header });
  };
  return (
    <CardTitle
      testID={testID}
      {...(header as CardTitleProps)}
      infoIconPress={() => send(header.onToolTipPressMetaData)}
      onActionIconPress={() => send(header.onHeaderActionPressMetaData)}
      actionCtaOnPress={() => send(header.onHeaderActionPressMetaData)}
    />
  );
});

export default InfoListHeader;
