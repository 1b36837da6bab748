import { PageHeader } from '../../design-system';
import { isRecord, reportEvent, type AnyProps } from '../core';

/**
 * Stand-in for the page header widget until its own family is registered: the design-system header, its presses
 * reported with the header's `id`.
 */
export function PageHeaderWidgetStandIn(props: AnyProps) {
  const { id, onUserAction, onLeftArrowPressMetaData, onLeftCtaPressMetaData, onRightCtaPressMetaData, actionIconsProps, breadcrumbWidgetProps, ...header } = props;
  const report = (metaData: unknown) => () => reportEvent(onUserAction, id, metaData, 'valid', props);
  const icons = Array.isArray(actionIconsProps)
    ? actionIconsProps.filter(isRecord).map((icon) => ({ ...icon, onPress: report(icon.onActionIconPress) }))
    : undefined;
  return (
    <PageHeader
      {...header}
      breadcrumbProps={isRecord(breadcrumbWidgetProps) ? breadcrumbWidgetProps : undefined}
      actionIconsProps={icons}
      onLeftArrowPress={report(onLeftArrowPressMetaData)}
      onLeftCtaPress={report(onLeftCtaPressMetaData)}
      onRightCtaPress={report(onRightCtaPressMetaData)}
    />
  );
}
