/*
 * Times the app's and the dev host's encrypt and decrypt calls on one request body and prints the
 * mean per call. Both ciphertexts are made once before timing, so the decrypt figures hold no
 * encryption cost.
 */
import { decryptJS, encryptJS } from '../src/core/crypto';
import { hostDecrypt, hostEncrypt } from '../src/host/dev/hostCipher';

function measure(label: string, rounds: number, run: () => unknown): void {
  // Untimed warm-up, at most 200 calls.
  for (let i = 0; i < Math.min(200, rounds); i++) run();
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run();
  const ms = performance.now() - start;
  // 100 ms over 2,000 rounds prints 50.0 µs per call and 20000 calls/s.
  console.log(`${label}: ${((ms / rounds) * 1000).toFixed(1)} µs per call (${Math.round(rounds / (ms / 1000))} calls/s)`);
}

/** Cost of the payload cipher and the dev host's envelope cipher on a typical 2 kB request body. */
export default async function run(): Promise<void> {
  const body = {
    taskId: 'T-000123',
    filters: Array.from({ length: 20 }, (_, i) => ({ key: `filter_${i}`, values: ['open', 'pending', 'closed'] })),
    page: 3,
    size: 10,
    note: 'x'.repeat(600),
  };
  const text = JSON.stringify(body);
  console.log(`body: ${text.length} characters`);
  const appCipher = encryptJS(body);
  const hostCipher = hostEncrypt(text);
  measure('encryptJS', 2000, () => encryptJS(body));
  measure('decryptJS', 2000, () => decryptJS(appCipher));
  measure('dev host encrypt', 2000, () => hostEncrypt(text));
  measure('dev host decrypt', 2000, () => hostDecrypt(hostCipher));
}
