/*
 * Covers the app with the newest open web-view page and turns the user's choice of how to leave it
 * into a close call on the runtime. The page list belongs to the runtime; this component keeps
 * only the typed return data and its error message. Both buttons go through one handler, which
 * checks the typed text before it closes anything, so bad data leaves the page open.
 */
import { useState, type CSSProperties } from 'react';
import type { DevHostRuntime } from '../../src/host/dev';

const styles = {
  cover: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff', zIndex: 20 },
  bar: { display: 'flex', alignItems: 'center', gap: 6, padding: '6px 8px', background: '#1d2233', color: '#fff', fontSize: 12 },
  url: { flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  page: { flex: 1, border: 0, width: '100%', minHeight: 0 },
  footer: { display: 'flex', flexDirection: 'column', gap: 4, padding: 8, borderTop: '1px solid #dde0ea', background: '#f3f4f8' },
  data: { fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontSize: 11 },
  row: { display: 'flex', gap: 6, justifyContent: 'flex-end' },
  error: { color: '#c92a2a', fontSize: 11 },
} satisfies Record<string, CSSProperties>;

/** Only http(s) addresses are loaded into the frame; anything else shows as text. */
function loadable(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * The host's web view over the app: the page the app asked for, and the two ways it closes: back to the app
 * with the edge it was handed (optionally with data the page "returned"), or closed without an answer.
 */
export function WebViewFrame({ runtime }: { runtime: DevHostRuntime }) {
  const page = runtime.webViews.open.at(-1);
  const [dataText, setDataText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without an open page.
  if (!page) return null;

  const finish = (result: 'continue' | 'close') => {
    let data: Record<string, unknown> | undefined;
    // Blank text counts as no data, and "close" ignores whatever was typed, so neither can fail on
    // parsing.
    if (result === 'continue' && dataText.trim() !== '') {
      try {
        const parsed: unknown = JSON.parse(dataText);
        // typeof gives "object" for null and arrays too, so both are ruled out separately.
        // {"surveyScore": 5} passes; 5, null and [1] throw into the same catch as malformed JSON.
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a record');
        data = parsed as Record<string, unknown>;
      } catch {
        setError('Page data must be a JSON record');
        // The typed text is kept so it can be corrected.
        return;
      }
    }
    setError(null);
    setDataText('');
    // The id ties the call to the page drawn here, not to whichever is newest when the button is
    // pressed.
    runtime.webViews.close(result, data, page.id);
  };

  return (
    <div style={styles.cover} data-testid="dev_host_webview">
      <div style={styles.bar}>
        <span style={styles.url} data-testid="dev_host_webview_url" title={page.url}>
          {page.url}
        </span>
        <button type="button" onClick={() => finish('close')} data-testid="dev_host_webview_close">
          Close
        </button>
      </div>
      {loadable(page.url) ? (
        <iframe title="Web view" src={page.url} style={styles.page} sandbox="allow-scripts allow-forms" />
      ) : (
        <p style={{ padding: 8 }}>Cannot load this address.</p>
      )}
      <div style={styles.footer}>
        <textarea
          rows={2}
          style={styles.data}
          placeholder='Data the page returns, e.g. {"surveyScore": 5}'
          value={dataText}
          onChange={(e) => setDataText(e.target.value)}
          data-testid="dev_host_webview_data"
        />
        {error && <span style={styles.error}>{error}</span>}
        <div style={styles.row}>
          <button type="button" onClick={() => finish('continue')} disabled={!page.edge} data-testid="dev_host_webview_continue">
            Back to the app
          </button>
        </div>
      </div>
    </div>
  );
}
