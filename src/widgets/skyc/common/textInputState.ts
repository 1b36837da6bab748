import type { AnyProps } from '../../core';

/** The input's state after the user typed: the new value, an error's hint emptied, no error and no loader. */
export function typedInputState(previous: AnyProps, value: string): AnyProps {
  return {
    ...previous,
    value,
    hintText: previous.state === 'error' ? '' : previous.hintText,
    state: 'none',
    showLoader: false,
  };
}

/** The checkbox's action text as the design-system checkbox takes it. */
export const actionCtaOf = (value: unknown): { title?: string; [extra: string]: unknown } | undefined =>
  typeof value === 'string' ? { title: value } : value && typeof value === 'object' && !Array.isArray(value) ? (value as { title?: string }) : undefined;
