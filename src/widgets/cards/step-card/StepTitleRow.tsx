import { useMemo, useSyncExternalStore } from 'react';
import type { ViewStyle } from 'react-native';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { isRecord, spreadable, type AnyProps, type EventMetaData } from '../../core';

/** The sub-heading a card shows, and the server sub-heading it was worked out from. */
export interface ShownSubHeading {
  from: string;
  text: string;
}

/**
 * The card's sub-heading, held outside the card's render state: a form event writes it and only the sub-heading's
 * text, which reads it, draws again. The card itself (its form body and the rest of its title) is left alone on
 * every keystroke.
 */
export interface SubHeadingFeed {
  read: () => ShownSubHeading;
  write: (next: ShownSubHeading) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createSubHeadingFeed(initial: ShownSubHeading): SubHeadingFeed {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => value,
    write: (next) => {
      if (next.from === value.from && next.text === value.text) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** What is shown: the written sub-heading while the server's is the one it was worked out from, else the server's. */
export function shownSubHeading(shown: ShownSubHeading, serverSubHeading: string): string {
  return shown.from === serverSubHeading ? shown.text : serverSubHeading;
}

const recordOr = (value: unknown): AnyProps => spreadable(value) ?? {};

export interface StepTitleRowProps {
  feed: SubHeadingFeed;
  /** The card's `listData` record. */
  row: AnyProps;
  serverSubHeading: string;
  open: boolean;
  omniShown: boolean;
  showStepActionCta: boolean;
  shouldIconToggle: boolean;
  onListItemPress: unknown;
  backgroundColor: unknown;
  onTitleAction: (metaData: EventMetaData, payload?: unknown) => void;
  testID: string;
}

/** The card's title: a list row whose sub-heading follows the form, and whose action shows while the card is closed. */
export function StepTitleRow({ feed, row, serverSubHeading, open, omniShown, showStepActionCta, shouldIconToggle, onListItemPress, backgroundColor, onTitleAction, testID }: StepTitleRowProps) {
  // The row hands its sub-heading a live text, which draws its own text again on a keystroke; the row itself
  // draws again only when the sub-heading comes or goes (it shows the sub-heading and the action by that).
  const live = useMemo(
    () => ({ read: () => shownSubHeading(feed.read(), serverSubHeading), subscribe: feed.subscribe }),
    [feed, serverSubHeading],
  );
  const hasSubHeading = useSyncExternalStore(feed.subscribe, () => live.read() !== '', () => live.read() !== '');
  // What the row is drawn with apart from the sub-heading, made again only when the card's inputs change: a
  // keystroke hands the row the same records and styles, which the widget's boundary has already cleaned.
  const fixed = useMemo(() => {
    const {
      subHeading: _sub,
      showSubHeadingInAllStates: _all,
      actionTypeProps,
      actionTypeOnPressMetaData,
      metaInfoCtaPressMetaData,
      infoIconPressMetaData,
      onRefreshCtaTimerCompleteMetaData,
      ...rowProps
    } = row;
    return {
      rowProps,
      actionTypeProps,
      onPress: recordOr(onListItemPress),
      actionTypeOnPressMetaData: recordOr(actionTypeOnPressMetaData),
      metaInfoCtaPressMetaData: recordOr(metaInfoCtaPressMetaData),
      infoIconPressMetaData: recordOr(infoIconPressMetaData),
      onRefreshCtaTimerCompleteMetaData: recordOr(onRefreshCtaTimerCompleteMetaData),
      style: [{ backgroundColor } as ViewStyle, rowProps.style as ViewStyle],
      testID: typeof rowProps.testID === 'string' && rowProps.testID ? rowProps.testID : `${testID}_title`,
    };
  }, [row, onListItemPress, backgroundColor, testID]);
  const actionShows = shouldIconToggle || (!open && (showStepActionCta || hasSubHeading || omniShown));
  const showSub = hasSubHeading && (!open || Boolean(row.showSubHeadingInAllStates));
  const { actionTypeProps } = fixed;
  // What the row reports carries the sub-heading's text, as it reads when the event happens.
  const report = (metaData: EventMetaData, payload?: unknown) =>
    onTitleAction(metaData, isRecord(payload) && payload.subHeading === live ? { ...payload, subHeading: live.read() } : payload);
  return (
    <LinkListItemWidget
      {...fixed.rowProps}
      noHoverEffect
      noPressEffect
      {...(actionShows && actionTypeProps !== undefined ? { actionTypeProps } : { actionTypeProps: undefined })}
      subHeading={showSub ? live : undefined}
      onPress={fixed.onPress}
      actionTypeOnPressMetaData={fixed.actionTypeOnPressMetaData}
      metaInfoCtaPressMetaData={fixed.metaInfoCtaPressMetaData}
      infoIconPressMetaData={fixed.infoIconPressMetaData}
      onRefreshCtaTimerCompleteMetaData={fixed.onRefreshCtaTimerCompleteMetaData}
      style={fixed.style}
      onUserAction={report}
      testID={fixed.testID}
    />
  );
}
