import { useEffect, type CSSProperties } from 'react';
import { button, styles as pageStyles } from './pageStyles';
import { ToolBoundary } from './ToolBoundary';
import { devTools } from './tools';

// The Tools tab's list and body: loaded when the tab is first shown, or once the page is idle after the app drew.

function toolBorder(color: string): CSSProperties {
  const { border: _shorthand, ...rest } = button;
  return { ...rest, borderWidth: 1, borderStyle: 'solid', borderColor: color };
}

const styles = {
  toolList: { display: 'flex', flexDirection: 'column', gap: 4, width: 220, padding: 12, borderRight: '1px solid #dde0ea', overflowY: 'auto' },
  // The border in its parts: a button that stops being the open tool changes only its colour.
  toolButton: { ...toolBorder('#c5c9d6'), textAlign: 'left' },
  toolActive: { ...toolBorder('#3b5bdb'), textAlign: 'left', background: '#3b5bdb', color: '#fff' },
  toolBody: { display: 'flex', flex: 1, minWidth: 0, minHeight: 0, overflow: 'auto', background: '#fff' },
} satisfies Record<string, CSSProperties>;

/** How many tools the tab lists. */
export const toolCount = devTools.length;

/**
 * The tools' list and the open tool. The tool open is the address's: a tool picked (here or through the page's API)
 * goes into the browser's history, so a reload opens it and Back goes to the one before (the address's launch
 * parameters stay as they were); `onAddressTool` hears the tool of an address Back or Forward went to.
 */
export function ToolsTab({ toolId, onOpen, onAddressTool }: { toolId: string | null; onOpen: (id: string) => void; onAddressTool?: (id: string | null) => void }) {
  const tool = devTools.find((item) => item.id === toolId);
  useEffect(() => {
    const query = new URLSearchParams(window.location.search);
    if (toolId === null || query.get('tool') === toolId) return;
    query.set('tool', toolId);
    window.history.pushState(window.history.state, '', `${window.location.pathname}?${query.toString()}${window.location.hash}`);
  }, [toolId]);
  useEffect(() => {
    if (!onAddressTool) return undefined;
    const followAddress = () => onAddressTool(new URLSearchParams(window.location.search).get('tool'));
    window.addEventListener('popstate', followAddress);
    return () => window.removeEventListener('popstate', followAddress);
  }, [onAddressTool]);
  return (
    <>
      <nav style={styles.toolList} aria-label="Tools">
        {devTools.length === 0 && <p style={pageStyles.note}>No tools registered yet.</p>}
        {devTools.map((item) => (
          <button
            key={item.id}
            type="button"
            style={item.id === toolId ? styles.toolActive : styles.toolButton}
            aria-current={item.id === toolId ? true : undefined}
            onClick={() => onOpen(item.id)}
            data-testid={`dev_host_tool_${item.id}`}
          >
            {item.title}
          </button>
        ))}
      </nav>
      <div style={styles.toolBody} data-testid="dev_host_tool_body">
        {tool ? (
          <ToolBoundary key={tool.id} title={tool.title}>
            <tool.component />
          </ToolBoundary>
        ) : (
          <p style={pageStyles.note}>{toolId ? `No tool "${toolId}".` : 'Pick a tool.'}</p>
        )}
      </div>
    </>
  );
}

/**
 * A tool as the page of a frame it opens: the tool alone, without the tab's list or the page's landmarks around it
 * (the frame sits inside the page's own main landmark, which names it).
 */
export function FramedTool({ toolId }: { toolId: string }) {
  const tool = devTools.find((item) => item.id === toolId);
  if (!tool) return <p style={pageStyles.note}>{`No tool "${toolId}".`}</p>;
  return (
    <ToolBoundary title={tool.title}>
      <tool.component />
    </ToolBoundary>
  );
}
