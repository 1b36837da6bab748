import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { AdContainerConfig, AdLoadedEvent, AdViewLayer } from '../types';
import type { DevHostScript } from './script';

const AD_STYLE = { minHeight: 64, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e8eaf6', borderRadius: 8, padding: 12 } as const;

/** A placed ad as the dev host draws it: a plain labelled box. */
function DevAd({ label, testID }: { label: string; testID: string }) {
  return (
    <View style={AD_STYLE} testID={testID} accessibilityLabel={`Advertisement ${label}`} role="img">
      <Text style={{ color: '#1a237e', fontSize: 12 }}>{`Ad · ${label}`}</Text>
    </View>
  );
}

/** After the scripted delay: whether the slot is filled. Until then the slot shows its children. */
function useAdLoad(script: DevHostScript, onLoad?: () => void): boolean {
  const [done, setDone] = useState(false);
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  useEffect(() => {
    const timer = setTimeout(() => {
      setDone(true);
      onLoadRef.current?.();
    }, Math.max(0, script.adLoadDelayMs));
    return () => clearTimeout(timer);
  }, [script]);
  return done && script.adFill;
}

/** A slot name as the ad module reads it: a text or a number; anything else (a record from server data) the fallback. */
function slotText(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

/** The dev host's ad views: they follow the script's fill switch and load after its delay. */
export function createDevAdViewLayer(script: DevHostScript): AdViewLayer {
  function AdView({ children, onLoaded, style, ...adProps }: { style?: unknown; onLoaded?: (event: AdLoadedEvent) => void; children?: ReactNode; [adProp: string]: unknown }) {
    const filled = useAdLoad(script, () => onLoaded?.({ nativeEvent: script.adLoaded === undefined ? {} : { isLoaded: script.adLoaded } }));
    const slot = slotText(adProps.slot ?? adProps.slotId, 'banner');
    return <View style={style as never}>{filled && script.adLoaded !== false ? <DevAd label={slot} testID={`DevAdView_${slot}`} /> : children}</View>;
  }
  const container = (kind: string) =>
    function Container({ config, children }: { config: AdContainerConfig; children?: ReactNode }) {
      const filled = useAdLoad(script);
      const slot = slotText(config?.slotId, '');
      return filled ? <DevAd label={slot} testID={`Dev${kind}_${slot}`} /> : <>{children}</>;
    };
  return { AdView, AdViewContainer: container('AdViewContainer'), AdPrefetchContainer: container('AdPrefetchContainer') };
}
