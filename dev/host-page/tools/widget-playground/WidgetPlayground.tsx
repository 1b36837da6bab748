import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionButton, ChoiceChip, ChoiceGroup } from '../ChoiceChips';
import { getWidgetKeys, type EventMetaData } from '../../../../src/widgets';
import { applyRule, readAnswerRules, takeRule, type AnswerRule } from './answerRules';
import { CataloguePicker, catalogueRendererKey } from './CataloguePicker';
import { isFrameMessage, MESSAGE_TAG, type DrawMessage, type FrameMessage, type PushMessage, type ReplyMessage } from './frameMessages';
import { PlaygroundFrame } from './PlaygroundFrame';
import { getPlaygroundRenderers } from './playgroundRenderers';
import './itemTreeRenderer';
import './partsRenderer';
import './secondBuildRenderer';
import { PLAYGROUND_SAMPLES, PLAYGROUND_VARIANTS } from './samples';
import { isRecord } from '../../../../src/foundation/utils/values';
import { kindOf, readJsonInput } from '../jsonInput';
import './engineWidgets';
import { framedTool, TOOL_FRAME_PARAMS } from '../../toolFrames';

const THEMES = ['light', 'dark'];
const WIDTHS = [360, 768, 1200, 1280];

interface LoggedEvent {
  n: number;
  metaData: EventMetaData;
  payload: unknown;
  hasPayload: boolean;
  /** The frame's number for the event, and whether the playground has replied to it with props. */
  frameN: number;
  replied?: boolean;
  /** When the widget raised it, on the host calls' clock. */
  at?: number;
}

function readQuery(): { key?: string; props?: string; renderer?: string; frame: boolean } {
  const params = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');
  return {
    key: params.get('widgetKey') ?? undefined,
    props: params.get('widgetProps') ?? undefined,
    renderer: params.get('widgetRenderer') ?? undefined,
    frame: framedTool(params.toString()) === 'widget-playground',
  };
}

/** The starting properties of a name under a renderer: its own samples, else the widget samples. */
function sampleOf(rendererId: string, key: string): Record<string, unknown> | undefined {
  const renderer = getPlaygroundRenderers().find((r) => r.id === rendererId);
  return renderer?.sampleFor ? renderer.sampleFor(key) : PLAYGROUND_SAMPLES[key];
}

/** The address of the drawing frame: this page again, opened on the playground in frame mode. */
function frameAddress(): string {
  const params = new URLSearchParams({ tool: 'widget-playground', [TOOL_FRAME_PARAMS['widget-playground']]: '1' });
  // The frame plays the same host platform as the page, with the device's large-text setting the page was given.
  const page = new URLSearchParams(window.location.search);
  for (const name of ['platform', 'fontScale']) {
    const given = page.get(name);
    if (given) params.set(name, given);
  }
  return `${window.location.pathname}?${params.toString()}`;
}

const pretty = (value: unknown) => {
  try {
    return JSON.stringify(value, (_k, v) => (typeof v === 'function' ? '[function]' : v), 2);
  } catch {
    return String(value);
  }
};

/**
 * Posts to the drawing frame. A message the browser cannot send (its copy overflows, say) gives the reason instead of
 * throwing out of the page.
 */
function postToFrame(target: Window | null | undefined, message: FrameMessage): string | undefined {
  if (!target) return undefined;
  try {
    target.postMessage(message, window.location.origin);
    return undefined;
  } catch (error) {
    return `The frame could not be sent the properties: ${error instanceof Error ? error.message : String(error)}`;
  }
}

type ParsedInput = { rendererKey: string; props: Record<string, unknown>; answers?: AnswerRule[] };

/**
 * Parses the properties box: a props record, or {rendererKey, props, answers} to pick the widget as well and to
 * give the answer rules that play the server for its events.
 */
