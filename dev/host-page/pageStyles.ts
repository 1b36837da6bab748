import type { CSSProperties } from 'react';

// The page's own chrome: what draws the header and the phone frame (the panels and the alerts bring their own).

export const button: CSSProperties = { padding: '6px 10px', border: '1px solid #c5c9d6', background: '#fff', borderRadius: 6, cursor: 'pointer' };

export const styles = {
  page: { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: '#f3f4f8', color: '#1d2233', fontSize: 13 },
  header: { display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', background: '#1d2233', color: '#fff' },
  brand: { fontSize: 14, fontWeight: 700, margin: 0 },
  // The page's one main landmark: it lays out nothing of its own.
  main: { display: 'contents' },
  tabs: { display: 'flex', gap: 4 },
  tab: { ...button, background: 'transparent', color: '#cfd3e3', borderColor: '#3a4160' },
  tabActive: { ...button, background: '#3b5bdb', color: '#fff', borderColor: '#3b5bdb' },
  status: { marginLeft: 'auto', color: '#cfd3e3' },
  body: { display: 'flex', flex: 1, minHeight: 0, gap: 12, padding: 12 },
  hidden: { display: 'none' },
  column: { display: 'flex', flexDirection: 'column', gap: 6, width: 280, overflowY: 'auto' },
  phoneColumn: { display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'auto' },
  wideColumn: { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 320, minHeight: 0, gap: 8 },
  note: { color: '#5b627a', margin: '6px 0' },
  phone: { position: 'relative', display: 'flex', flexShrink: 0, background: '#fff', border: '10px solid #1d2233', borderRadius: 24, overflow: 'hidden', boxShadow: '0 6px 24px rgba(0,0,0,.2)' },
  // The frame is the device's screen: what the app pins to the screen (its sheets and dialogs) is pinned to it.
  frame: { display: 'flex', flex: 1, minWidth: 0, minHeight: 0, position: 'relative', overflow: 'hidden', transform: 'translateZ(0)' },
  placeholder: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#8a90a6', pointerEvents: 'none' },
  tools: { display: 'flex', flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;
