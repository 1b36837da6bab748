import { Collapsible, getTestId, isValidObject, LILAC_300, WHITE } from '../../../design-system';
import { reportUnchanged } from '../eventRule';
import { asRecord, makeLayer, type LayerComponentProps, type LayerSpec } from './chain';

function AccordionLayer({ layer, rest, next }: LayerComponentProps) {
  const accordionProps = asRecord(layer.withAccordionProps);
  const onUserAction = rest.onUserAction;
  const linkListProps = asRecord(accordionProps.linkListProps);
  return (
    <Collapsible
      onToggleHandler={(isExpanded: boolean) => {
        reportUnchanged(onUserAction, accordionProps.onToggleMetaData, 'set', { isExpanded });
      }}
      {...accordionProps}
      linkListProps={{
        ...linkListProps,
        actionTypeOnPress: (data: unknown) => {
          if (isValidObject(linkListProps.actionTypeOnPressMetaData)) {
            reportUnchanged(onUserAction, linkListProps.actionTypeOnPressMetaData, 'valid', { data });
          }
        },
      }}
      withCard={accordionProps.withCard}
      cardWrapperProps={{ backgroundColor: WHITE, borderColor: LILAC_300, ...asRecord(accordionProps.cardWrapperProps) }}
      {...getTestId(rest.testID, 'withAccordion')}
    >
      {next(rest)}
    </Collapsible>
  );
}

export const accordionLayer: LayerSpec = {
  name: 'withAccordion',
  keys: ['withAccordion', 'withAccordionProps'],
  isOn: (layer) => Boolean(layer.withAccordion),
  Component: AccordionLayer,
};

export const withAccordion = makeLayer(accordionLayer);
