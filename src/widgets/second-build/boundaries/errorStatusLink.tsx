import { getTestId, RED_400, WHITE } from '../../../design-system';
import { WIDGET_ERROR_IMAGE_URL } from '../../../featureSettings';
import { asRecord, makeLayer, type LayerComponentProps, type LayerSpec } from '../../core/layers/chain';
import type { AnyProps } from '../../core/types';
import { useSecondBuildWidget } from '../useSecondBuildWidget';

/** The failed-to-load row's defaults; the server's `errorStatusProps` replace any of them field by field. */
const ROW_DEFAULTS: AnyProps = Object.freeze({
  withCard: true,
  withCardProps: { noPadding: true },
  roundedCorners: true,
  avatarIcon: 'CancelIcon',
  avatarProps: { iconProps: { color: WHITE }, style: { backgroundColor: RED_400 } },
  heading: 'Failed to load',
  subHeading: 'there was an error loading',
  actionType: 'button',
  actionTypeProps: { buttonText: 'Retry' },
  actionTypePosition: 'center',
});

/** The error card's defaults (read when drawn: the illustration's address is a setting). */
const cardDefaults = (): AnyProps => ({
  type: 'image',
  statusCardImage: { imageUrl: WIDGET_ERROR_IMAGE_URL, size: 'lg' },
  ctaTitle: 'try again',
  title: { text: 'something went wrong' },
});

/**
 * 10: the widget, and every link inside this one, is replaced by an error state: with `kind` "LinkListItem" a
 * failed-to-load row, otherwise a "something went wrong" status card. Both are this build's own widgets, looked
 * up in its table when an error is first drawn (they wear this chain themselves, so importing them here would
 * close a circle); one that has not loaded is asked for and drawn when it arrives. Their presses report through
 * the widget's `onUserAction`, which the server cannot replace; nor can it replace the card's test id.
 */
function ErrorStatusLink({ layer, rest }: LayerComponentProps) {
  const errorProps = asRecord(layer.errorStatusProps);
  const asRow = errorProps.kind === 'LinkListItem';
  const Widget = useSecondBuildWidget(asRow ? 'QorLinkListItemWidget' : 'QorStatusCardWidget');
  if (!Widget) return null;
  const testProps = getTestId(rest.testID, 'withErrorStatus');
  if (asRow) return <Widget {...testProps} {...ROW_DEFAULTS} {...errorProps} onUserAction={rest.onUserAction} />;
  return <Widget {...cardDefaults()} {...errorProps} onUserAction={rest.onUserAction} {...testProps} />;
}

export const errorStatusLink: LayerSpec = {
  name: 'withErrorStatus',
  keys: ['showErrorStatus', 'errorStatusProps'],
  isOn: (layer) => layer.showErrorStatus === true,
  Component: ErrorStatusLink,
};

export const withErrorStatus = /* @__PURE__ */ makeLayer(errorStatusLink);
