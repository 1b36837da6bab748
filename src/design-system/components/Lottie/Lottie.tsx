/*
 * Loads animation data from an object or a web address, then hands it to a lottie-web player that
 * draws SVG into a div. One effect owns the whole life of the player: it loads, plays, reports and
 * destroys, and starts over when the source or a playback setting changes. The callbacks travel
 * through a ref so that changing them does not restart the animation.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SkeletonLoader } from '../../composites/SkeletonLoader/SkeletonLoader';
import { reloadable } from '../../../foundation/utils/onDemandModule';

/**
 * Imported on demand, so the player's code is not part of the initial load of this component.
 */
const importLottie = reloadable(() => import('lottie-web/build/player/lottie_light'));

export interface LottieProps {
  uri?: string;
  localFileData?: object;
  loop?: boolean;
  autoPlay?: boolean;
  /** Playback speed: 1 is the animation's own pace. */
  speed?: number;
  /**
   * Removes the whole view after the animation completes; a changed source or playback setting
   * shows it again.
   */
  hideOnAnimationFinish?: boolean;
  loaderProps?: { width?: number | string; height?: number | string; type?: string; [extra: string]: unknown };
  style?: StyleProp<ViewStyle>;
  'aria-label'?: string;
  onAnimationFinish?: () => void;
  onAnimationFailure?: (error: Error) => void;
  testID?: string;
}

interface Player {
  destroy(): void;
  setSpeed(speed: number): void;
  addEventListener(name: string, cb: () => void): unknown;
}

/**
 * Accepts http and https only, in any letter case; a relative path or a `data:` address is
 * refused.
 */
const isWebAddress = (url: string) => /^https?:\/\//i.test(url.trim());

/**
 * Local data wins over the address. Every failure is thrown, and the effect below turns it into
 * `onAnimationFailure`.
 */
async function loadData(uri?: string, local?: object): Promise<object> {
  if (local && typeof local === 'object') return local;
  if (!uri || !isWebAddress(uri)) throw new Error('Unsupported animation address');
  // Cookies and other credentials are not sent with the request.
  const res = await fetch(uri, { credentials: 'omit' });
  if (!res.ok) throw new Error(`Animation request failed (${res.status})`);
  const data: unknown = await res.json();
  if (!data || typeof data !== 'object') throw new Error('Animation file is not an animation');
  return data as object;
}

/**
 * Plays a vector animation with the light player build, which has no expression engine: animation files
 * from a server never run script.
 */
export function Lottie({ uri, localFileData, loop = false, autoPlay = true, speed = 1, hideOnAnimationFinish, loaderProps, style, onAnimationFinish, onAnimationFailure, testID = 'Lottie', ...rest }: LottieProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const [loading, setLoading] = useState(true);
  const [hidden, setHidden] = useState(false);
  const callbacks = useRef({ onAnimationFinish, onAnimationFailure, hideOnAnimationFinish });
  callbacks.current = { onAnimationFinish, onAnimationFailure, hideOnAnimationFinish };

  // `localFileData` is compared by identity, so callers should pass the same object between
  // renders; a fresh one restarts the animation.
  useEffect(() => {
    let cancelled = false;
    let player: Player | undefined;
    setLoading(true);
    setHidden(false);
    (async () => {
      try {
        const data = await loadData(uri, localFileData);
        const { default: lottie } = await importLottie();
        // Checked after both awaits: by then the component may be gone or a newer run started, and
        // a player made now would escape the cleanup, which has already run.
        if (cancelled || !container.current) return;
        // lottie-web writes into the data it plays, so it gets a copy and the caller's object
        // stays reusable.
        player = lottie.loadAnimation({ container: container.current, renderer: 'svg', loop, autoplay: autoPlay, animationData: structuredClone(data) }) as unknown as Player;
        // Zero, negative and non-finite speeds are ignored, leaving the normal pace.
        if (speed !== 1 && Number.isFinite(speed) && speed > 0) player.setSpeed(speed);
        // lottie-web sends `complete` at the end of an animation that does not loop, so a looping
        // one neither reports a finish nor hides.
        player.addEventListener('complete', () => {
          callbacks.current.onAnimationFinish?.();
          if (callbacks.current.hideOnAnimationFinish) setHidden(true);
        });
        player.addEventListener('data_failed', () => callbacks.current.onAnimationFailure?.(new Error('Animation could not be played')));
        setLoading(false);
      } catch (e) {
        // A failure of an abandoned run stays silent, as the newer run owns the loading state.
        if (cancelled) return;
        setLoading(false);
        callbacks.current.onAnimationFailure?.(e instanceof Error ? e : new Error('Animation could not be loaded'));
      }
    })();
    return () => {
      cancelled = true;
      player?.destroy();
    };
  }, [uri, localFileData, loop, autoPlay, speed]);

  if (hidden) return null;
  // The div is drawn while loading too, since the player needs it mounted as its container.
  return (
    <View style={style} testID={testID} accessibilityLabel={rest['aria-label']}>
      {loading && loaderProps ? <SkeletonLoader {...loaderProps} /> : null}
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
