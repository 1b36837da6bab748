/*
 * Checks what a form shows and what it therefore sends. Small hand-made node maps are walked from
 * their top-level keys, and the resulting set of shown keys decides which values are dropped. A
 * second group checks how a radio's held text is turned into its option's value, first alone and
 * then over a whole record of values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BuildConfig } from '../../settings';
import { COMPONENT_TYPES, SPINNER_SEPARATOR } from './constants';
import { radioValueOf, shownNodeKeys, withOptionValues, withoutHiddenFields } from './shownFields';
import type { FormNode, NodeMap } from './types';

const SEP = `${BuildConfig.FLAVOR}${SPINNER_SEPARATOR}`;
/**
 * Without an argument the props carry no `visible` member at all, which must count as shown just
 * as true does.
 */
const field = (visible?: boolean): FormNode => ({ type: COMPONENT_TYPES.EDITTEXT, props: visible === undefined ? {} : { visible } });
const box = (type: string, values: unknown, visible?: boolean): FormNode => ({ type, props: { values, ...(visible === undefined ? {} : { visible }) } });

describe('the nodes a form shows', () => {
  it.each<[string, NodeMap, string[], string[]]>([
    ['a field without a visibility and one shown', { a: field(), b: field(true) }, ['a', 'b'], ['a', 'b']],
    ['a field hidden by its rule or an edge', { a: field(false), b: field() }, ['a', 'b'], ['b']],
    ['the fields of a hidden card, however deep', { card: box(COMPONENT_TYPES.CARD, ['inner', 'x'], false), inner: box(COMPONENT_TYPES.SECTION, ['y']), x: field(), y: field() }, ['card'], []],
    ['a shown card with a hidden child', { card: box(COMPONENT_TYPES.CARD, ['x', 'y']), x: field(false), y: field() }, ['card'], ['card', 'y']],
    ['a node listed by a hidden card and by a later shown one: drawn under the shown one', { c1: box(COMPONENT_TYPES.CARD, ['x'], false), c2: box(COMPONENT_TYPES.CARD, ['x']), x: field() }, ['c1', 'c2'], ['c2', 'x']],
    ['the children of a page drawn in place', { page: box(COMPONENT_TYPES.PAGE_TRANSACTION, ['x']), x: field() }, ['page'], ['page', 'x']],
    ['a field listed by a field is no child of it', { a: box(COMPONENT_TYPES.EDITTEXT, ['x']), x: field() }, ['a'], ['a']],
    ['a section whose children are not a list, and keys of no node', { s: box(COMPONENT_TYPES.SECTION, 'x'), x: field() }, ['s', 'missing'], ['s']],
    ['children that name each other end', { a: box(COMPONENT_TYPES.SECTION, ['b']), b: box(COMPONENT_TYPES.SECTION, ['a']) }, ['a'], ['a', 'b']],
  ])('%s', (_name, nodes, roots, shown) => {
    // Both sides are sorted because only membership is checked here, not the order of drawing.
    expect([...shownNodeKeys(nodes, roots)].sort()).toEqual(shown.sort());
  });

  it('a hidden field sends nothing; values of no node, such as the form-wide upload list, are kept', () => {
    const nodes: NodeMap = { status: field(), remarks: field(false), hint: field(false) };
    const values = { status: 'Open', remarks: 'Pole damaged', hint: 'Closing a visit needs the remarks below.', documentMetaData: ['m1'] };
    const sent = withoutHiddenFields(values, nodes, shownNodeKeys(nodes, ['status', 'remarks', 'hint']));
    expect(sent).toEqual({ status: 'Open', documentMetaData: ['m1'] });
    // The filter must build a new record: the form state keeps the hidden field's value.
    expect(values.remarks).toBe('Pole damaged');
  });
});

describe('what a radio sends', () => {
  // Two options share the label "Open" and one has no value, so the cases can tell a match by
  // label from a match by value.
  const OPTIONS = [
    { label: 'Open', value: 'OPEN' },
    { label: 'Closed', value: 'CLOSED' },
    { label: 'Open', value: 'REOPENED' },
    { label: 'No value' },
  ];
  it.each<[string, unknown, unknown]>([
    ['a choice by hand (the label)', 'Closed', 'CLOSED'],
    ['two options labelled alike: the first one', 'Open', 'OPEN'],
    ['a default written as label and value', `Open${SEP}OPEN`, 'OPEN'],
    ['a default whose value names no option', `Gone${SEP}GONE`, 'GONE'],
    ['a saved value, in other letters', 'closed', 'CLOSED'],
    ['an option without a value', 'No value', 'No value'],
    ['nothing chosen', '', ''],
    ['a value of another kind', 7, 7],
  ])('%s', (_name, held, sent) => {
    // "closed" matches no label, since labels compare exactly, and then finds "CLOSED" because
    // values compare without regard to case. "GONE" names no option, so the value half of the
    // default is sent as it stands.
    expect(radioValueOf(held, OPTIONS)).toEqual(sent);
  });

  it('only radios are turned into values; other fields and values of no node stay as they are', () => {
    // The note holds the same text as the radio, so a conversion that ignored the node type would
    // show up.
    const nodes = {
      status: { key: 'status', type: '/radio/', props: { holderValues: OPTIONS } },
      note: { key: 'note', type: '/text/', props: {} },
    } as never;
    expect(withOptionValues({ status: 'Closed', note: 'Closed', documentMetaData: ['m'] }, nodes)).toEqual({ status: 'CLOSED', note: 'Closed', documentMetaData: ['m'] });
  });

  it('never throws, whatever the held value and the options', () => {
    // The result is not looked at; a throw inside the property is what fails it.
    fc.assert(fc.property(fc.anything(), fc.anything(), (held, options) => {
      radioValueOf(held, options);
    }));
  });
});
