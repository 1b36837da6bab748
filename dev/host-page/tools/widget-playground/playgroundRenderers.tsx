import type { ReactNode } from 'react';
import { getWidget, type EventMetaData } from '../../../../src/widgets';

/** What the playground hands a renderer: the chosen key, the parsed properties and the event sink. */
export interface PlaygroundInput {
  rendererKey: string;
  props: Record<string, unknown>;
  onUserAction: (metaData: EventMetaData, payload?: unknown) => void;
}

/** A way of drawing the input: one library widget by key, or (added by others) a whole item tree. */
export interface PlaygroundRenderer {
  id: string;
  title: string;
  render: (input: PlaygroundInput) => ReactNode;
  /** The names this renderer draws by, when they are not the registered widget keys. */
  keys?: () => readonly string[];
  /** Starting properties for one of those names. */
  sampleFor?: (key: string) => Record<string, unknown> | undefined;
  /** Further samples of one of those names, each a whole input ({rendererKey, props}). */
  variantsFor?: (key: string) => Record<string, Record<string, unknown>> | undefined;
}

function UnknownKey({ rendererKey }: { rendererKey: string }) {
  return <span data-testid="widget_playground_unknown">No widget is registered under “{rendererKey}”.</span>;
}

interface ChildEntry {
  rendererKey: string;
  props?: Record<string, unknown>;
}

const isChildEntry = (value: unknown): value is ChildEntry =>
  typeof value === 'object' && value !== null && typeof (value as ChildEntry).rendererKey === 'string';

/** Draws one widget; `props.children` may list child widgets as {rendererKey, props} (for sections). */
function drawWidget(rendererKey: string, props: Record<string, unknown>, onUserAction: PlaygroundInput['onUserAction'], key?: string): ReactNode {
  const Widget = getWidget(rendererKey);
  if (!Widget) return <UnknownKey key={key} rendererKey={rendererKey} />;
  const { children, ...rest } = props;
  const childList = Array.isArray(children) ? children.filter(isChildEntry) : [];
  return (
    <Widget key={key} {...rest} onUserAction={onUserAction}>
      {childList.length > 0 ? childList.map((child, i) => drawWidget(child.rendererKey, child.props ?? {}, onUserAction, `child_${i}`)) : undefined}
    </Widget>
  );
}

const widgetRenderer: PlaygroundRenderer = {
  id: 'widget',
  title: 'Library widget',
  render: ({ rendererKey, props, onUserAction }) => drawWidget(rendererKey, props, onUserAction),
};

const renderers: PlaygroundRenderer[] = [widgetRenderer];

/** Adds a renderer to the playground's choice (a later renderer with the same id replaces the earlier one). */
export function registerPlaygroundRenderer(renderer: PlaygroundRenderer): void {
  const at = renderers.findIndex((r) => r.id === renderer.id);
  if (at >= 0) renderers[at] = renderer;
  else renderers.push(renderer);
}

export function getPlaygroundRenderers(): readonly PlaygroundRenderer[] {
  return renderers;
}
