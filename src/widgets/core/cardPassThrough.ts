import { viewPropsFrom } from '../../design-system';

// The card settings a widget may hand on to the design-system `Card` from its other properties.
const CARD_SETTINGS: Record<string, 'boolean' | 'string'> = {
  showShadow: 'boolean',
  withRoundedBorder: 'boolean',
  noPadding: 'boolean',
  noHorizontalPadding: 'boolean',
  holdsControls: 'boolean',
  backgroundColor: 'string',
  borderColor: 'string',
  paddingToken: 'string',
  theme: 'string',
};

/**
 * What of a widget's leftover properties may reach a `Card`: its own settings when of their kind, and what may go
 * onto a view (`viewPropsFrom`). A server record never lands on the card's view unchecked.
 */
export function cardPassThrough(rest: Record<string, unknown>): Record<string, unknown> {
  const kept = viewPropsFrom(rest);
  for (const [key, kind] of Object.entries(CARD_SETTINGS)) if (typeof rest[key] === kind) kept[key] = rest[key];
  return kept;
}
