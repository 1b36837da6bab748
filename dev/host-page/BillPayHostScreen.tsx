import { useEffect, type CSSProperties } from 'react';
import type { DevHostRuntime } from '../../src/host/dev';
import type { BillPayHandOver } from './controllerState';

const styles = {
  cover: { position: 'absolute', inset: 0, background: '#fff', zIndex: 9, display: 'flex', flexDirection: 'column' },
  bar: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 14px', background: '#1d2433', color: '#fff' },
  body: { flex: 1, overflow: 'auto', padding: 14, fontSize: 13 },
  pre: { whiteSpace: 'pre-wrap', wordBreak: 'break-word', background: '#f4f5f7', padding: 8, borderRadius: 6, margin: '4px 0 12px' },
  frame: { width: '100%', height: 240, border: '1px solid #ccc', borderRadius: 6 },
} satisfies Record<string, CSSProperties>;

const text = (value: unknown) => {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
};

const TITLES: Record<BillPayHandOver['op'], string> = {
  openPaymentResultScreen: 'Payment result',
  openNewWebView: 'Payment page',
  goToAmountScreen: 'Amount screen',
  fetchBillNative: 'Bill fetch',
};

/**
 * The host's own bill-pay screens over the phone: the payment result it was handed, the payment page it opened
 * (channel 2.1), or its own amount screen or bill fetch that a bill was handed to, with the bill. What it shows is
 * masked as the host log masks it. Loaded with the first such hand-over. While it shows, the app beneath stays
 * mounted but is covered (the controller keeps it from touches, assistive technology and device events), and the
 * back key closes it.
 */
export function BillPayHostScreen({ handOver, onClose, runtime, coverApp }: { handOver: BillPayHandOver; onClose: () => void; runtime: DevHostRuntime; coverApp: () => () => void }) {
  const result = handOver.op === 'openPaymentResultScreen';
  const page = handOver.op === 'openNewWebView';
  const title = TITLES[handOver.op];
  useEffect(() => coverApp(), [coverApp]);
  useEffect(
    () =>
      runtime.takeEventsFirst((eventName) => {
        if (eventName !== 'onBackPressed') return false;
        runtime.log.event('host', 'closeScreen', { screenName: handOver.op });
        onClose();
        return true;
      }),
    [runtime, handOver.op, onClose],
  );
  return (
    <div style={styles.cover} role="dialog" aria-modal="true" aria-label={title} data-testid="dev_host_billpay_screen">
      <div style={styles.bar}>
        <strong>{title}</strong>
        <button type="button" onClick={onClose} data-testid="dev_host_billpay_close">
          Close
        </button>
      </div>
      <div style={styles.body}>
        {result ? (
          <>
            <div>Answer</div>
            <pre style={styles.pre} data-testid="dev_host_billpay_answer">
              {text(handOver.args[0])}
            </pre>
            <div>Payment</div>
            <pre style={styles.pre} data-testid="dev_host_billpay_payload">
              {text(handOver.args[1])}
            </pre>
          </>
        ) : page ? (
          <>
            <p data-testid="dev_host_billpay_url">{String(handOver.args[0] ?? '')}</p>
            {typeof handOver.args[0] === 'string' && /^https?:\/\//.test(handOver.args[0]) ? <iframe title={title} src={handOver.args[0]} style={styles.frame} sandbox="" /> : null}
          </>
        ) : (
          <>
            <div>Bill handed over</div>
            <pre style={styles.pre} data-testid="dev_host_billpay_card">
              {text(handOver.args[0])}
            </pre>
          </>
        )}
      </div>
    </div>
  );
}
