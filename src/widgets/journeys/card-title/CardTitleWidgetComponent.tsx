import { CardTitle, getTestId, isValidObject } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps, type WidgetComponent } from '../../core';

/** The card title's text settings that are not texts (a record from the server, say) are left out. */
const TEXT_FIELDS = ['title', 'subTitle', 'color', 'infoIconTooltipText', 'actionTypes', 'actionIconName', 'actionRotationAngle', 'actionCtaText'];

function textFieldsOnly(props: AnyProps): AnyProps {
  const clean: AnyProps = { ...props };
  for (const key of TEXT_FIELDS) if (clean[key] !== undefined && typeof clean[key] !== 'string') delete clean[key];
  return clean;
}

/**
 * A card's title row (the design-system `CardTitle`) whose two presses become widget events: the action icon reports
 * `onActionIconPressMetaData` under the widget's `id`, the action link `actionCtaOnPressMetaData` alone (only a record
 * with fields), each with a fresh copy of the title's other properties. `cardTitleProps` lays further title fields
 * over the others, for the cards that keep their title's settings in one record.
 */
export const CardTitleWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, onUserAction, testID, onActionIconPressMetaData, actionCtaOnPressMetaData = {}, ...rest } = props;
  const titleProps = textFieldsOnly({ ...rest, ...asRecord(rest.cardTitleProps) });
  const payload = () => ({ ...rest });
  return (
    <CardTitle
      {...titleProps}
      title={typeof titleProps.title === 'string' ? titleProps.title : ''}
      subTitle={typeof titleProps.subTitle === 'string' ? titleProps.subTitle : undefined}
      actionIconName={typeof titleProps.actionIconName === 'string' ? titleProps.actionIconName : undefined}
      {...getTestId(testID)}
      onActionIconPress={() => reportEvent(onUserAction, id, onActionIconPressMetaData, 'set', payload())}
      actionCtaOnPress={() => {
        if (typeof onUserAction === 'function' && isValidObject(actionCtaOnPressMetaData)) onUserAction({ ...actionCtaOnPressMetaData }, payload());
      }}
    />
  );
};
CardTitleWidgetComponent.genericRendererKey = 'QorCardTitleWidget';
