import merge from 'lodash/merge';
import type { AnyProps } from '../../core';

/**
 * A step's effective props: its defaults with the props as received laid over them, into a fresh object.
 * Records merge key by key, lists element by element (a shorter list keeps the default's further elements),
 * an absent or undefined prop keeps the default and any other value, null included, replaces it. Neither the
 * defaults nor the props are changed.
 */
export function mergeStepProps(defaults: AnyProps, props: unknown): AnyProps {
  const given = props && typeof props === 'object' && !Array.isArray(props) ? props : {};
  return merge({}, defaults, given) as AnyProps;
}
