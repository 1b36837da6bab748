import type { ComponentType, ReactNode } from 'react';
import type { AnyProps, WidgetComponent } from '../types';
import { isRecord } from '../../../foundation/utils/values';

/** What a switched-on layer component receives. */
export interface LayerComponentProps {
  /** The layer's own properties, taken off the widget's property object. */
  layer: AnyProps;
  /** The remaining properties (what the inner layers and the widget receive). */
  rest: AnyProps;
  /** Draws the inner layers and the widget with a property object. */
  next: (props: AnyProps) => ReactNode;
  /** The layer's options argument. */
  options?: AnyProps;
}

/** One layer of the boundary chain: the properties it takes off, when it is on, and what it draws then. */
export interface LayerSpec {
  name: string;
  keys: readonly string[];
  isOn: (layer: AnyProps, rest: AnyProps) => boolean;
  Component: ComponentType<LayerComponentProps>;
  options?: AnyProps;
}

const hasOwn = Object.prototype.hasOwnProperty;

/** Splits `props` into the layer's keys and the rest; hands back the same object when none is present. */
export function takeProps(props: AnyProps, keys: readonly string[]): { layer: AnyProps; rest: AnyProps } {
  let layer: AnyProps | undefined;
  for (const key of keys) {
    if (hasOwn.call(props, key)) {
      layer ??= {};
      layer[key] = props[key];
    }
  }
  if (!layer) return { layer: EMPTY, rest: props };
  const rest: AnyProps = {};
  for (const key of Object.keys(props)) if (!hasOwn.call(layer, key)) rest[key] = props[key];
  return { layer, rest };
}

const EMPTY: AnyProps = Object.freeze({});

/**
 * Draws `chain[from..]` around `Inner`. A layer that is off costs no component of its own: its properties are
 * taken off and the walk goes on; only a layer that is on becomes an element, whose `next` resumes the walk.
 */
export function renderChain(chain: readonly LayerSpec[], from: number, props: AnyProps, Inner: ComponentType<AnyProps>): ReactNode {
  let current = props;
  for (let i = from; i < chain.length; i++) {
    const spec = chain[i];
    const { layer, rest } = takeProps(current, spec.keys);
    if (spec.isOn(layer, rest)) {
      const Layer = spec.Component;
      const next = (nextProps: AnyProps) => renderChain(chain, i + 1, nextProps, Inner);
      return <Layer layer={layer} rest={rest} next={next} options={spec.options} />;
    }
    current = rest;
  }
  return <Inner {...current} />;
}

/** Copies the static keys of a widget component onto its wrapper (an absent key stays absent). */
export function copyStatics(from: WidgetComponent, to: WidgetComponent): void {
  if (from.genericRendererKey !== undefined) to.genericRendererKey = from.genericRendererKey;
  if (from.isQorSection !== undefined) to.isQorSection = from.isQorSection;
}

/** Makes a stand-alone layer: a function of an inner component that returns the wrapping component. */
export function makeLayer(spec: LayerSpec) {
  return function layerOf<P extends AnyProps>(Inner: ComponentType<P>, options?: AnyProps): WidgetComponent<P> {
    const withOptions = options ? { ...spec, options } : spec;
    const chain = [withOptions];
    const Wrapped: WidgetComponent<P> = (props: P) => renderChain(chain, 0, props, Inner as ComponentType<AnyProps>);
    Wrapped.displayName = `${spec.name}(${Inner.displayName ?? Inner.name ?? 'Widget'})`;
    copyStatics(Inner as WidgetComponent, Wrapped as WidgetComponent);
    return Wrapped;
  };
}

/** True when a value is a record (not null, not a list). */
export { isRecord };

/** A layer data value as a record: anything else counts as an empty one. */
export function asRecord(value: unknown): AnyProps {
  return isRecord(value) ? value : EMPTY;
}
