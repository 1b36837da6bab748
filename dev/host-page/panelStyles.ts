import type { CSSProperties } from 'react';
import { button } from './pageStyles';

/** Styles of the side panels and the launch form, which load after the app in the frame has drawn. */
export const styles = {
  h2: { fontSize: 13, margin: '10px 0 2px', textTransform: 'uppercase', letterSpacing: 0.5, color: '#5b627a' },
  label: { display: 'flex', flexDirection: 'column', gap: 2 },
  checkbox: { display: 'flex', gap: 6, alignItems: 'center' },
  textarea: { fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontSize: 12 },
  row: { display: 'flex', gap: 6, alignItems: 'center', flexWrap: 'wrap' },
  error: { color: '#c92a2a', margin: 0 },
  panel: { background: '#fff', border: '1px solid #dde0ea', borderRadius: 8, padding: 8, display: 'flex', flexDirection: 'column', gap: 6 },
  logPanel: { background: '#fff', border: '1px solid #dde0ea', borderRadius: 8, padding: 8, display: 'flex', flexDirection: 'column', gap: 6, flex: 1, minHeight: 0 },
  logList: { flex: 1, overflowY: 'auto', fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontSize: 11, margin: 0, padding: 0, listStyle: 'none' },
  logCall: { padding: '2px 0', borderBottom: '1px solid #f0f1f5', wordBreak: 'break-all' },
  logEvent: { padding: '2px 0', borderBottom: '1px solid #f0f1f5', wordBreak: 'break-all', color: '#2b7a3b' },
  // Log colours keep a 4.5:1 contrast on the panel's white.
  logError: { color: '#c92a2a' },
  logTime: { color: '#5b627a' },
  button,
} satisfies Record<string, CSSProperties>;
