/*
 * Checks what the SVG parser keeps of a piece of markup, and how the component draws icons from a
 * name, given markup or a fetched address. One sample mixing drawable shapes with scripts,
 * handlers and outside references goes through both the parser and the component. Failures are
 * awaited, as they are reported from effects or after a request.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DynamicSvg } from './DynamicSvg';
import { parseSvg } from './parseSvg';
import { iconShapes } from '../../icons/iconShapes';

// The last test replaces the global `fetch`; this puts the real one back for whatever runs next.
afterEach(() => vi.unstubAllGlobals());

const hostile = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 10 10" onload="alert(1)">
  <script>alert(1)</script>
  <foreignObject><div>x</div></foreignObject>
  <defs><linearGradient id="g"><stop offset="0" stop-color="red"/></linearGradient></defs>
  <rect width="10" height="10" fill="url(#g)" onclick="alert(2)" style="fill:url(https://evil.example/x)"/>
  <circle r="2" fill="url(https://evil.example/p.svg#a)"/>
  <use href="https://evil.example/sprite.svg#icon"/>
  <use xlink:href="#g"/>
  <a href="javascript:alert(3)"><path d="M0 0h1"/></a>
</svg>`;

describe('parseSvg', () => {
  it('keeps drawable shapes and drops scripts, foreign content, handlers, styles and outside references', () => {
    const tree = parseSvg(hostile)!;
    const tags = (node: typeof tree): string[] => [node.tag, ...node.children.flatMap(tags)];
    // Tag names come back in lower case. The link is dropped together with the path inside it,
    // while both `use` elements stay.
    expect(tags(tree)).toEqual(['svg', 'defs', 'lineargradient', 'stop', 'rect', 'circle', 'use', 'use']);
    const text = JSON.stringify(tree);
    expect(text).not.toMatch(/alert|evil|onload|onclick|style|javascript/);
    const rect = tree.children.find((n) => n.tag === 'rect')!;
    expect(rect.attrs).toEqual({ width: '10', height: '10', fill: 'url(#g)' });
    // The outside reference loses its `href` but its element remains; the `xlink:href` pointing
    // inside the drawing is kept under the plain name `href`.
    expect(tree.children.filter((n) => n.tag === 'use').map((n) => n.attrs.href)).toEqual([undefined, '#g']);
  });

  // Unclosed tags, another root element and values that are not strings all end in null rather
  // than a thrown error.
  it.each(['', 'not markup', '<html><body/></html>', '<svg><unclosed></svg>', 42])('gives null for %j', (input) => {
    expect(parseSvg(input)).toBeNull();
  });
});

describe('DynamicSvg', () => {
  it('draws markup with no script element or handler attribute in the document', () => {
    const { container } = render(<DynamicSvg xml={hostile} testID="svg" />);
    expect(container.querySelector('svg')).not.toBeNull();
    expect(container.querySelector('script, foreignObject')).toBeNull();
    expect(container.innerHTML).not.toMatch(/onload|onclick|alert/);
  });

  it('calls onError and draws nothing for markup it cannot draw', async () => {
    const onError = vi.fn();
    const { container } = render(<DynamicSvg xml="<svg><broken" onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(container.querySelector('svg')).toBeNull();
  });

  it('resolves every icon name of the set and draws nothing for an unknown one', () => {
    for (const name of ['AddIcon', 'FilterButtonIcon', 'TickEnclosedFilledIcon', 'VideoCameraIcon']) expect(iconShapes[name]).toBeDefined();
    const { container } = render(<><DynamicSvg iconName="SearchIcon" testID="known" /><DynamicSvg iconName="NoSuchIcon" testID="unknown" /></>);
    expect(screen.queryByTestId('known')).not.toBeNull();
    expect(screen.queryByTestId('unknown')).toBeNull();
    // Exactly one drawing in total proves that the unknown name left nothing behind, not even an
    // svg without a test id.
    expect(container.querySelectorAll('svg')).toHaveLength(1);
  });

  it('prefers the markup that svgIcons supplies for a name', () => {
    // "AddIcon" also exists in the built-in set, so the custom fill shows which of the two was
    // drawn.
    const { container } = render(<DynamicSvg iconName="AddIcon" svgIcons={{ AddIcon: '<svg viewBox="0 0 4 4"><rect width="4" height="4" fill="#123456"/></svg>' }} />);
    expect(container.querySelector('rect')?.getAttribute('fill')).toBe('#123456');
  });

  it('fetches svgUrl without credentials and refuses addresses that are not web addresses', async () => {
    // A new Response is built for each call, because a response body can be read only once.
    const fetchMock = vi.fn(async () => new Response('<svg viewBox="0 0 2 2"><circle r="1"/></svg>'));
    vi.stubGlobal('fetch', fetchMock);
    const onError = vi.fn();
    const { container } = render(<DynamicSvg svgUrl="https://cdn.example/icon.svg" />);
    await waitFor(() => expect(container.querySelector('circle')).not.toBeNull());
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example/icon.svg', expect.objectContaining({ credentials: 'omit' }));
    render(<DynamicSvg svgUrl="javascript:alert(1)" onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The count is still the one from the first address: the second was refused before any request
    // went out.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
