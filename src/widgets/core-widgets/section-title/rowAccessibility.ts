import type { AnyProps } from '../../core';

const TEXT_PROPS = ['accessibilityLabel', 'accessibilityHint', 'accessibilityRole', 'accessibilityLanguage'] as const;
const RECORD_PROPS = ['accessibilityState', 'accessibilityValue'] as const;

/**
 * The accessibility props the server gives a section title for its row (and for the subtext and
 * description containers), each only when it is of its kind; nothing else of the server's props.
 */
export function rowAccessibility(props: AnyProps): AnyProps {
  const out: AnyProps = {};
  for (const key of TEXT_PROPS) {
    if (typeof props[key] === 'string' && props[key] !== '') out[key] = props[key];
  }
  for (const key of RECORD_PROPS) {
    const value: unknown = props[key];
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) out[key] = value;
  }
  return out;
}
