/*
 * Draws an error state in place of a widget, using widgets from the registry. `next` is never
 * called, so the inner layers and the widget are not mounted while the switch is on.
 */
import { getTestId, RED_400, WHITE } from '../../../design-system';
import { WIDGET_ERROR_IMAGE_URL } from '../../../featureSettings';
import { getWidget } from '../registry';
import { asRecord, makeLayer, type LayerComponentProps, type LayerSpec } from './chain';

/** The widget is replaced by an error state: a failed-to-load row, or a "something went wrong" status card. */
function ErrorStatusLayer({ layer, rest }: LayerComponentProps) {
  const errorProps = asRecord(layer.errorStatusProps);
  const testProps = getTestId(rest.testID, 'withErrorStatus');
  // Any other `kind`, or an `errorStatusProps` that is not a record, leads to the status card.
  if (errorProps.kind === 'LinkListItem') {
    const Row = getWidget('QorLinkListItemWidget');
    // Nothing is drawn then, neither the row nor the widget.
    if (!Row) return null;
    return (
      <Row
        {...testProps}
        onUserAction={rest.onUserAction}
        withCard
        withCardProps={{ noPadding: true }}
        roundedCorners
        avatarIcon="CancelIcon"
        heading="Failed to load"
        subHeading="there was an error loading"
        actionType="button"
        actionTypeProps={{ buttonText: 'Retry' }}
        actionTypePosition="center"
        avatarProps={{ iconColor: WHITE, backgroundColor: RED_400 }}
        {...errorProps}
      />
    );
  }
  const Card = getWidget('QorStatusCardWidget');
  if (!Card) return null;
  // `errorProps` comes last and is merged one level deep: `title: { text: 'A' }` replaces the
  // whole default `title`, and a given `onUserAction` replaces the widget's. The row above merges
  // the same way.
  return (
    <Card
      {...testProps}
      onUserAction={rest.onUserAction}
      type="image"
      statusCardImage={{ imageUrl: WIDGET_ERROR_IMAGE_URL, size: 'lg' }}
      ctaTitle="try again"
      title={{ text: 'something went wrong' }}
      {...errorProps}
    />
  );
}

export const errorStatusLayer: LayerSpec = {
  name: 'withErrorStatus',
  keys: ['showErrorStatus', 'errorStatusProps'],
  isOn: (layer) => Boolean(layer.showErrorStatus),
  Component: ErrorStatusLayer,
};

export const withErrorStatus = makeLayer(errorStatusLayer);
