// The neo tiles benchmark page: a 13-tile mosaic (three rows of the rule of three and the rest), with its gradient
// borders (?border=1) or without them (?border=0, the floor). `window.settleAfterResize()` resolves with the time
// from a window resize to the first frame in which every tile (and every border's drawing) has its new width.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { NeoTilesWidget } from '../../src/widgets/journeys/neo-tiles';

const withBorder = new URLSearchParams(location.search).get('border') !== '0';
const listData = Array.from({ length: 13 }, (_, i) => ({ id: `t${i}`, title: `Tile ${i + 1}`, iconName: 'OfferIcon' }));

declare global {
  interface Window {
    settleAfterResize: () => Promise<number>;
  }
}

function widths(): string {
  const frames = [...document.querySelectorAll('[data-testid$="_title"]')].map((node) => Math.round((node.parentElement?.parentElement as HTMLElement).getBoundingClientRect().width));
  const borders = withBorder ? [...document.querySelectorAll('[data-testid="NeoGradientBorder"]')].map((node) => `${Math.round(node.getBoundingClientRect().width)}/${node.querySelector('svg')?.getAttribute('width') ?? '-'}`) : [];
  return JSON.stringify([frames, borders]);
}

// Armed before the resize: resolves with the time from the resize event to the first frame at which every tile has
// a new width and (with borders) every border's drawing has been redrawn at its box's width.
window.settleAfterResize = () =>
  new Promise((resolve) => {
    const before = widths();
    window.addEventListener(
      'resize',
      (event) => {
        const started = event.timeStamp;
        const check = () => {
          const now = widths();
          const bordersDrawn =
            !withBorder ||
            [...document.querySelectorAll('[data-testid="NeoGradientBorder"]')].every(
              (node) => Math.abs(node.getBoundingClientRect().width - Number(node.querySelector('svg')?.getAttribute('width') ?? -1)) < 1,
            );
          if (now !== before && bordersDrawn) resolve(performance.now() - started);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { once: true },
    );
  });

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <View style={{ width: '100%' }}>
      <NeoTilesWidget testID="bench" listData={listData} showGradientBorder={withBorder} />
    </View>,
  );
}
