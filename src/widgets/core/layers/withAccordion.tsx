/*
 * Folds a widget into a `Collapsible` set up by `withAccordionProps`, and reports toggles and
 * link-list presses through the widget's own `onUserAction`. The order of the spreads decides who
 * wins: the caller's properties replace the toggle callback, while the drawn header and the
 * link-list press handler come later and replace the caller's.
 */
import { isValidElement } from 'react';
import { Collapsible, getTestId, isValidObject, LILAC_300, safeText, Typography, WHITE } from '../../../design-system';
import { reportUnchanged } from '../eventRule';
import { asRecord, makeLayer, type LayerComponentProps, type LayerSpec } from './chain';

function AccordionLayer({ layer, rest, next }: LayerComponentProps) {
  const accordionProps = asRecord(layer.withAccordionProps);
  const onUserAction = rest.onUserAction;
  const linkListProps = asRecord(accordionProps.linkListProps);
  // Server data cannot carry an element for the header: without a link-list header, the header row is drawn
  // from the server's title texts, with the fold chevron, so the widget inside can be opened at all.
  const ownHeader = !accordionProps.useLinkList && !isValidElement(accordionProps.titleComponent);
  // Without a title an empty fragment still fills `titleComponent`; without a subtitle
  // `subTitleComponent` is undefined, which also overwrites a caller's own value.
  const title = safeText(accordionProps.title);
  const subTitle = safeText(accordionProps.subTitle);
  const header = ownHeader
    ? {
        titleComponent: title ? <Typography text={title} type="body-para-md-bold" {...getTestId(rest.testID, 'withAccordion_heading')} /> : <></>,
        subTitleComponent: subTitle ? <Typography text={subTitle} type="body-para-sm" {...getTestId(rest.testID, 'withAccordion_subHeading')} /> : undefined,
      }
    : null;
  return (
    <Collapsible
      onToggleHandler={(isExpanded: boolean) => {
        // Runs only if `withAccordionProps` has no `onToggleHandler` of its own, which would
        // replace this callback and its report.
        reportUnchanged(onUserAction, accordionProps.onToggleMetaData, 'set', { isExpanded });
      }}
      {...accordionProps}
      {...header}
      linkListProps={{
        ...linkListProps,
        actionTypeOnPress: (data: unknown) => {
          // Without a valid meta data object a press reports nothing.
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
  // `withAccordionProps` alone does not switch the layer on, but is taken off all the same.
  isOn: (layer) => Boolean(layer.withAccordion),
  Component: AccordionLayer,
};

export const withAccordion = makeLayer(accordionLayer);
