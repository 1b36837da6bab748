/*
 * Draws one list row and turns its presses, timer completion and scroll position into reports
 * through `onUserAction`. For the row's events, a plain handler from the properties runs first and
 * the matching metadata is reported after it. Position reports run outside rendering: effects
 * start a timer that reads the newest properties from `latest` and measures the row through
 * `rowRef`. An action of type `button` is taken off the row and drawn below it, feeding the same
 * action handler.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import { Button, getTestId, LinkListItem, tokens } from '../../../design-system';
import { isRecord, reportEvent, reportUnchanged, type AnyProps, type WidgetComponent } from '../../core';

/**
 * An empty object counts as no metadata: `{}` alone gives the row no `onPress` and leaves an
 * action unreported.
 */
const nonEmpty = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;
const call = (fn: unknown, ...args: unknown[]) => {
  if (typeof fn === 'function') fn(...args);
};
const SCROLL_REPORT_DELAY_MS = 500;

/** One list row behind the widget contract: press, action, info, timer and scroll-position events. */
export const LinkListItemWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    id,
    onUserAction,
    testID,
    onPress,
    onPressHandler,
    actionTypeOnPress,
    actionTypeOnPressHandler,
    actionTypeOnPressMetaData,
    overrideWithOnPress = false,
    metaInfoCtaPressHandler,
    metaInfoCtaPressMetaData,
    infoIconPressHandler,
    infoIconPressMetaData,
    onRefreshCtaTimerCompleteHandler,
    onRefreshCtaTimerCompleteMetaData,
    subHeadingPrefixIconProps,
    subHeadingPrefixIconPropsOnPressMetaData,
    showTooltip = false,
    tooltipProps = {},
    onMountHandler: _onMountHandler,
    enableScroll = false,
    isCurrentItemVisible = true,
    scrollMetaData: _scrollMetaData,
    onInvisibleItemMountMetaData: _onInvisible,
    ...rowProps
  } = props;
  const rowRef = useRef<ComponentRef<typeof View>>(null);
  const mounted = useRef(true);
  const latest = useRef(props);
  // Renewed on each render, so that timers and effects created in an earlier render still report
  // the current properties.
  latest.current = props;
  // A set, because several reports can be waiting at once, as happens at mount.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode can run the effect a
    // second time on the same instance.
    mounted.current = true;
    call(latest.current.onMountHandler);
    // The set is changed in place and never replaced, so this reference also covers timers added
    // after mount.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Reports the row's vertical page position after the delay. The handle leaves the set once its
  // timer fires, so the set holds just those still waiting. Where the node offers no `measure`,
  // the position reported is 0.
  const schedulePositionReport = () => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      if (!mounted.current) return;
      const current = latest.current;
      const node = rowRef.current as unknown as { measure?: (cb: (...m: number[]) => void) => void } | null;
      const report = (position: number) => reportEvent(current.onUserAction, current.id, current.scrollMetaData, 'set', { ...current, position });
      if (node?.measure) node.measure((_x, _y, _w, _h, _pageX, pageY) => report(pageY));
      else report(0);
    }, SCROLL_REPORT_DELAY_MS);
    timers.current.add(handle);
  };

  // Depends on `enableScroll` alone; later changes of visibility belong to the next effect. A row
  // out of view reports at once, without a timer or a position.
  useEffect(() => {
    if (!enableScroll) return;
    if (isCurrentItemVisible) schedulePositionReport();
    else reportUnchanged(latest.current.onUserAction, latest.current.onInvisibleItemMountMetaData, 'set', { ...latest.current });
    // Runs when scrolling is switched on (and at mount).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enableScroll]);
  // Effects also run at mount, so a row mounted visible with scrolling on is scheduled here a
  // second time. Later, a change from hidden to visible adds one report.
  useEffect(() => {
    if (enableScroll && isCurrentItemVisible) schedulePositionReport();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrentItemVisible]);

  const handlers: AnyProps = {};
  // Without a handler or any metadata the row gets no `onPress` at all, rather than one that does
  // nothing.
  if (typeof onPressHandler === 'function' || nonEmpty(onPress)) {
    handlers.onPress = () => {
      call(onPressHandler);
      reportEvent(onUserAction, id, onPress ?? {}, 'set', props);
    };
  }
  // Calls the plain handler, then `actionTypeOnPress` with all the properties, then reports.
  // `overrideWithOnPress` swaps the action's metadata for the row's own, and `checked` is added to
  // the payload from the state passed in.
  handlers.actionTypeOnPress = (state: AnyProps) => {
    call(actionTypeOnPressHandler);
    call(actionTypeOnPress, props);
    const chosen = overrideWithOnPress ? onPress : actionTypeOnPressMetaData;
    if (nonEmpty(chosen)) reportEvent(onUserAction, id, chosen, 'valid', { ...props, checked: state?.checked });
  };
  handlers.metaInfoCtaPress = () => {
    call(metaInfoCtaPressHandler);
    reportEvent(onUserAction, id, metaInfoCtaPressMetaData, 'set', props);
  };
  handlers.infoIconPress = () => {
    call(infoIconPressHandler);
    reportEvent(onUserAction, id, infoIconPressMetaData, 'set', props);
  };
  handlers.onRefreshCtaTimerComplete = () => {
    call(onRefreshCtaTimerCompleteHandler);
    reportEvent(onUserAction, id, onRefreshCtaTimerCompleteMetaData, 'set', props);
  };
  // The icon's other properties are kept and its own `onPress` is called before the report. A
  // value that is not a record never reaches the row, since it was already taken out of
  // `rowProps`.
  if (isRecord(subHeadingPrefixIconProps)) {
    handlers.subHeadingPrefixIconProps = {
      ...subHeadingPrefixIconProps,
      onPress: (event: unknown) => {
        call(subHeadingPrefixIconProps.onPress, event);
        reportEvent(onUserAction, id, subHeadingPrefixIconPropsOnPressMetaData, 'set', props);
      },
    };
  }
  // Order matters: `actionType` is overridden after `rowProps` so that the row does not draw the
  // button too, and `handlers` comes last so that nothing spread earlier replaces the reporting
  // callbacks.
  const row = (
    <LinkListItem
      {...rowProps}
      {...(rowProps.actionType === 'button' ? { actionType: 'none' } : null)}
      {...getTestId(testID)}
      ref={rowRef}
      showInfoIcon={showTooltip}
      infoIconTooltipProps={tooltipProps}
      {...handlers}
    />
  );
  if (rowProps.actionType !== 'button') return row;
  // A button action (the error state's "Retry", for one) is drawn under the row's texts, by its position.
  const buttonProps = isRecord(rowProps.actionTypeProps) ? rowProps.actionTypeProps : {};
  // Any position other than `center` or `left`, including none, puts the button on the right.
  const align = rowProps.actionTypePosition === 'center' ? 'center' : rowProps.actionTypePosition === 'left' ? 'flex-start' : 'flex-end';
  // `buttonProps` may replace the button's type, size and title, but not its `onPress`, which is
  // set after it. The empty state passed there leaves `checked` undefined in the report.
  return (
    <View>
      {row}
      <View style={{ alignItems: align, paddingBottom: tokens.spacing.SPACING_12 }}>
        <Button
          buttonType="secondary"
          size="sm"
          title={typeof buttonProps.buttonText === 'string' ? buttonProps.buttonText : ''}
          {...buttonProps}
          onPress={() => handlers.actionTypeOnPress({})}
          {...getTestId(testID, 'actionButton')}
        />
      </View>
    </View>
  );
};
LinkListItemWidgetComponent.genericRendererKey = 'QorLinkListItemWidget';
