import type { EventMetaData } from '../../../../src/widgets';

/**
 * An answer rule plays the server in the playground: when the drawn widget reports an event with the rule's `on`
 * id, the rule's `merge` is laid over the widget's props and each list in `append` is added to the end of the
 * prop of the same name. Each rule answers once per drawing (an appended page is appended once). A rule with
 * `reply` answers the way a server answers a request instead: its `merge` is handed back to the widget as the
 * reply to that event, after `delayMs` when given, and the props are left as they are.
 */
export interface AnswerRule {
  on: string;
  merge?: Record<string, unknown>;
  append?: Record<string, unknown[]>;
  reply?: boolean;
  delayMs?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rules of the input; entries of the wrong shape are left out. */
export function readAnswerRules(value: unknown): AnswerRule[] {
  if (!Array.isArray(value)) return [];
  const rules: AnswerRule[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.on !== 'string' || entry.on === '') continue;
    const append: Record<string, unknown[]> = {};
    if (isRecord(entry.append)) for (const [key, list] of Object.entries(entry.append)) if (Array.isArray(list)) append[key] = list;
    const rule: AnswerRule = { on: entry.on, merge: isRecord(entry.merge) ? entry.merge : undefined, append };
    if (entry.reply === true) rule.reply = true;
    if (typeof entry.delayMs === 'number' && Number.isFinite(entry.delayMs) && entry.delayMs > 0) rule.delayMs = entry.delayMs;
    rules.push(rule);
  }
  return rules;
}

/** The first unused rule for the event, now used; undefined when no rule answers it. */
export function takeRule(rules: readonly AnswerRule[], used: Set<number>, metaData: EventMetaData): AnswerRule | undefined {
  const at = rules.findIndex((rule, i) => !used.has(i) && rule.on === metaData?.id);
  if (at < 0) return undefined;
  used.add(at);
  return rules[at];
}

/** The props after a rule's answer. */
export function applyRule(rule: AnswerRule, props: Record<string, unknown>): Record<string, unknown> {
  const next: Record<string, unknown> = { ...props, ...(rule.merge ?? {}) };
  for (const [key, list] of Object.entries(rule.append ?? {})) {
    const current = Array.isArray(next[key]) ? (next[key] as unknown[]) : [];
    next[key] = [...current, ...list];
  }
  return next;
}

/** The props after the first unused rule for the event; undefined when no rule answers it. */
export function answerEvent(
  rules: readonly AnswerRule[],
  used: Set<number>,
  metaData: EventMetaData,
  props: Record<string, unknown>,
): Record<string, unknown> | undefined {
  const rule = takeRule(rules, used, metaData);
  return rule ? applyRule(rule, props) : undefined;
}