export function parsePlaygroundInput(text: string, fallbackKey: string): ParsedInput | { error: string } {
  const read = readJsonInput(text, {});
  if (!read.ok) return { error: read.error };
  const parsed = read.value;
  if (!isRecord(parsed)) return { error: `The properties must be a JSON object, not ${kindOf(parsed)}` };
  const record = parsed;
  if (typeof record.rendererKey === 'string') {
    const props = record.props;
    if (props !== undefined && !isRecord(props)) return { error: `"props" must be a JSON object, not ${kindOf(props)}` };
    const result: ParsedInput = { rendererKey: record.rendererKey, props: (props as Record<string, unknown>) ?? {} };
    if (record.answers !== undefined) result.answers = readAnswerRules(record.answers);
    return result;
  }
  return { rendererKey: fallbackKey, props: record };
}

/**
 * What an entry carries for its readers beside its text: the event's own id (an event whose payload is the widget's
 * props names every other event's id in its text too), and the time beside it, on the host calls' clock, so the two
 * lists can be read together.
 */
function entryMarks(event: LoggedEvent): { dataSet: Record<string, string>; title?: string } {
  const id = (event.metaData as { id?: unknown } | null | undefined)?.id;
  const dataSet: Record<string, string> = {};
  if (typeof id === 'string') dataSet.eventId = id;
  if (event.at === undefined) return { dataSet };
  dataSet.at = String(Math.round(event.at));
  return { dataSet, title: `${Math.round(event.at)} ms` };
}

/** Pick a renderer key or paste properties, draw the widget under a theme and window width, and watch its events. */
export function WidgetPlayground() {
  const query = useMemo(readQuery, []);
  if (query.frame) return <PlaygroundFrame />;
  return <PlaygroundControls query={query} />;
}

