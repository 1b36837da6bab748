import { describe, expect, it } from 'vitest';
import { cleanStyleProps } from './serverProps';

describe('cleanStyleProps', () => {
  it('keeps flags named after a style, cleans real styles of the wrong kind', () => {
    const cleaned = cleanStyleProps({ useNewStyle: true, showCardStyle: false, style: true, headingStyle: 'x' });
    expect(cleaned).toEqual({ useNewStyle: true, showCardStyle: false });
  });

  it('a style flag of the wrong kind is still cleaned', () => {
    expect(cleanStyleProps({ useNewStyle: 'yes' })).toEqual({});
  });
});
