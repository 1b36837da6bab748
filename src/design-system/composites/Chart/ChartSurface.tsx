import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Chart as ChartJS, ChartConfiguration as ChartJsConfiguration } from 'chart.js';
import type { ChartConfiguration } from './types';
import { reloadable } from '../../../foundation/utils/onDemandModule';

// The chart library is heavy and only charts use it: it loads with the first chart drawn.
let library: Promise<typeof import('chart.js')> | null = null;
const importChart = reloadable(() => import('chart.js'));
function loadChartLibrary() {
  return (library ??= importChart().then(
    (lib) => {
      lib.Chart.register(...lib.registerables);
      return lib;
    },
    (error: unknown) => {
      // A failed load (a dropped connection) is tried again by the next chart.
      library = null;
      throw error;
    },
  ));
}

type Axis = { type?: string; scaleLabel?: { display?: boolean; labelString?: string }; [k: string]: unknown };

/**
 * The configuration in the bundled library's terms: axis titles move to `title`, and a linear x axis over
 * text labels becomes a category axis so the points land on their labels. The given configuration is not changed.
 */
export function toLibraryConfig(config: ChartConfiguration): ChartJsConfiguration {
  const copy = structuredClone(config) as { type?: string; data?: { labels?: unknown[] }; options?: { scales?: unknown } };
  const scales = copy.options?.scales;
  if (scales && typeof scales === 'object') {
    for (const [key, value] of Object.entries(scales as Record<string, Axis>)) {
      if (!value || typeof value !== 'object') continue;
      if (value.scaleLabel) {
        value.title = { display: Boolean(value.scaleLabel.display), text: value.scaleLabel.labelString ?? '' };
        delete value.scaleLabel;
      }
      if (key === 'x' && value.type === 'linear' && (copy.data?.labels ?? []).some((l) => typeof l === 'string')) value.type = 'category';
    }
  } else if (copy.options && scales === false) {
    copy.options.scales = { x: { display: false }, y: { display: false } };
    if (copy.type === 'doughnut' || copy.type === 'pie' || copy.type === 'polarArea') delete copy.options.scales;
  }
  return { type: copy.type ?? 'line', data: copy.data ?? { datasets: [] }, options: { responsive: true, maintainAspectRatio: false, animation: false, ...(copy.options ?? {}) } } as ChartJsConfiguration;
}

const canPaint = () => typeof navigator === 'undefined' || !/jsdom/i.test(navigator.userAgent);

/** Paints the chart on a canvas with the bundled library, afresh for every new configuration. */
export function ChartSurface({ config, chartStyle, testID }: { config: ChartConfiguration; chartStyle?: StyleProp<ViewStyle>; testID?: string }) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !config.type || !canPaint()) return undefined;
    let chart: ChartJS | undefined;
    let gone = false;
    void loadChartLibrary().then(({ Chart }) => {
      if (gone) return;
      try {
        chart = new Chart(canvas, toLibraryConfig(config));
      } catch {
        chart = undefined;
      }
    });
    return () => {
      gone = true;
      chart?.destroy();
    };
  }, [config]);
  return (
    <View style={chartStyle} testID={testID}>
      <canvas ref={canvasRef} style={{ width: '100%', height: '100%' }} data-chart-type={config.type ?? ''} />
    </View>
  );
}
