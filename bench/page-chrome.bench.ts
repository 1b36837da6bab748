import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { IconButton } from '../src/design-system';
import { EnterpriseNavigation, PdfViewerWidget } from '../src/widgets';
import { countRenders, rendersAreCounted } from './support/renderCounter';
import { rounds } from './support/quick';

const ICONS = 12;
const MOVES = 200;
const MESSAGES = 1000;
const ROUNDS = rounds(5);
// A page in the viewer's frame posts the messages (a .pdf address is drawn by pdf.js, with no frame to post from).
const DOC = 'https://docs.quorvi.test/statements/messages.html';

// Production React commits on a macrotask of its own: two turns let an update and its effects run.
const settle = async () => {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

async function mount(element: ReturnType<typeof createElement>) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(element);
  await settle();
  return {
    host,
    close: () => {
      root.unmount();
      host.remove();
    },
  };
}

/** Icon button renders per pointer move from one icon to the next, over a bar of 12 icons. */
async function hoverRenders(): Promise<{ perMove: number; msPerMove: number }> {
  const iconList = Array.from({ length: ICONS }, (_, i) => ({ iconName: 'BellIcon', accessibilityLabel: `Icon ${i}`, shouldShowMenuItem: i % 3 === 0 }));
  const bar = await mount(createElement(EnterpriseNavigation, { testID: 'B', enterpriseNavigationProps: { iconList } }));
  const holders = Array.from({ length: ICONS }, (_, i) => bar.host.querySelector(`[data-testid="B_IconButton_${i}"]`)!.parentElement!);
  // React derives enter and leave from pointer over and out events: one "out" with the node entered as related target.
  const move = (from: Element | null, to: Element) => {
    if (from) from.dispatchEvent(new MouseEvent('pointerout', { bubbles: true, relatedTarget: to }));
    else to.dispatchEvent(new MouseEvent('pointerover', { bubbles: true, relatedTarget: document.body }));
  };
  move(null, holders[0]);
  await settle();
  const counter = countRenders(IconButton);
  const started = performance.now();
  for (let step = 1; step <= MOVES; step += 1) {
    const from = holders[(step - 1) % ICONS];
    const to = holders[step % ICONS];
    move(from, to);
    await settle();
  }
  const ms = performance.now() - started;
  const { renders } = counter.stop();
  bar.close();
  return { perMove: renders / MOVES, msPerMove: ms / MOVES };
}

/** Main-thread time for 1,000 messages posted by the viewer's document, through the widget and through a bare listener. */
async function messageTimes(): Promise<{ viewer: number; bare: number; delivered: number; bareDelivered: number }> {
  let delivered = 0;
  const viewer = await mount(createElement(PdfViewerWidget, { id: 'pdf', pdfUrl: DOC, onMessageMetaData: { id: 'msg' }, onUserAction: () => (delivered += 1) }));
  const source = viewer.host.querySelector('iframe')!.contentWindow!;
  const post = () => {
    for (let i = 0; i < MESSAGES; i += 1) window.dispatchEvent(new MessageEvent('message', { data: `page:${i}`, origin: 'https://docs.quorvi.test', source }));
  };
  let best = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    post();
    best = Math.min(best, performance.now() - started);
  }
  viewer.close();

  // The floor: the same messages to one listener that checks their window and origin and hands the text on.
  let bareDelivered = 0;
  const listener = (event: MessageEvent) => {
    if (event.source === source && event.origin === 'https://docs.quorvi.test' && typeof event.data === 'string') bareDelivered += 1;
  };
  window.addEventListener('message', listener);
  let bareBest = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    post();
    bareBest = Math.min(bareBest, performance.now() - started);
  }
  window.removeEventListener('message', listener);
  return { viewer: best, bare: bareBest, delivered: delivered / ROUNDS, bareDelivered: bareDelivered / ROUNDS };
}

export default async function run(): Promise<void> {
  const ratio = (a: number, b: number) => (b === 0 ? 'n/a' : `${(a / b).toFixed(2)}x`);
  console.log('page chrome');
  if (!rendersAreCounted()) console.log('  (render counts unavailable: react-dom loaded before the counter)');
  const hover = await hoverRenders();
  console.log(
    `  enterprise bar, ${ICONS} icons: ${hover.perMove.toFixed(2)} icon renders per hover move (${hover.msPerMove.toFixed(2)} ms); ` +
      `floor 2 (the icon left and the icon entered change colour); ratio ${ratio(hover.perMove, 2)}`,
  );
  const messages = await messageTimes();
  console.log(
    `  PDF viewer, ${MESSAGES} messages: ${messages.viewer.toFixed(2)} ms main thread (${messages.delivered} reported per round); ` +
      `floor, a bare message listener: ${messages.bare.toFixed(2)} ms (${messages.bareDelivered} handed on); ratio ${ratio(messages.viewer, messages.bare)}`,
  );
}
