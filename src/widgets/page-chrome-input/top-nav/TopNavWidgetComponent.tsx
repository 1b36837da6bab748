/*
 * Chooses between two bars by `navigationType` and feeds the chosen one. The enterprise branch
 * returns early with its own props and a test id. The standard branch passes the texts through
 * `safeText` and gives each action a press that reports to `onUserAction`.
 */
import { getTestId, safeText, TopNav } from '../../../design-system';
import { isRecord, type AnyProps, type WidgetComponent } from '../../core';
import { EnterpriseNavigation } from '../enterprise-navigation';
import { getTopNavWidgetStyles } from './getTopNavWidgetStyles';
import { NavigationType } from './types';

/**
 * A page's top bar: the design-system `TopNav` with a heading and two actions whose presses are reported (the
 * metadata as it came, `{heading, subHeading}` as payload), or the enterprise bar when `navigationType` says so.
 */
export const TopNavWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    navigationType,
    enterpriseNavigationProps,
    heading,
    subHeading,
    leftCtaAction,
    rightCtaAction,
    leftCtaActionPressMetaData,
    rightCtaActionPressMetaData,
    style,
    testID = 'TopNavWidget',
    onUserAction,
    ...rest
  } = props;
  if (typeof navigationType === 'string' && navigationType.toUpperCase() === NavigationType.ENTERPRISE) {
    // `onUserAction` is not handed on, so presses in this bar are not reported through it.
    return <EnterpriseNavigation enterpriseNavigationProps={enterpriseNavigationProps} testID={safeText(testID) || 'TopNavWidget'} />;
  }
  const styles = getTopNavWidgetStyles();
  const texts = { heading: safeText(heading), subHeading: safeText(subHeading) };
  // Builds the press handler for one action. Missing metadata means no report; a non-record such
  // as true is sent as an empty record. The payload holds the heading and sub-heading as given,
  // not the drawn texts.
  const report = (metaData: unknown) => () => {
    if (!metaData || typeof onUserAction !== 'function') return;
    onUserAction(isRecord(metaData) ? { ...metaData } : {}, { heading, subHeading });
  };
  // `onPress` comes last, so a handler in the record is never run. A non-record gives no action.
  const action = (record: unknown, metaData: unknown) => (isRecord(record) ? { ...record, onPress: report(metaData) } : undefined);
  return (
    <TopNav
      {...rest}
      heading={texts.heading}
      subHeading={texts.subHeading}
      style={[styles.container, style]}
      leftCtaAction={action(leftCtaAction, leftCtaActionPressMetaData)}
      rightCtaAction={action(rightCtaAction, rightCtaActionPressMetaData)}
      {...getTestId(safeText(testID) || 'TopNavWidget')}
    />
  );
};

TopNavWidgetComponent.genericRendererKey = 'QorTopNavWidget';
