/*
 * Turns a list of order items into cards inside one bordered Card. Each item is passed through
 * asRecord and handed down with the whole list, because a card's CTA placement depends on how many
 * siblings it has.
 */
import { LILAC_600, Card, getTestId, isLastItem } from '../../../design-system';
import { asRecord, cardPassThrough, type AnyProps, type WidgetComponent } from '../../core';
import { TrackOrderCardComponent } from './TrackOrderCardComponent';
import { getTrackOrderCardWidgetStyles } from './styles';

/** A bordered card holding order-tracking cards one under the other. */
export const TrackOrderCardWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  // Named props are taken out here, so only the rest reach cardPassThrough.
  const { list, listStyle = {}, scrollLinkStyle = {}, style, onUserAction, id, testID, ...rest } = props;
  // A missing or non-array list leaves just the outer Card.
  const cards = Array.isArray(list) ? list : [];
  const styles = getTrackOrderCardWidgetStyles();
  return (
    <Card showShadow={false} borderColor={LILAC_600} {...cardPassThrough(rest)} style={[style, styles.container]} {...getTestId(testID)}>
      {cards.map((item, index) => (
        <TrackOrderCardComponent
          key={`trackOrderCard_${index}`}
          index={index}
          isLastItem={isLastItem(cards, index)}
          item={asRecord(item)}
          list={cards}
          listStyle={listStyle}
          scrollLinkStyle={scrollLinkStyle}
          onUserAction={onUserAction}
          id={typeof id === 'string' ? id : undefined}
        />
      ))}
    </Card>
  );
};
// The key under which getWidget finds the registered widget.
TrackOrderCardWidgetComponent.genericRendererKey = 'QorTrackOrderCardWidget';
