/*
 * Checks that a fault while drawing one item or section stays inside it: the neighbours still draw
 * and the fault reaches the widget issue reporter. Each test silences `console.error`, starts a
 * new issue list through `collectIssues`, renders, then reads both the screen and that list. The
 * reporter is shared state, so it is put back to a no-op after each test.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { nested } from '../../test/fuzz/serverData';
import { resetWidgetIssues, setWidgetIssueReporter } from '../../widgets';
import { DUBodyRenderer } from '../dynamicUi/sections/DUBodyRenderer';
import { registerAppItemRow } from './appRows';
import { RecursiveRenderer } from './RecursiveRenderer';

const { store } = createAppStore({ bind: false, runRootFlow: false });

function Boom(): never {
  throw new Error('bad item');
}
// Registered before any test renders, so the type resolves to the throwing row at draw time.
registerAppItemRow('BoomWidget', Boom);

/**
 * Resets before it installs the reporter, so each test counts from zero; the returned array keeps
 * filling as issues arrive.
 */
function collectIssues() {
  const issues: { key: string; message: string }[] = [];
  resetWidgetIssues();
  setWidgetIssueReporter((issue) => issues.push(issue));
  return issues;
}

const text = (t: string) => ({ type: 'Typography', props: { text: t } });

afterEach(() => setWidgetIssueReporter(() => undefined));

describe('each drawn item in its own boundary', () => {
  it('an item that throws leaves its place empty, its neighbours drawn, and is reported once', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const issues = collectIssues();
    // The throwing type appears twice, at the top level and inside a section, yet one report is
    // expected for both.
    const items = [text('before'), { type: 'BoomWidget' }, { type: 'section', items: [{ type: 'BoomWidget' }, text('inside')] }, text('after')];
    const { rerender } = render(
      <Provider store={store}>
        <RecursiveRenderer items={items} />
      </Provider>,
    );
    // A new array with the same items makes the list draw again, which must not add a second
    // report.
    rerender(
      <Provider store={store}>
        <RecursiveRenderer items={[...items]} />
      </Provider>,
    );
    for (const shown of ['before', 'inside', 'after']) expect(screen.getByText(shown)).toBeTruthy();
    expect(issues.filter((issue) => issue.key.startsWith('item-failed:BoomWidget'))).toHaveLength(1);
    expect(issues[0].message).toContain('bad item');
  });

  it('an item nested thousands of levels deep is malformed: reported once, its neighbour drawn, no stack overflow escapes', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const issues = collectIssues();
    render(
      <Provider store={store}>
        <RecursiveRenderer items={[{ type: 'MasterDetailCardWidget', props: { data: nested(4000) } }, text('neighbour')]} />
      </Provider>,
    );
    expect(screen.getByText('neighbour')).toBeTruthy();
    expect(issues.map((issue) => issue.message).join()).toContain('MalformedAnswerError');
  });

  it('a page section that cannot be drawn leaves the next section drawn', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const issues = collectIssues();
    // A section whose items are a getter that throws stands for any fault while drawing one section.
    const broken = { layoutId: 'VerticalDivSection', get items(): never { throw new Error('bad section'); } };
    // Both sections share one parent, so an error escaping the first would take the second down
    // with it.
    render(
      <>
        <DUBodyRenderer section={broken as never} />
        <DUBodyRenderer section={{ layoutId: 'VerticalDivSection', items: [], props: {} } as never} />
      </>,
    );
    expect(screen.getByTestId('VerticalDivSection')).toBeTruthy();
    expect(issues.filter((issue) => issue.message.includes('bad section'))).toHaveLength(1);
  });
});
