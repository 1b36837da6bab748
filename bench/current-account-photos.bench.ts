/*
 * Drives a browser page through taking two photos and verifying them, then sends the same two
 * photos with plain fetches from that page. Each round opens a new page, scripts its fake device,
 * takes both photos and only then slows the network, so loading and capture stay outside the
 * figures. One helper measures both the app's work and the floor, which makes their time and heap
 * comparable. Before the page closes, the backend's request log is checked for the expected
 * multipart form and then cleared for the next round.
 */
import type { CDPSession, Page } from 'playwright-core';
import { launchBenchBrowser, startBenchApp } from './support/browserApp';
import { rounds } from './support/quick';

// The two-photo shop verification of the business address screen in Chromium, with 4.5 MiB photos over a
// throttled link: upload time from "VALIDATE" to the verified badges, and the peak JS heap while it runs. The
// floor: two bare multipart fetches of the same files to the same route over the same link.

const PHOTO_BYTES = 4718592;
const ROUNDS = rounds(3);
// About 40 Mbit/s up and down with 20 ms latency.
const LINK = { offline: false, latency: 20, downloadThroughput: 5_000_000, uploadThroughput: 5_000_000 };

/**
 * Takes the middle of a sorted copy: index 1 of 3 values. The assertion only satisfies the type
 * checker; an empty array would still give undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Samples the JS heap every 10 ms while `work` runs; gives its time and the highest heap seen over the start. */
