import { isRecord } from '../../utils/valueChecks';

export interface MapLatLng {
  lat: number;
  lng: number;
}

const missing = (v: unknown) => v === undefined || v === null || v === '' || v === 0;

/** The value form {latitude, longitude} (numbers or numeric texts) in map form; none without both, or at zero. */
export function convertToLatLng(value: unknown): MapLatLng | undefined {
  if (!isRecord(value)) return undefined;
  const { latitude, longitude } = value;
  if (missing(latitude) || missing(longitude)) return undefined;
  const lat = Number.parseFloat(String(latitude));
  const lng = Number.parseFloat(String(longitude));
  // A value that does not read as a number is no coordinate.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return { lat, lng };
}

export function convertToLatitudeLongitude(coords: MapLatLng | undefined | null): { latitude?: number; longitude?: number } {
  return { latitude: coords?.lat, longitude: coords?.lng };
}
