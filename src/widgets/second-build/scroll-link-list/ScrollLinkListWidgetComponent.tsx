import type { ComponentType } from 'react';
import type { AnyProps } from '../../core';
import { createScrollLinkListWidgetComponent } from '../../core-widgets/scroll-link-list/ScrollLinkListWidgetComponent';
import { CalloutWidget } from '../callout';
import { DropdownWidget } from '../dropdown';
import { ModalFilter } from '../filters';
import { InputWidget } from '../input';
import { LinkListItemWidget } from '../link-list-item';
import { ModalSection } from '../modal-section';
import { useSecondBuildWidget } from '../useSecondBuildWidget';

/**
 * The no-results card: this build's status card, found by renderer key. The status card draws this list for its
 * benefits, so importing it here would close a circle; its family loads with this one.
 */
function NoResultsStatusCard(props: AnyProps) {
  const StatusCard = useSecondBuildWidget('QorStatusCardWidget');
  return StatusCard ? <StatusCard {...props} /> : null;
}

/** The scroll link list of this build, drawing its rows, bar, filter, search and status card with this build's widgets. */
export const ScrollLinkListWidgetComponent = createScrollLinkListWidgetComponent({
  CalloutWidget: CalloutWidget as ComponentType<AnyProps>,
  DropdownWidget: DropdownWidget as ComponentType<AnyProps>,
  InputWidget: InputWidget as ComponentType<AnyProps>,
  LinkListItemWidget: LinkListItemWidget as ComponentType<AnyProps>,
  ModalSection: ModalSection as ComponentType<AnyProps>,
  ModalFilter: ModalFilter as ComponentType<AnyProps>,
  StatusCardWidget: NoResultsStatusCard,
});
