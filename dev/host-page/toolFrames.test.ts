import { describe, expect, it } from 'vitest';
import { framedTool } from './toolFrames';

describe('framedTool', () => {
  it.each([
    ['?tool=widget-playground&widgetFrame=1', 'widget-playground'],
    ['?tool=engine-playground&enginePage=1&lob=BROADBAND', 'engine-playground'],
    ['?platform=ios&widgetFrame=1&tool=widget-playground', 'widget-playground'],
    // Another tool's flag, a flag not set to 1, a flag without its tool, a tool with no frame: the host page.
    ['?tool=widget-playground&enginePage=1', null],
    ['?tool=engine-playground&widgetFrame=1', null],
    ['?tool=widget-playground&widgetFrame=0', null],
    ['?tool=widget-playground&widgetFrame=true', null],
    ['?widgetFrame=1', null],
    ['?tool=edge-playground&widgetFrame=1', null],
    ['?tool=constructor&constructor=1', null],
    ['', null],
  ])('%s opens %s', (search, tool) => {
    expect(framedTool(search)).toBe(tool);
  });
});
