/*
 * Pins how the text of the properties box turns into a renderer key plus properties, and shows
 * that text it cannot use comes back as a value with an `error` property instead of a thrown
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { parsePlaygroundInput } from './WidgetPlayground';

describe('the playground’s properties box', () => {
  // The second argument is the fallback key. With no `rendererKey` in the text, the whole object
  // becomes the properties, as with `leftCta`; with one, only its `props` count, and missing
  // `props` become an empty object.
  it.each([
    ['{"leftCta":{"title":"Go"}}', { rendererKey: 'QorButtonWidget', props: { leftCta: { title: 'Go' } } }],
    ['{"rendererKey":"QorStatusCardWidget","props":{"title":{"text":"t"}}}', { rendererKey: 'QorStatusCardWidget', props: { title: { text: 't' } } }],
    ['{"rendererKey":"QorCalloutWidget"}', { rendererKey: 'QorCalloutWidget', props: {} }],
    ['  ', { rendererKey: 'QorButtonWidget', props: {} }],
  ])('%s', (text, expected) => {
    expect(parsePlaygroundInput(text, 'QorButtonWidget')).toEqual(expected);
  });

  // Parsing as JSON is not enough: a list, a bare string and a list given as `props` all parse,
  // yet each must be refused because properties have to be an object.
  it.each(['{oops', '[1,2]', '"text"', '{"rendererKey":"QorX","props":[1]}'])('%s is refused with a message', (text) => {
    expect(parsePlaygroundInput(text, 'QorButtonWidget')).toHaveProperty('error');
  });
});
