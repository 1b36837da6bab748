/*
 * Times resolveThemeProps with a context that only names the theme, and with one that also
 * overrides button and typography. perCall measures a single table after a warm-up; run then walks
 * a list of 200 mixed components for the cost of a whole render pass. Nothing is drawn, so the
 * figures are those of the resolution alone.
 */
import {
  avatarConfig, badgeConfig, buttonConfig, calloutConfig, cardConfig, infoTagConfig, linkListItemConfig, resolveThemeProps,
  typographyConfig, type StateConfigValue, type ThemeTable,
} from '../src/design-system';

function perCall(label: string, rounds: number, fn: (i: number) => unknown): number {
  // The results feed a sum that is printed, so the engine cannot drop the calls as unused work.
  let sink = 0;
  for (let i = 0; i < 2_000; i++) sink += fn(i) ? 1 : 0;
  const start = performance.now();
  for (let i = 0; i < rounds; i++) sink += fn(i) ? 1 : 0;
  // performance.now() counts milliseconds, hence the 1e6: 100 ms over 200,000 rounds is 0.0005 ms,
  // or 500 ns, a call.
  const ns = ((performance.now() - start) / rounds) * 1e6;
  console.log(`${label}: ${ns.toFixed(0)} ns per call (${sink > 0 ? 'ok' : 'none'})`);
  return ns;
}

/** Time per resolution without and with a context override, and for one render pass of a 200-component page. */
export default async function run(): Promise<void> {
  const plain: StateConfigValue = { theme: 'light' };
  const overridden: StateConfigValue = {
    theme: 'light',
    button: { light: { size: 'lg', config: { size: { md: { height: 44 } }, types: { primary: { none: { backgroundColor: '#000000' } } } } } },
    typography: { light: { config: { defaultColor: '#101418' } } },
  };
  const props = { title: 'Pay now', size: 'md', buttonType: 'primary' };
  const rounds = 200_000;

  perCall('button, no override', rounds, () => resolveThemeProps(buttonConfig, 'button', props, plain));
  perCall('button, with a context override', rounds, () => resolveThemeProps(buttonConfig, 'button', props, overridden));
  perCall('typography, no override', rounds, () => resolveThemeProps(typographyConfig, 'typography', { text: 'x' }, plain));
  perCall('typography, with a context override', rounds, () => resolveThemeProps(typographyConfig, 'typography', { text: 'x' }, overridden));

  // A page of 200 themed components in a realistic mix; each resolves once per render.
  const mix: [ThemeTable, string][] = [
    [typographyConfig, 'typography'], [typographyConfig, 'typography'], [typographyConfig, 'typography'],
    [buttonConfig, 'button'], [cardConfig, 'card'], [infoTagConfig, 'infoTag'], [avatarConfig, 'avatar'],
    [badgeConfig, 'badge'], [linkListItemConfig, 'linkListItem'], [calloutConfig, 'callout'],
  ];
  // The ten pairs of the mix repeat twenty times: 60 typography, 20 button and 20 of each other
  // table, so the overrides concern 80 of the 200.
  const page = Array.from({ length: 200 }, (_, i) => mix[i % mix.length]);
  for (const [label, context] of [['no override', plain], ['with overrides', overridden]] as const) {
    const passes = 2_000;
    const start = performance.now();
    let sink = 0;
    for (let p = 0; p < passes; p++) {
      for (const [table, key] of page) sink += Object.keys(resolveThemeProps(table, key, { testID: 'x' }, context)).length;
    }
    // 400 ms over 2,000 passes is 0.2 ms, printed as 200.0 µs for 200 resolutions.
    const us = ((performance.now() - start) / passes) * 1e3;
    console.log(`200-component page, ${label}: ${us.toFixed(1)} µs per render pass (${sink > 0 ? 'ok' : 'none'})`);
  }
}
