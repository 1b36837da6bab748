import { memo, type ComponentType } from 'react';
import { Platform, requireNativeComponent } from 'react-native';
import { AD_BANNER_VIEW_ANDROID } from '../../featureSettings';
import type { AdViewLayer } from '../types';

/**
 * The host's ad views by their registration names. The banner is "AdBannerView" on iOS and the host's own
 * name on Android (a setting that must match it). The banner and the container draw again only when their
 * props change; the prefetching container whenever its parent draws.
 */
export function createNativeAdViewLayer(): AdViewLayer {
  const banner = requireNativeComponent(Platform.OS === 'ios' ? 'AdBannerView' : AD_BANNER_VIEW_ANDROID) as unknown as ComponentType<Record<string, unknown>>;
  const container = requireNativeComponent('AdViewContainer') as unknown as ComponentType<Record<string, unknown>>;
  const prefetch = requireNativeComponent('AdPrefetchContainer') as unknown as AdViewLayer['AdPrefetchContainer'];
  return {
    AdView: memo(banner) as unknown as AdViewLayer['AdView'],
    AdViewContainer: memo(container) as unknown as AdViewLayer['AdViewContainer'],
    AdPrefetchContainer: prefetch,
  };
}
