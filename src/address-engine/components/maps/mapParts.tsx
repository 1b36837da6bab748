/*
 * Small pieces the maps draw over or around their surface: a pin, a locate-me button and a wrapper
 * that places either in a named spot. Image addresses and style entries arrive as unknown data, so
 * each piece checks them first and draws without the image when it is unusable.
 */
import { Pressable } from '../../../design-system/components/Pressable/Pressable';
import type { ReactNode } from 'react';
import { Image, View, type ViewStyle } from 'react-native';
import { EngineText } from '../../root/EngineText';
import { isRecord, type EngineRecord } from '../../utils/valueChecks';
import { styleOf } from '../styleReaders';

/** The pin: a container with the image when one is given. */
export function CustomMarker({ id, styleConfig, marker }: { id: string; styleConfig: unknown; marker?: unknown }) {
  const source = typeof marker === 'string' && marker !== '' ? marker : undefined;
  // The pin takes no touches, so a drag that starts on it still reaches the map below.
  return (
    <View testID={id} pointerEvents="none">
      {source ? <Image source={{ uri: source }} style={styleOf(styleConfig, 'markerImage') as never} testID={`${id}.markerImage`} /> : null}
    </View>
  );
}

/** The web map's locate-me control. */
export function MapGeoLocationButton({ id, styleConfig, onClick, icon }: { id: string; styleConfig: unknown; onClick: () => void; icon?: unknown }) {
  const source = typeof icon === 'string' && icon !== '' ? icon : undefined;
  return (
    <Pressable onPress={() => onClick()} accessibilityRole="button" accessibilityLabel="Locate me">
      <EngineText testID={id}>{source ? <Image source={{ uri: source }} style={styleOf(styleConfig, 'locateMeIcon') as never} testID={`${id}.locateMeIcon`} /> : null}</EngineText>
    </Pressable>
  );
}

const SLOTS: Record<string, ViewStyle> = {
  CENTER: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  RIGHT_BOTTOM: { position: 'absolute', right: 8, bottom: 8 },
};

/** A control in one of the map's named slots ("CENTER", "RIGHT_BOTTOM"). */
export function MapControl({ position, children }: { position: string; children?: ReactNode }) {
  // An unknown position draws nothing, the children included.
  const slot = SLOTS[position];
  if (!slot) return null;
  // CENTER covers the whole map; "box-none" lets touches beside the children pass through to it.
  return (
    <View style={slot} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * Gives {} when the entry is missing or not a record, so callers can read a nested style without a
 * check.
 */
export const styleMap = (styleConfig: EngineRecord, key: string): EngineRecord => (isRecord(styleConfig[key]) ? (styleConfig[key] as EngineRecord) : {});
