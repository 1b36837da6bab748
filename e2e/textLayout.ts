import type { Frame } from 'playwright-core';

/**
 * What a person cannot read of the texts drawn inside `scope`, measured from the element boxes of the page:
 * - a text cut by a box that clips its content (a text running past a box with hidden overflow, a one-line text
 *   ending in an ellipsis: scroll width above client width, a text cut to fewer lines than it has);
 * - a text running off the window's sides;
 * - a text drawn over another text, or covered by a control (a checkbox, radio, switch) or a picture.
 * A box that scrolls its content is no cut: what runs past it is reached by scrolling. `clipUpTo` is the outermost
 * box whose clipping counts (the page's own surface); each finding names the text.
 */
export function textLayoutProblems(frame: Frame, scope: string, clipUpTo = scope): Promise<string[]> {
  return frame.evaluate(
    ([scopeSelector, clipSelector]) => {
      const root = document.querySelector(scopeSelector);
      if (!root) return [`nothing drawn under ${scopeSelector}`];
      const clipEnd = document.querySelector(clipSelector) ?? root;
      const problems: string[] = [];
      const name = (text: string) => JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
      const shown = (element: Element) => {
        const style = getComputedStyle(element);
        return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
      };
      const meets = (a: DOMRect, b: DOMRect) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
      const texts: { text: string; element: Element; boxes: DOMRect[] }[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const element = node.parentElement;
        if (!text || !element || !shown(element) || element.closest('[hidden]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const boxes = Array.from(range.getClientRects()).filter((box) => box.width > 0 && box.height > 0);
        if (boxes.length === 0) continue;
        texts.push({ text, element, boxes });
        const style = getComputedStyle(element);
        if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) problems.push(`${name(text)} ends in an ellipsis (${element.scrollWidth} wide in ${element.clientWidth})`);
        if (style.webkitLineClamp && style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1) problems.push(`${name(text)} is cut to fewer lines than it has`);
        for (let box: Element | null = element; box; box = box.parentElement) {
          const boxStyle = getComputedStyle(box);
          const clipsAcross = boxStyle.overflowX === 'hidden' || boxStyle.overflowX === 'clip';
          const clipsDown = boxStyle.overflowY === 'hidden' || boxStyle.overflowY === 'clip';
          if (clipsAcross || clipsDown) {
            const edge = box.getBoundingClientRect();
            const past = boxes.some((b) => (clipsAcross && (b.right > edge.right + 1 || b.left < edge.left - 1)) || (clipsDown && (b.bottom > edge.bottom + 1 || b.top < edge.top - 1)));
            if (past) {
              problems.push(`${name(text)} runs past the edge of ${box.getAttribute('data-testid') ?? box.tagName.toLowerCase()}`);
              break;
            }
          }
          if (box === clipEnd) break;
        }
        if (boxes.some((b) => b.right > window.innerWidth + 1 || b.left < -1)) problems.push(`${name(text)} runs off the window`);
      }
      const covers = Array.from(root.querySelectorAll('[role="checkbox"], [role="radio"], [role="switch"], img, [role="img"]'))
        .filter(shown)
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0);
      texts.forEach((first, i) => {
        for (const second of texts.slice(i + 1)) {
          if (first.boxes.some((a) => second.boxes.some((b) => meets(a, b)))) problems.push(`${name(first.text)} and ${name(second.text)} are drawn over each other`);
        }
        for (const cover of covers) {
          if (cover.element.contains(first.element) || first.element.contains(cover.element)) continue;
          if (first.boxes.some((a) => meets(a, cover.box))) problems.push(`${name(first.text)} is covered by a ${cover.element.getAttribute('role') ?? cover.element.tagName.toLowerCase()}`);
        }
      });
      return [...new Set(problems)];
    },
    [scope, clipUpTo] as const,
  );
}
