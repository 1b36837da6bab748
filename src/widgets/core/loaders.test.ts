/*
 * Exercises the on-demand loading of widget families: which loaders run, how often, and what
 * happens after a failure. The tests share the library's one registry, where registered widgets
 * and loaders stay, so each test uses keys of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WidgetComponent } from './types';
import { getWidget, getWidgetLoadVersion, preloadWidgets, registerWidget, registerWidgetLoader, requestWidget } from './registry';

function widget(key: string): WidgetComponent {
  // Draws nothing; only the key matters, since `registerWidget` throws without one.
  const component = (() => null) as unknown as WidgetComponent;
  component.genericRendererKey = key;
  return component;
}

describe('family loaders', () => {
  it('load each family once, with the companions, and leave registered and unknown keys alone', async () => {
    const loadA = vi.fn(async () => registerWidget(widget('QorLoaderTestA')));
    const loadCompanion = vi.fn(async () => registerWidget(widget('QorLoaderTestCompanion')));
    registerWidgetLoader(['QorLoaderTestA', 'QorLoaderTestA2'], loadA);
    registerWidgetLoader(['QorLoaderTestCompanion'], loadCompanion, { companion: true });
    const before = getWidgetLoadVersion();

    // Both keys of the family share one loader, so the first call collects it once, and the second
    // call joins the load already pending. The unknown key has no loader and is skipped.
    await Promise.all([preloadWidgets(['QorLoaderTestA', 'QorLoaderTestA2', 'QorNoSuchWidget']), preloadWidgets(['QorLoaderTestA'])]);

    expect(loadA).toHaveBeenCalledTimes(1);
    expect(loadCompanion).toHaveBeenCalledTimes(1);
    expect(getWidget('QorLoaderTestA')).toBeDefined();
    expect(getWidget('QorLoaderTestCompanion')).toBeDefined();
    expect(getWidgetLoadVersion()).toBeGreaterThan(before);
    // The widget is registered by now, so its key is passed over before any loader is considered.
    await preloadWidgets(['QorLoaderTestA']);
    expect(loadA).toHaveBeenCalledTimes(1);
    expect(requestWidget('QorLoaderTestA')).toBe(false);
  });

  it('never rejects when a chunk fails, and tries again on the next request', async () => {
    let fail = true;
    const load = vi.fn(async () => {
      if (fail) throw new Error('chunk failed');
      registerWidget(widget('QorLoaderTestFlaky'));
    });
    registerWidgetLoader(['QorLoaderTestFlaky'], load);

    // The failed load is dropped from the pending ones and its error swallowed, so the caller sees
    // a plain resolve and the key stays open for another try.
    await expect(preloadWidgets(['QorLoaderTestFlaky'])).resolves.toBeUndefined();
    expect(getWidget('QorLoaderTestFlaky')).toBeUndefined();
    fail = false;
    await preloadWidgets(['QorLoaderTestFlaky']);
    // One failed call plus one that succeeded.
    expect(load).toHaveBeenCalledTimes(2);
    expect(getWidget('QorLoaderTestFlaky')).toBeDefined();
  });
});
