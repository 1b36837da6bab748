import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StateConfigProvider } from '../../foundations/theme';
import { setWebPlatformForTests } from '../../helpers/checkIsPlatform';
import { Typography } from './Typography';
import type { TypographyProps } from './types';

// The text component's draws tell whether a text went through it or was drawn as its element alone.
const textDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('react-native', async (importOriginal) => {
  const { withCountedDraws } = await import('../../../test/countDraws');
  return withCountedDraws(await importOriginal<typeof import('react-native')>(), 'Text', textDraws);
});

function drawn(props: TypographyProps, theme?: string): { html: string; textDraws: number } {
  textDraws.count = 0;
  const element = <Typography {...props} />;
  const { container, unmount } = render(theme ? <StateConfigProvider theme={theme}>{element}</StateConfigProvider> : element);
  const html = container.innerHTML;
  unmount();
  return { html, textDraws: textDraws.count };
}

describe('a text no other text encloses', () => {
  it.each<[string, TypographyProps, string?]>([
    ['a plain text', { text: 'Plan' }],
    ['a type, a colour and a test id', { text: 'Fibre', type: 'body-para-sm-bold', color: '#123456', testID: 'cell_value' }],
    ['one line, cut with an ellipsis, under its own style', { text: 'file2026-12-29s0.pdf', type: 'body-single-line-sm', numberOfLines: 1, style: { flex: 1, minWidth: 0 } }],
    ['a heading tag', { text: 'Orders', tagName: 'h2', type: 'heading-sm' }],
    ['accessibility texts, and a flag the text component leaves off', { text: 'Due', accessible: false, accessibilityLabel: 'Due date', accessibilityHint: 'The day the task is due' }],
    ['a server style list with a margin', { text: 'Ref', style: [{ marginStart: 4 }, { marginTop: 2 }] as never }],
    ['the dark theme', { text: 'Today', type: 'body-para-md' }, 'dark'],
  ])('%s: the same element as through the text component, drawn alone', (_case, props, theme) => {
    const through = drawn(props, theme);
    const alone = drawn({ ...props, leaf: true }, theme);
    expect(through.textDraws).toBe(1);
    expect(alone.textDraws).toBe(0);
    expect(alone.html).toBe(through.html);
  });

  it.each<[string, TypographyProps]>([
    ['a press', { text: 'Open', onPress: () => undefined }],
    ['a link', { text: 'Terms', isHyperLink: true, hyperLinkProps: { href: 'https://quorvi.test/terms' } }],
    ['selectable text', { text: 'WO-1', selectable: true }],
    ['two lines', { text: 'A long description', numberOfLines: 2 }],
    ['a layout handler', { text: 'Sized', onLayout: () => undefined }],
    ['segments', { multiText: [{ text: 'a' }, { text: 'b' }] }],
  ])('%s still goes through the text component', (_case, props) => {
    const through = drawn(props);
    const asked = drawn({ ...props, leaf: true });
    expect(asked.textDraws).toBeGreaterThan(0);
    expect(asked.html).toBe(through.html);
  });

  it('a press on a text asked to be a leaf still reports; a ref still reaches the element', () => {
    const onPress = vi.fn();
    const ref = createRef<never>();
    render(
      <>
        <Typography text="Open" leaf onPress={onPress} testID="pressed" />
        <Typography text="Held" leaf ref={ref} testID="held" />
      </>,
    );
    fireEvent.click(screen.getByTestId('pressed'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.current).toBe(screen.getByTestId('held'));
  });

  it('in a native build the text component draws it', () => {
    setWebPlatformForTests(false);
    try {
      expect(drawn({ text: 'Plan', leaf: true }).textDraws).toBe(1);
    } finally {
      setWebPlatformForTests(null);
    }
  });
});
