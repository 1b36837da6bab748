import { CardTitle, getTestId } from '../../design-system';
import { asRecord, reportEvent, type AnyProps, type WidgetComponent } from '../core';

/** The card title's text settings that are not texts (a record from the server, say) are left out. */
const TEXT_FIELDS = ['title', 'subTitle', 'color', 'infoIconTooltipText', 'actionTypes', 'actionIconName', 'actionRotationAngle', 'actionCtaText'];

function textFieldsOnly(props: AnyProps): AnyProps {
  const clean: AnyProps = { ...props };
  for (const key of TEXT_FIELDS) if (clean[key] !== undefined && typeof clean[key] !== 'string') delete clean[key];
  return clean;
}

/**
 * A card's title row drawn from server properties, reporting its action icon and action link. This is the small
 * form the commerce cards need; the journey widgets' own card title grows it.
 */
export const CardTitleWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, onUserAction, testID, cardTitleProps, onActionIconPressMetaData, actionCtaOnPressMetaData, ...rest } = props;
  const titleProps = textFieldsOnly({ ...rest, ...asRecord(cardTitleProps) });
  const payload = { ...rest, cardTitleProps };
  return (
    <CardTitle
      {...titleProps}
      title={typeof titleProps.title === 'string' ? titleProps.title : ''}
      subTitle={typeof titleProps.subTitle === 'string' ? titleProps.subTitle : undefined}
      actionIconName={typeof titleProps.actionIconName === 'string' ? titleProps.actionIconName : undefined}
      onActionIconPress={() => reportEvent(onUserAction, id, onActionIconPressMetaData, 'set', payload)}
      actionCtaOnPress={() => reportEvent(onUserAction, id, actionCtaOnPressMetaData, 'valid', payload)}
      {...getTestId(typeof testID === 'string' ? testID : 'CardTitleWidget')}
    />
  );
};
CardTitleWidgetComponent.genericRendererKey = 'QorCardTitleWidget';
