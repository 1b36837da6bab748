/*
 * Embeds the address engine as a library widget and translates between the two sides. Inward, it
 * passes the host properties to App and relays omniWidgetEvent over the widget channel. Outward,
 * App calls the event listener and the analytics bridge, which pick out the load, close, submit,
 * click and page-loaded cases; all but the load case go to onUserAction through report. Visibility
 * is local state, since both the caller's prop and the engine's close event can change it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { composeMetaData, registerWidget, withBoundaries, type AnyProps, type OnUserAction, type WidgetComponent } from '../../widgets/core';
import { App } from '../root/App';
import { sendToWidget } from '../root/channel';
import type { EngineHostProps } from '../root/hostProperties';
import type { WtoCEvent } from '../root/webBridgeConstants';
import { isRecord, type EngineRecord } from '../utils/valueChecks';

export const OMNI_WIDGET_KEY = 'QorOmniWidget';

export interface OmniWidgetProps {
  id?: string;
  omniWidgetProps?: EngineRecord;
  omniWidgetEvent?: { eventName?: unknown; eventType?: unknown; data?: unknown };
  onOmniWidgetLoadEventData?: unknown;
  onSubmit?: unknown;
  onModalCloseMetaData?: unknown;
  onClickAnalyticsBridgeMetaData?: unknown;
  onWidgetLoadAnalyticsBridgeMetaData?: unknown;
  onUserAction?: OnUserAction;
  isOmniWidgetVisible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Gives text to compare by, without throwing: undefined, or a value JSON cannot write such as a
 * cyclic one, becomes the empty text.
 */
function json(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** Reports one event: {id} with the metadata over it, only when a callback and the metadata are given. */
function report(onUserAction: OnUserAction | undefined, id: string | undefined, metaData: unknown, ...payload: [] | [unknown]): void {
  // Missing metadata switches a report off, but an empty record is truthy and still reports.
  if (typeof onUserAction !== 'function' || !metaData) return;
  const meta = composeMetaData(id, metaData);
  // Without a payload the callback gets exactly one argument, not a second one that is undefined.
  if (payload.length === 0) onUserAction(meta);
  else onUserAction(meta, payload[0]);
}

const hasMembers = (style: unknown) => isRecord(style) && Object.keys(style).length > 0;

/** Mounts the address engine with the host properties and turns its reports into widget events. */
export function OmniWidgetComponent(props: OmniWidgetProps) {
  const { omniWidgetProps, omniWidgetEvent, isOmniWidgetVisible = true, style } = props;
  const [visible, setVisible] = useState(isOmniWidgetVisible);
  // The listener keeps its identity; it always acts with the latest id, callback and metadata.
  const latest = useRef(props);
  // Set during render, so an event arriving afterwards already sees the new props.
  latest.current = props;

  // Runs on mount and when the prop's value changes. After closeModal has hidden the engine, a
  // prop that merely stays true does not reopen it; it has to go false and then true.
  useEffect(() => {
    setVisible(isOmniWidgetVisible);
  }, [isOmniWidgetVisible]);

  const eventText = json(omniWidgetEvent);
  useEffect(() => {
    const event = isRecord(omniWidgetEvent) ? omniWidgetEvent : {};
    // Also runs on mount: with no event given, three empty texts are sent.
    sendToWidget({ eventName: event.eventName ?? '', eventType: event.eventType ?? '', data: event.data ?? '' });
    // Relayed when its text form changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventText]);

  // The empty dependency list keeps one function for the widget's whole life, so props must be
  // read through latest; a prop captured here would stay at its first value.
  const eventListener = useCallback((event: WtoCEvent) => {
    const now = latest.current;
    if (!isRecord(event)) return;
    if (event.eventName === 'WtoC_WidgetLoaded' && now.onOmniWidgetLoadEventData) sendToWidget(now.onOmniWidgetLoadEventData);
    if (event.eventName === 'WtoCCustomEvent' && event.trigger === 'closeModal') {
      setVisible(false);
      report(now.onUserAction, now.id, now.onModalCloseMetaData);
    }
    if (event.eventName === 'WtoC_AddressDetails' && event.trigger === 'Submitted') {
      // The callback gets a shallow copy, or an empty record when userData is not a record, so
      // data is present either way.
      report(now.onUserAction, now.id, now.onSubmit, { data: isRecord(event.userData) ? { ...event.userData } : {} });
    }
  }, []);

  // Unlike the listener, this is a new function on each render, yet it reads latest too, so an
  // older copy still held by the engine reports with current props.
  const analyticsBridge = (record: unknown) => {
    if (!isRecord(record)) return;
    const now = latest.current;
    if (record.eventAction === 'click') report(now.onUserAction, now.id, now.onClickAnalyticsBridgeMetaData, { ...record });
    else if (record.eventAction === 'PAGE_LOADED') report(now.onUserAction, now.id, now.onWidgetLoadAnalyticsBridgeMetaData, { ...record });
  };

  // Hiding unmounts App instead of covering it, so showing it again mounts a new one.
  const engine = visible ? <App {...((isRecord(omniWidgetProps) ? omniWidgetProps : {}) as EngineHostProps)} resetStore analyticsBridge={analyticsBridge} eventListener={eventListener} /> : null;
  if (hasMembers(style)) return <View style={style}>{engine}</View>;
  return engine;
}
// The key travels on the component itself, as registerWidget below is handed two components and no
// key.
OmniWidgetComponent.genericRendererKey = OMNI_WIDGET_KEY;

/** The library widget that embeds the address engine. */
export const OmniWidget: WidgetComponent<AnyProps> = withBoundaries(OmniWidgetComponent as never);

registerWidget(OmniWidget, OmniWidgetComponent as never);
