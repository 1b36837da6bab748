/*
 * Checks which renderer keys `widgetKeysOf` collects from trees of different shapes, including
 * wrong kinds and a tree that contains itself.
 */
import { describe, expect, it } from 'vitest';
import { widgetKeysOf } from './pageWidgets';

describe('widgetKeysOf', () => {
  it.each([
    ['a drawing-table type', [{ type: 'LinkListWidgetItem' }], ['QorLinkListItemWidget']],
    ['a nested section', { sections: [{ items: [{ type: 'card', children: [{ type: 'KeyPairUnit' }] }] }] }, ['QorKeyPairUnitWidget']],
    ['a renderer key named by a list', { data: [{ genericRendererKey: 'QorTaskCardWidget' }] }, ['QorTaskCardWidget']],
    ['types with no family and wrong kinds', [{ type: 'Divider' }, { type: 7 }, null, 'text', { type: 'NoSuchType' }], []],
  ])('names the families of %s', (_name, tree, keys) => {
    expect(widgetKeysOf(tree)).toEqual(keys);
  });

  it('survives a circular answer', () => {
    const node: Record<string, unknown> = { type: 'SectionTitleWidget' };
    // The node is its own child, so the walk must remember visited objects to end early; its key
    // is still listed once.
    node.self = node;
    expect(widgetKeysOf(node)).toEqual(['QorSectionTitleWidget']);
  });
});
