import { Component, type ReactNode } from 'react';
import { button, styles as pageStyles } from './pageStyles';

interface State {
  error?: string;
}

/**
 * Keeps a tool's failure inside the tool: the header, tabs, launch panel and the app in the phone frame stay, and
 * the tool's place says what went wrong and can open the tool afresh. A tool picked anew starts clean (its
 * caller keys the boundary by the tool).
 */
export class ToolBoundary extends Component<{ title: string; children: ReactNode }, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return (
      <div role="alert" style={{ padding: 16 }} data-testid="dev_host_tool_failed">
        <p style={{ ...pageStyles.note, color: '#c92a2a' }}>{`${this.props.title} failed: ${error}`}</p>
        <button type="button" style={button} onClick={() => this.setState({ error: undefined })} data-testid="dev_host_tool_reopen">
          Open the tool again
        </button>
      </div>
    );
  }
}
