/*
 * Checks that a tool which throws, or whose code does not arrive, affects only its own place in
 * the Tools tab. The tests append tools to the shared `devTools` array, and the cleanup after each
 * test removes them again. A module-level flag decides at render time whether the failing tool
 * throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devTools, lazyTool } from './tools';
import { ToolsTab } from './ToolsTab';

let failing = true;

function FailingTool(): never | null {
  if (failing) throw new RangeError('Maximum call stack size exceeded');
  return null;
}

function FineTool() {
  return <p data-testid="fine_tool">fine</p>;
}

const added = [
  { id: 'failing-tool', title: 'Failing tool', component: FailingTool as () => null },
  { id: 'fine-tool', title: 'Fine tool', component: FineTool },
];

afterEach(() => {
  // Cuts the last two items off the shared list, so every test here has to push exactly two tools,
  // or registered ones would be removed or test ones left behind.
  devTools.splice(devTools.length - added.length, added.length);
  failing = true;
});

describe('a tool that fails', () => {
  it('fails alone: the tab keeps its list, says what failed, opens it afresh, and another tool opens clean', () => {
    devTools.push(...added);
    // React reports the error it caught; the boundary is what this test is about.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onOpen = vi.fn();
    const { rerender } = render(<ToolsTab toolId="failing-tool" onOpen={onOpen} />);
    expect(screen.getByTestId('dev_host_tool_failed').textContent).toContain('Failing tool failed: RangeError: Maximum call stack size exceeded');
    expect(screen.getByTestId('dev_host_tool_fine-tool')).toBeTruthy();

    // Cleared before the click, because reopening renders the tool again at once and it would
    // throw a second time.
    failing = false;
    fireEvent.click(screen.getByTestId('dev_host_tool_reopen'));
    expect(screen.queryByTestId('dev_host_tool_failed')).toBeNull();

    failing = true;
    rerender(<ToolsTab toolId="fine-tool" onOpen={onOpen} />);
    expect(screen.getByTestId('fine_tool')).toBeTruthy();
    expect(screen.getByTestId('dev_host_tool_fine-tool').getAttribute('aria-current')).toBe('true');
  });
});

describe('a tool whose code did not load', () => {
  it('says so in its place and loads from its button; nothing else of the tab changes', async () => {
    // The first load is refused and later ones succeed, which is what lets the retry button work.
    const load = vi.fn<() => Promise<Record<string, unknown>>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /dev/host-page/tools/SavedBillsTool.tsx')).mockResolvedValue({ FineTool });
    const tool = { id: 'fine-tool', title: 'Fine tool', component: lazyTool(load, 'FineTool') };
    devTools.push(added[0], tool);
    render(<ToolsTab toolId="fine-tool" onOpen={() => undefined} />);
    const failed = await screen.findByTestId('dev_host_tool_load_failed');
    expect(failed.textContent).toContain("The tool's code did not load (Failed to fetch dynamically imported module: /dev/host-page/tools/SavedBillsTool.tsx)");
    expect(screen.getByTestId('dev_host_tool_fine-tool').getAttribute('aria-current')).toBe('true');
    // The async `act` lets the retried load settle and React draw its result before the test goes
    // on.
    await act(async () => fireEvent.click(screen.getByTestId('dev_host_tool_load_failed_retry')));
    expect(await screen.findByTestId('fine_tool')).toBeTruthy();
    // One refused load and one retry: drawing the tool must not load its code again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('names a code without the tool it should export', async () => {
    // The tool under test is rendered directly; these two are pushed so that the cleanup has its
    // two items to remove.
    devTools.push(...added);
    const Missing = lazyTool(async () => ({ Other: FineTool }), 'FineTool');
    render(<Missing />);
    expect((await screen.findByTestId('dev_host_tool_load_failed')).textContent).toContain('its code has no FineTool');
  });
});
