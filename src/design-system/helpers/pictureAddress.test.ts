/*
 * Pins down which served addresses may reach an image and what replaces the others. Two tables put
 * each text through both the yes-or-no check and the cleaned result; the last test covers whole
 * image sources, single records and lists alike.
 */
import { describe, expect, it } from 'vitest';
import { isPictureAddress, pictureAddress, pictureSource } from './pictureAddress';

describe('served picture addresses', () => {
  it.each([
    'https://cdn.quorvi.example/plan.png',
    'http://127.0.0.1:5173/svc/file-store/v0/b/quorvi-dev/o/logo.png',
    '/svc/file-store/v0/b/quorvi-dev/o/quorvi-logo.png',
    'logo.png',
    '//cdn.quorvi.example/a.png',
    'data:image/png;base64,iVBORw0KGgo=',
    'data:image/svg+xml,%3Csvg%3E%3C/svg%3E',
  ])('%s is drawn', (address) => {
    expect(isPictureAddress(address)).toBe(true);
    expect(pictureAddress(address)).toBe(address);
  });

  // The URL parser trims leading spaces and drops line breaks, so the second and third rows still
  // read as `javascript:`.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'data:,hello',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'quorvi://pay',
    'blob:https://cdn.quorvi.example/1',
    '',
    '   ',
  ])('%j draws nothing', (address) => {
    expect(isPictureAddress(address)).toBe(false);
    expect(pictureAddress(address)).toBe('');
  });

  it('checks a source record, a list of them and keeps a bundled picture', () => {
    const good = { uri: 'https://cdn.quorvi.example/a.png', width: 40 };
    expect(pictureSource(good)).toBe(good);
    expect(pictureSource({ uri: 'javascript:alert(1)', width: 40 })).toEqual({ uri: '', width: 40 });
    // A refused entry is dropped from a list, three becoming two, whereas a lone source keeps its
    // place with an empty address.
    expect(pictureSource([good, { uri: 'file:///x.png' }, { uri: 'https://cdn.quorvi.example/b.png' }])).toEqual([good, { uri: 'https://cdn.quorvi.example/b.png' }]);
    expect(pictureSource(7)).toBe(7);
    expect(pictureSource(undefined)).toBeUndefined();
    // No address at all is drawn as before (nothing to load).
    const empty = { uri: '' };
    expect(pictureSource(empty)).toBe(empty);
    // The type check answers before anything tries to turn this object into text, which would
    // throw.
    expect(pictureAddress({ toString: 1 })).toBe('');
  });
});
