import type L from 'leaflet';
import { createContext, useContext } from 'react';

/** The Leaflet map a `MapView` draws on; its shapes and controls read it. */
export const MapContext = createContext<L.Map | null>(null);

/** The map of the enclosing `MapView` (null until it is created). */
export function useMapInstance(): L.Map | null {
  return useContext(MapContext);
}
