import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devTools } from './tools';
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

    failing = false;
    fireEvent.click(screen.getByTestId('dev_host_tool_reopen'));
    expect(screen.queryByTestId('dev_host_tool_failed')).toBeNull();

    failing = true;
    rerender(<ToolsTab toolId="fine-tool" onOpen={onOpen} />);
    expect(screen.getByTestId('fine_tool')).toBeTruthy();
    expect(screen.getByTestId('dev_host_tool_fine-tool').getAttribute('aria-current')).toBe('true');
  });
});
