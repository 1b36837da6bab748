import { Component, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { StateConfigProvider } from '../../../../src/design-system';
import { getDevHost, setDeviceWindow } from '../../../../src/host/dev';
import { watchWidgetFailures, type EventMetaData } from '../../../../src/widgets';
import { tapsAtRest } from '../../../../src/foundation/navigation/tapGuard';
import { isFrameMessage, MESSAGE_TAG, toCloneable, type DrawMessage } from './frameMessages';
import { getPlaygroundRenderers } from './playgroundRenderers';

/**
 * Shows a drawing, or the error it threw; a new drawing resets it. A failure that a widget's own boundary caught
 * (`caught`) marks the drawing failed too, with the widget's place left empty.
 */
export class DrawBoundary extends Component<{ children: ReactNode; resetKey: number; caught?: string }, { error?: string; resetKey: number }> {
  state: { error?: string; resetKey: number } = { resetKey: this.props.resetKey };
  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
  static getDerivedStateFromProps(props: { resetKey: number }, state: { resetKey: number }) {
    return props.resetKey !== state.resetKey ? { error: undefined, resetKey: props.resetKey } : null;
  }
  render() {
    const { caught } = this.props;
    const failed = this.state.error !== undefined || caught !== undefined;
    return (
      <>
        {caught !== undefined ? <Text testID="widget_playground_error">A widget failed to draw: {caught}</Text> : null}
        {this.state.error !== undefined ? <Text testID="widget_playground_error">The widget failed to draw: {this.state.error}</Text> : this.props.children}
        <DrawnMark draw={this.props.resetKey} failed={failed} />
      </>
    );
  }
}

/**
 * Says which drawing the surface shows and whether it failed, once that drawing's effects have run (this mark's
 * effect runs after those of the widget before it), so a test waits for the drawing instead of for time.
 */
function DrawnMark({ draw, failed }: { draw: number; failed: boolean }) {
  const [settled, setSettled] = useState(false);
  useEffect(() => setSettled(true), []);
  return <span data-testid="widget_playground_drawn" data-draw={draw} data-settled={settled ? '1' : '0'} data-failed={failed ? '1' : '0'} hidden />;
}

/**
 * The playground's drawing surface, loaded in a frame of the chosen width so that the widgets' breakpoints follow
 * that width. It covers the page it is loaded in and talks only to the playground that embeds it.
 */
export function PlaygroundFrame() {
  const [input, setInput] = useState<DrawMessage>();
  // The first failure a widget's own boundary caught in each drawing, by the drawing's number.
  const [caught, setCaught] = useState<{ draw: number; message: string }>();
  const drawNumber = useRef<number | undefined>(undefined);
  drawNumber.current = input?.drawCount;
  useEffect(
    () =>
      watchWidgetFailures(({ widget, error }) => {
        const draw = drawNumber.current;
        if (draw === undefined) return;
        const message = `${widget}: ${error instanceof Error ? error.message : String(error)}`;
        // Only the first failure of a drawing is kept: the same state again draws nothing anew.
        setCaught((current) => (current?.draw === draw ? current : { draw, message }));
      }),
    [],
  );
  // Each event's callback returns a promise of the playground's reply to it, as a server's answer would arrive.
  const pending = useRef(new Map<number, (props: Record<string, unknown> | undefined) => void>());
  const eventCount = useRef(0);
  // The page around plays a phone and declares the phone's size as the window; in the frame the window is the
  // frame itself. The page declares its size in its own effects, which run after ours, so this waits a turn.
  useEffect(() => {
    const handle = setTimeout(() => setDeviceWindow(null), 0);
    return () => clearTimeout(handle);
  }, []);
  // The frame draws with its own copy of the app's modules: journeys ask its one-tap rule, as the page's.
  useEffect(() => {
    const frame = window as unknown as { playgroundFrame?: { tapsAtRest: () => boolean } };
    frame.playgroundFrame = { tapsAtRest };
    return () => {
      delete frame.playgroundFrame;
    };
  }, []);
  // The ads bridge's calls go to the playground, which lists them beside the events.
  useEffect(() => {
    const log = getDevHost().log;
    let sent = log.entries.length;
    return log.subscribe(() => {
      const fresh = log.entries.slice(sent);
      sent = log.entries.length;
      for (const entry of fresh) {
        if (entry.module !== 'AdsSdkBridge' || entry.kind !== 'call') continue;
        window.parent.postMessage({ tag: MESSAGE_TAG, kind: 'hostCall', call: `${entry.module}.${entry.op}`, args: toCloneable(entry.args), at: entry.at }, window.location.origin);
      }
    });
  }, []);
  useEffect(() => {
    const parent = window.parent;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== parent || event.origin !== window.location.origin || !isFrameMessage(event.data)) return;
      if (event.data.kind === 'draw') setInput(event.data);
      // Pushed props reach the widget already drawn: same element, same state.
      if (event.data.kind === 'push') {
        const props = event.data.props;
        setInput((current) => (current ? { ...current, props } : current));
      }
      if (event.data.kind === 'reply') {
        const settle = pending.current.get(event.data.n);
        pending.current.delete(event.data.n);
        settle?.(event.data.props);
      }
    };
    window.addEventListener('message', onMessage);
    parent.postMessage({ tag: MESSAGE_TAG, kind: 'ready' }, window.location.origin);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onUserAction = (metaData: EventMetaData, ...rest: unknown[]) => {
    const n = ++eventCount.current;
    const reply = new Promise<Record<string, unknown> | undefined>((resolve) => pending.current.set(n, resolve));
    window.parent.postMessage(
      { tag: MESSAGE_TAG, kind: 'event', n, metaData: toCloneable(metaData), payload: toCloneable(rest[0]), hasPayload: rest.length > 0, at: getDevHost().log.elapsed() },
      window.location.origin,
    );
    return reply;
  };
  const renderers = getPlaygroundRenderers();
  const renderer = renderers.find((r) => r.id === input?.rendererId) ?? renderers[0];
  return (
    // The theme drawn is on the surface, so that a reader can tell a drawing under a new theme has arrived.
    <ScrollView style={styles.cover} contentContainerStyle={styles.content} testID="widget_playground_surface" {...({ dataSet: { theme: input?.theme ?? '' } } as object)}>
      {input ? (
        <StateConfigProvider theme={input.theme}>
          {/* Each drawing is a new element, so nothing of the widget drawn before (its open sections, its answers) carries over; pushes keep it. */}
          <DrawBoundary key={input.drawCount} resetKey={input.drawCount} caught={caught?.draw === input.drawCount ? caught.message : undefined}>
            {renderer.render({ rendererKey: input.rendererKey, props: input.props, onUserAction })}
          </DrawBoundary>
        </StateConfigProvider>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Fixed over the whole frame: the frame shows the widget and nothing of the page around it.
  cover: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, backgroundColor: '#ffffff' },
  content: { padding: 8 },
});