function PlaygroundControls({ query }: { query: { key?: string; props?: string; renderer?: string } }) {
  const firstRenderer = query.renderer ?? 'widget';
  const firstKey = query.key ?? (firstRenderer === 'widget' ? 'QorButtonWidget' : (getPlaygroundRenderers().find((r) => r.id === firstRenderer)?.keys?.()[0] ?? ''));
  const firstText = query.props ?? pretty(sampleOf(firstRenderer, firstKey) ?? {});
  const [rendererKey, setRendererKey] = useState(firstKey);
  const [text, setText] = useState(firstText);
  // Properties the address gave that cannot be drawn say why, as the box's own do.
  const [first] = useState(() => parsePlaygroundInput(firstText, firstKey));
  const [drawn, setDrawn] = useState<ParsedInput | undefined>('error' in first ? undefined : first);
  const [error, setError] = useState<string | undefined>('error' in first ? first.error : undefined);
  const [theme, setTheme] = useState('light');
  const [width, setWidth] = useState(360);
  const [rendererId, setRendererId] = useState(firstRenderer);
  const [events, setEvents] = useState<LoggedEvent[]>([]);
  const [hostCalls, setHostCalls] = useState<Array<{ n: number; call: string; args: unknown[]; at: number }>>([]);
  const [drawCount, setDrawCount] = useState(0);
  const [catalogueKey, setCatalogueKey] = useState<string>();
  const renderers = getPlaygroundRenderers();
  const renderer = renderers.find((r) => r.id === rendererId) ?? renderers[0];
  // A renderer that draws by other names than the widget keys (the building blocks) lists its own.
  const keys = renderer.keys ? renderer.keys() : getWidgetKeys();
  // The chosen key's further samples: the renderer's own, else (for the widget keys) the library's.
  const keyListTitle = renderer.keys ? renderer.title : 'Renderer key';
  const variants = renderer.variantsFor ? renderer.variantsFor(rendererKey) : !renderer.keys ? PLAYGROUND_VARIANTS[rendererKey] : undefined;

  const pickKey = (key: string) => {
    setCatalogueKey(undefined);
    setRendererKey(key);
    const sample = sampleOf(renderer.id, key);
    if (sample) setText(pretty(sample));
  };
  const pickRenderer = (id: string) => {
    setRendererId(id);
    const next = renderers.find((r) => r.id === id);
    const names = next?.keys ? next.keys() : getWidgetKeys();
    if (!names.includes(rendererKey) && names[0]) {
      setRendererKey(names[0]);
      const sample = sampleOf(id, names[0]);
      if (sample) setText(pretty(sample));
    }
  };
  // A catalogue sample fills the box and draws at once, with a renderer that draws by the widget keys.
  const pickCatalogueSample = (key: string, sample: Record<string, unknown>) => {
    const widgetKey = catalogueRendererKey(key);
    const sampleText = pretty(sample);
    if (renderer.keys) setRendererId('widget');
    setCatalogueKey(key);
    setText(sampleText);
    setRendererKey(widgetKey);
    const result = parsePlaygroundInput(sampleText, widgetKey);
    if ('error' in result) {
      setError(result.error);
      return;
    }
    setError(undefined);
    setDrawn(result);
    setDrawCount((n) => n + 1);
  };
  const draw = () => {
    const result = parsePlaygroundInput(text, rendererKey);
    if ('error' in result) {
      setError(result.error);
      return;
    }
    setError(undefined);
    setRendererKey(result.rendererKey);
    setDrawn(result);
    setDrawCount((n) => n + 1);
  };
  // What the drawn widget has now (after pushes and answers) and the rules that answer its events.
  const live = useRef<{ props: Record<string, unknown>; rules: AnswerRule[]; used: Set<number> }>({ props: drawn?.props ?? {}, rules: drawn?.answers ?? [], used: new Set() });
  const postPush = (props: Record<string, unknown>) => {
    live.current.props = props;
    const message: PushMessage = { tag: MESSAGE_TAG, kind: 'push', props };
    const failure = postToFrame(frame.current?.contentWindow, message);
    if (failure) setError(failure);
  };
  const push = () => {
    const result = parsePlaygroundInput(text, rendererKey);
    if ('error' in result) {
      setError(result.error);
      return;
    }
    setError(undefined);
    if (!drawn || result.rendererKey !== drawn.rendererKey) {
      draw();
      return;
    }
    if (result.answers) live.current = { ...live.current, rules: result.answers, used: new Set() };
    postPush(result.props);
  };
  const frame = useRef<HTMLIFrameElement>(null);
  // The width whose frame said it is ready; a new width loads a new frame, which is not ready until it says so.
  const [readyWidth, setReadyWidth] = useState<number | null>(null);
  const widthRef = useRef(width);
  widthRef.current = width;
  const frameReady = readyWidth === width;
  // The drawing last posted: a theme, a width (a new frame) or a renderer posts the same drawing again.
  const posted = useRef<{ drawn: ParsedInput; drawCount: number } | null>(null);
  const postDraw = useCallback(() => {
    const target = frame.current?.contentWindow;
    if (!target || !drawn) return;
    // A new drawing starts from the drawn props again, with every answer rule unused; the same drawing drawn again
    // keeps what it has now (the props pushed since, and the rules used).
    if (posted.current?.drawn !== drawn || posted.current.drawCount !== drawCount) {
      live.current = { props: drawn.props, rules: drawn.answers ?? [], used: new Set() };
      posted.current = { drawn, drawCount };
    }
    const message: DrawMessage = { tag: MESSAGE_TAG, kind: 'draw', rendererId: renderer.id, theme, drawCount, rendererKey: drawn.rendererKey, props: live.current.props };
    return postToFrame(target, message);
  }, [drawn, renderer.id, theme, drawCount]);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== window.location.origin || !isFrameMessage(event.data)) return;
      const data = event.data;
      if (data.kind === 'ready') setReadyWidth(widthRef.current);
      if (data.kind === 'hostCall') setHostCalls((list) => [{ n: list.length + 1, call: data.call, args: data.args, at: data.at }, ...list]);
      if (data.kind === 'event') {
        const metaData: EventMetaData = data.metaData;
        setEvents((list) => [{ n: list.length + 1, frameN: data.n, metaData, payload: data.payload, hasPayload: data.hasPayload, at: data.at }, ...list]);
        const rule = takeRule(live.current.rules, live.current.used, metaData);
        const reply = (props?: Record<string, unknown>) => {
          const message: ReplyMessage = { tag: MESSAGE_TAG, kind: 'reply', n: data.n, ...(props ? { props } : null) };
          const failure = postToFrame(frame.current?.contentWindow, message);
          if (failure) setError(failure);
          if (props) setEvents((list) => list.map((entry) => (entry.frameN === data.n ? { ...entry, replied: true } : entry)));
        };
        if (rule?.reply) {
          if (rule.delayMs) setTimeout(() => reply(rule.merge), rule.delayMs);
          else reply(rule.merge);
        } else {
          if (rule) postPush(applyRule(rule, live.current.props));
          reply();
        }
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  useEffect(() => {
    if (!frameReady) return;
    const failure = postDraw();
    if (failure) setError(failure);
  }, [frameReady, postDraw]);

  return (
    <View style={styles.page} testID="widget_playground">
      <View style={styles.controls}>
        {/* A plain text area, as the other tools have: react-native-web's text input measures the text's direction on
            every change, which freezes the page for a long paste. */}
        <label style={domStyles.label}>
          <span style={domStyles.heading}>Properties (JSON; or {'{"rendererKey": ..., "props": {...}, "answers": [{"on": <event id>, "merge": {...}, "append": {...}, "reply": true, "delayMs": 2000}]}'})</span>
          <textarea value={text} onChange={(e) => setText(e.target.value)} spellCheck={false} style={domStyles.input} data-testid="widget_playground_props" />
        </label>
        {error ? (
          <Text style={styles.error} role="alert" testID="widget_playground_parse_error">
            {error}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Choice label="Theme" options={THEMES} value={theme} onChange={setTheme} />
          <Choice label="Width" options={WIDTHS.map(String)} value={String(width)} onChange={(w) => setWidth(Number(w))} />
          {renderers.length > 1 ? <Choice label="Renderer" options={renderers.map((r) => r.id)} value={renderer.id} onChange={pickRenderer} /> : null}
        </View>
        <View style={styles.row}>
          <ActionButton text="Draw" onPress={draw} style={[styles.draw, styles.grow]} textStyle={styles.drawText} testID="widget_playground_draw" />
          <ActionButton text="Push props" onPress={push} style={[styles.draw, styles.grow]} textStyle={styles.drawText} testID="widget_playground_push" />
        </View>
        {/* The chosen key's samples come first; the key list, which grows with the library, scrolls in a box of its
            own, so the page never grows past the drawn widget and Draw stays in reach. */}
        {variants ? (
          <View style={styles.chips}>
            {Object.entries(variants).map(([name, input]) => (
              <ActionButton key={name} text={`sample: ${name}`} onPress={() => setText(pretty(input))} style={styles.chip} testID={`widget_playground_sample_${name}`} />
            ))}
          </View>
        ) : null}
        <CataloguePicker chosen={catalogueKey} onPick={pickCatalogueSample} />
        <Text style={styles.heading}>{keyListTitle}</Text>
        <ScrollView style={styles.keyList} testID="widget_playground_keys">
          <ChoiceGroup label={keyListTitle} style={styles.chips} oneTabStop>
            {keys.map((key) => (
              <ChoiceChip key={key} text={key} chosen={key === rendererKey} onPress={() => pickKey(key)} style={styles.chip} chosenStyle={styles.chipOn} testID={`widget_playground_key_${key}`} />
            ))}
          </ChoiceGroup>
        </ScrollView>
      </View>
      <View style={styles.preview}>
        <View style={[styles.frame, { width: width + 2 }]} testID="widget_playground_frame">
          <iframe
            key={width}
            ref={frame}
            title="widget"
            src={frameAddress()}
            data-testid="widget_playground_iframe"
            data-ready={frameReady ? '1' : '0'}
            data-width={width}
            style={{ width, height: 520, border: 0, display: 'block' }}
          />
        </View>
        <View style={styles.log}>
          <View style={styles.row}>
            <Text style={styles.heading}>Events ({events.length})</Text>
            <ActionButton
              text="clear"
              label="Clear the events and host calls"
              onPress={() => {
                setEvents([]);
                setHostCalls([]);
              }}
              textStyle={styles.link}
              testID="widget_playground_clear_events"
            />
          </View>
          <ScrollView style={styles.logList} testID="widget_playground_events">
            {events.map((event) => (
              <Text
                key={event.n}
                style={styles.logEntry}
                testID={`widget_playground_event_${event.n}`}
                {...entryMarks(event)}
              >
                {`#${event.n} onUserAction(${pretty(event.metaData)}${event.hasPayload ? `, ${pretty(event.payload)}` : ''})${event.replied ? ' → replied' : ''}`}
              </Text>
            ))}
          </ScrollView>
          <Text style={styles.heading}>Host calls ({hostCalls.length})</Text>
          <ScrollView style={styles.logList} testID="widget_playground_host_calls">
            {hostCalls.map((entry) => (
              <Text key={entry.n} style={styles.logEntry} testID={`widget_playground_host_call_${entry.n}`}>
                {`#${entry.n} ${Math.round(entry.at)} ms ${entry.call}(${entry.args.map((arg) => JSON.stringify(arg) ?? 'undefined').join(', ')})`}
              </Text>
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

function Choice({ label, options, value, onChange }: { label: string; options: string[]; value: string; onChange: (v: string) => void }) {
  return (
    <View style={styles.choice}>
      <Text style={styles.heading}>{label}</Text>
      <ChoiceGroup label={label} style={styles.chips}>
        {options.map((option) => (
          <ChoiceChip
            key={option}
            text={option}
            chosen={option === value}
            onPress={() => onChange(option)}
            style={styles.chip}
            chosenStyle={styles.chipOn}
            testID={`widget_playground_${label.toLowerCase()}_${option}`}
          />
        ))}
      </ChoiceGroup>
    </View>
  );
}

// The properties box is a page element of its own, styled as one.
const domStyles = {
  label: { display: 'flex', flexDirection: 'column', gap: 4 },
  heading: { fontWeight: 600, marginTop: 4 },
  input: { height: 260, border: '1px solid #bbb', fontFamily: 'monospace', fontSize: 12, padding: 6, boxSizing: 'border-box', width: '100%', resize: 'vertical' },
} satisfies Record<string, CSSProperties>;

const styles = StyleSheet.create({
  page: { flexDirection: 'row', gap: 16, padding: 12, alignItems: 'flex-start', flexWrap: 'wrap' },
  controls: { width: 380, gap: 8 },
  heading: { fontWeight: '600', marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  keyList: { maxHeight: 360, flexGrow: 0 },
  chip: { borderWidth: 1, borderColor: '#bbb', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  chipOn: { backgroundColor: '#dfe6ff', borderColor: '#075ee8' },
  error: { color: '#c00' },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center', flexWrap: 'wrap' },
  choice: { gap: 2 },
  draw: { backgroundColor: '#075ee8', borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  drawText: { color: '#fff', fontWeight: '600' },
  grow: { flexGrow: 1 },
  preview: { flex: 1, minWidth: 380, gap: 12 },
  frame: { borderWidth: 1, borderColor: '#ccc', backgroundColor: '#fff', maxWidth: '100%', overflow: 'scroll' as 'hidden' },
  log: { borderWidth: 1, borderColor: '#ccc', padding: 8 },
  logList: { maxHeight: 320 },
  logEntry: { fontFamily: 'monospace', fontSize: 11, borderBottomWidth: 1, borderBottomColor: '#eee', paddingVertical: 4 },
  link: { color: '#075ee8' },
});
