/*
 * Runs the sheet's slice through its bare reducer, so no saga or request takes part, then checks
 * the adapter that shapes a fetched answer before it is stored. The slice cases pin down which
 * fields an action resets and which it leaves alone.
 */
import { describe, expect, it } from 'vitest';
import { taskDetailAdapter } from '../../core/models';
import { fetchBSWidgetData, setBSWidgetData, setBSWidgetDataError, setBSWidgetVisibility, widgetBSInitialState, widgetBSSlice, type WidgetBSState } from './widgetBSSlice';

/**
 * Folds the actions in order over a starting state, so a case can build one state and branch from
 * it, as the loop below does with `custom`.
 */
const reduce = (actions: { type: string }[], from: WidgetBSState = widgetBSInitialState) => actions.reduce((s, a) => widgetBSSlice.reducer(s, a), from);

describe('widgetBSSlice', () => {
  it('every action that sets the visibility puts the three options back to their defaults unless given', () => {
    const custom = reduce([fetchBSWidgetData({ isVisible: true, status: 'LOADING', closeOnPressOutside: false, renderStaticSummary: true, height: 400 })]);
    expect(custom).toMatchObject({ isVisible: true, status: 'LOADING', error: null, closeOnPressOutside: false, renderStaticSummary: true, height: 400 });
    for (const action of [setBSWidgetData({ isVisible: true, staticData: {} }), setBSWidgetVisibility({ isVisible: true })]) {
      // `custom` held false, true and 400; neither action repeats them, so they fall back to true,
      // false and 'auto'.
      expect(reduce([action], custom)).toMatchObject({ closeOnPressOutside: true, renderStaticSummary: false, height: 'auto' });
    }
  });

  it('setBSWidgetData replaces both contents (a missing one becomes absent) and is a success unless told otherwise', () => {
    const withData = reduce([setBSWidgetData({ data: { body: { items: [] } } as never, isVisible: true })]);
    expect(withData).toMatchObject({ status: 'SUCCESS', isVisible: true, staticData: undefined });
    // A given status beats the SUCCESS default, and null is stored as null, whereas a content left
    // out is stored as undefined.
    const closed = reduce([setBSWidgetData({ data: null, staticData: null, isVisible: false, status: 'LOADING' })], withData);
    expect(closed).toMatchObject({ data: null, staticData: null, isVisible: false, status: 'LOADING' });
  });

  it('a failure keeps the visibility and drops the summary title block and the height', () => {
    const open = reduce([fetchBSWidgetData({ isVisible: true, renderStaticSummary: true, height: 300 })]);
    expect(reduce([setBSWidgetDataError({ error: 'x' })], open)).toMatchObject({ status: 'ERROR', error: 'x', isVisible: true, renderStaticSummary: false, height: 'auto' });
  });
});

describe('taskDetailAdapter', () => {
  it('keeps only the known keys of top-level items while their children keep every key', () => {
    const mapped = taskDetailAdapter({ body: { type: 'list', items: [{ type: 'Page', label: 'dropped', isLazy: true, items: [{ label: 'Tab A', isLazy: true, items: [] }] }] } });
    // The top-level item loses `label` and `isLazy` and gets null for the known keys it lacked,
    // while the nested Tab A passes through unchanged.
    expect(mapped.body.items[0]).toEqual({ id: null, type: 'Page', style: null, props: null, items: [{ label: 'Tab A', isLazy: true, items: [] }], pagination: null });
    expect(taskDetailAdapter(undefined).body).toEqual({ type: null, items: [] });
  });
});