async function measure(session: CDPSession, work: () => Promise<void>): Promise<{ ms: number; peakMb: number }> {
  // Collecting garbage first keeps leftovers from earlier work out of the starting figure, from
  // which the growth is counted.
  await session.send('HeapProfiler.collectGarbage');
  const start = (await session.send('Runtime.getHeapUsage')).usedSize;
  let peak = start;
  let running = true;
  // Started without await so that it samples alongside the work. Each pass waits for the browser's
  // answer and then 10 ms, so a spike shorter than that gap can be missed.
  const sampler = (async () => {
    while (running) {
      peak = Math.max(peak, (await session.send('Runtime.getHeapUsage')).usedSize);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  })();
  const started = performance.now();
  await work();
  const ms = performance.now() - started;
  // The flag must drop before the sampler is awaited, or its loop would never end. The time is
  // already taken by then, so the sampler's last pass adds nothing to it, but that pass can still
  // raise the peak.
  running = false;
  await sampler;
  return { ms, peakMb: (peak - start) / 1048576 };
}

/**
 * Must run after the navigation, because it changes an object on the page's own window, and before
 * the first capture, which uses the scripted camera answer. The callback runs inside the page and
 * cannot see this module's variables, so the address and size are passed in as arguments.
 */
async function scriptDevice(page: Page, photo: string) {
  await page.waitForFunction(() => Boolean((window as unknown as { devHost?: unknown }).devHost));
  await page.evaluate(
    ([address, bytes]) => {
      const script = (window as unknown as { devHost: { script: { answer(n: string, v: unknown): void; location: unknown } } }).devHost.script;
      script.answer('ImageLibrary.launchCamera', () => ({ assets: [{ uri: `${address}?bytes=${bytes}`, fileName: 'IMG.jpg', fileSize: bytes, type: 'image/jpeg' }] }));
      script.location = { latitude: 19.076, longitude: 72.8777, accuracy: 5 };
    },
    [photo, PHOTO_BYTES] as const,
  );
}

export default async function run(): Promise<void> {
  const app = await startBenchApp(5399);
  const browser = await launchBenchBrowser();
  const service = `${app.url}/svc/current-account`;
  const photo = `${service}/__dev/photo`;
  const verifyPath = `${service}/cmsb2b/ca_pelto/test/ca_onb/cust_writer/shop_photo/api/v1/customers/CUST0001/shop-details-verification`;
  const appTimes: number[] = [];
  const appHeap: number[] = [];
  const bare: number[] = [];
  const bareHeap: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const query = new URLSearchParams({ platform: 'android', tool: 'ca-route-preview', route: 'CorrAddressDetails', params: '{}', store: 'businessSoleProp' });
      const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
      await page.goto(`${app.url}/?${query.toString()}`);
      await scriptDevice(page, photo);
      const phone = page.getByTestId('ca_preview_phone');
      await phone.getByTestId('ca_corr_line1_prefilled').waitFor({ timeout: 60_000 });
      // Each thumbnail is awaited before the next press, so the captures never overlap and both
      // photos are in place before verification starts.
      await phone.getByTestId('ca_shop_capture_0').click();
      await phone.getByTestId('ca_shop_thumb_0').waitFor();
      await phone.getByTestId('ca_shop_capture_1').click();
      await phone.getByTestId('ca_shop_thumb_1').waitFor();
      const session = await page.context().newCDPSession(page);
      await session.send('Network.enable');
      // The throughput is in bytes per second: 5,000,000 x 8 gives the 40 Mbit/s. One photo of
      // 4,718,592 bytes therefore needs about 0.94 s in each direction, before latency.
      await session.send('Network.emulateNetworkConditions', LINK);
      const { ms, peakMb } = await measure(session, async () => {
        await phone.getByTestId('ca_shop_verify').click();
        await phone.getByTestId('ca_shop_verified_1').waitFor({ timeout: 120_000 });
      });
      appTimes.push(ms);
      appHeap.push(peakMb);

      // The floor on the same page and link: the same two files as multipart bodies, one after the other.
      const floor = await measure(session, async () => {
        // Each photo is first fetched over the slowed link and then posted, so the floor moves
        // four photo lengths in total, about 3.8 s at the set rate. Reading the JSON answer before
        // the next photo keeps the two uploads strictly in sequence.
        await page.evaluate(
          async ([address, target, bytes]) => {
            for (const part of ['shopFrontImage', 'shopInsideImage']) {
              const file = await (await fetch(`${address}?bytes=${bytes}`)).blob();
              const form = new FormData();
              form.append(part, new File([file], `${part}.jpg`, { type: 'application/jpg' }));
              await (await fetch(target, { method: 'POST', body: form })).json();
            }
          },
          [photo, verifyPath, PHOTO_BYTES] as const,
        );
      });
      bare.push(floor.ms);
      bareHeap.push(floor.peakMb);
      const last = (await (await fetch(`${service}/__dev/requests`)).json()) as Array<{ path: string; headers: Record<string, string>; body: { parts?: Array<{ name: string; type?: string }> } }>;
      // The floor posts to the same route but sends no transactionId part, so this filter leaves
      // just the app's own requests. Without it the check below could pass on a floor request.
      const sent = last.filter((request) => request.path.endsWith('/shop-details-verification') && request.body.parts?.some((part) => part.name === 'transactionId'));
      if (sent.length === 0 || !String(sent[0]!.headers['content-type']).startsWith('multipart/form-data') || sent[0]!.body.parts!.find((part) => part.name === 'shopFrontImage')?.type !== 'application/jpg') {
        throw new Error('the photos did not go out as multipart file parts');
      }
      // Clears the log so that the next round's check cannot be met by a request from this one.
      await fetch(`${service}/__dev/requests`, { method: 'DELETE' });
      await page.close();
    }
    const time = median(appTimes);
    const floor = median(bare);
    console.log(`shop photo verification in Chromium, two 4.5 MiB photos over a throttled link: ${time.toFixed(0)} ms from "VALIDATE" to the verified badges; peak JS heap +${median(appHeap).toFixed(1)} MB (median of ${ROUNDS})`);
    console.log(`  floor, two bare multipart fetches of the same files: ${floor.toFixed(0)} ms; peak JS heap +${median(bareHeap).toFixed(1)} MB`);
    // Two photos of 4.5 MB make 9.0 MB, and Base64 turns 3 bytes into 4 characters, which gives
    // the printed 12.0 MB.
    const photoMb = (2 * PHOTO_BYTES) / 1048576;
    console.log(`  ratio to the floor: time ${(time / floor).toFixed(2)}x; heap growth ${median(appHeap).toFixed(1)} MB against the floor's ${median(bareHeap).toFixed(1)} MB and the photos' ${photoMb.toFixed(1)} MB (a Base64 copy would hold at least ${((photoMb * 4) / 3).toFixed(1)} MB); the request stays multipart with file parts`);
  } finally {
    await browser.close();
    await app.close();
  }
}
