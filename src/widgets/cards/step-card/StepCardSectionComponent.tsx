import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Callout, Card, cleanServerStyle, getTestId, viewPropsFrom, isValidObject, tokens } from '../../../design-system';
import { composeMetaData, isRecord, type AnyProps, type WidgetComponent } from '../../core';
import { useFold } from './useFold';

const TITLE_KEY = 'QorLinkListItemWidget';
const TOGGLE_HANDLERS = ['onPressHandler', 'actionTypeOnPressHandler', 'metaInfoCtaPressHandler', 'infoIconPressHandler', 'onRefreshCtaTimerCompleteHandler'] as const;

const styles = StyleSheet.create({
  title: { width: '100%' },
  callout: { marginHorizontal: tokens.spacing.SPACING_16 },
  calloutClosed: { marginBottom: tokens.spacing.SPACING_12 },
  body: { paddingHorizontal: tokens.spacing.SPACING_16, paddingVertical: tokens.spacing.SPACING_12 },
  noHorizontal: { paddingHorizontal: 0 },
  noVertical: { paddingVertical: 0 },
  hidden: { display: 'none' },
});

/** The title and body of the children: a list gives its first element and the rest; a single child is the title. */
export function splitChildren(children: ReactNode): { title: ReactElement<AnyProps> | undefined; body: ReactNode[] } {
  const list = Children.toArray(children);
  const [first, ...rest] = list;
  return { title: isValidElement<AnyProps>(first) ? first : undefined, body: rest };
}

/**
 * A section shaped like a step card: its first child, a list-row widget, is the title and opens or closes the
 * section; the other children are the body.
 */
export const StepCardSectionComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    id,
    testID = 'QorStepCardSection',
    children,
    isExpanded,
    disableToggle = false,
    onToggleMetaData,
    calloutProps,
    childNoVerticalPadding,
    childNoHorizontalPadding,
    style,
    onUserAction,
    ...cardProps
  } = props;
  const { open, toggle } = useFold(Boolean(isExpanded), typeof isExpanded === 'boolean' ? isExpanded : undefined, (next) => {
    if (onToggleMetaData && typeof onUserAction === 'function') onUserAction(composeMetaData(id, onToggleMetaData), { isExpanded: next });
  });
  const { title, body } = splitChildren(children);
  if (!title || title.props.templateKey !== TITLE_KEY) return null;

  const handlers: AnyProps = {};
  for (const name of TOGGLE_HANDLERS) {
    handlers[name] = () => {
      if (!disableToggle) toggle();
    };
  }
  const titleRow = cloneElement(title, handlers);
  return (
    <Card noPadding style={cleanServerStyle(style)} {...viewPropsFrom(cardProps)} {...getTestId(typeof testID === 'string' ? testID : 'QorStepCardSection')}>
      <View style={styles.title}>
        {titleRow}
        {isValidObject(calloutProps) && isRecord(calloutProps) ? (
          <Callout {...calloutProps} style={[styles.callout, open ? null : styles.calloutClosed, calloutProps.style as object]} />
        ) : null}
      </View>
      <View
        style={[styles.body, childNoHorizontalPadding ? styles.noHorizontal : null, childNoVerticalPadding ? styles.noVertical : null, open ? null : styles.hidden]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        {...getTestId(testID, 'body')}
      >
        {body}
      </View>
    </Card>
  );
};
StepCardSectionComponent.genericRendererKey = 'QorStepCardSection';
StepCardSectionComponent.isQorSection = true;
