import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { safeText } from '../../../foundation/utils/safeText';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { Button, Input, Typography } from '../../../design-system';
import { strings } from '../../../foundation/strings';
import { getLocation } from '../../../core/device';
import { DraggableMarker, MapCamera, MapEvents, MapView, type LatLng, type MapHandle, type Region } from '../../../pages';
import { BottomSheetModal } from '../../../scaffold';
import { ValidationWrapper, type FieldProps, type WrappedFieldProps } from '../../screen/ValidationWrapper';
import { MapSearchScreen } from './MapSearchScreen';
import { fetchAddressFromCoordinates, getAddressDetails } from './placesService';
import { LookupFailedNotice } from '../LookupFailedNotice';
import { isRecord } from '../../../foundation/utils/values';

// The map address field: a read-only field that opens a sheet with a map and a draggable marker, a place search,
// and Submit, which reports the marker's coordinates and the address as one text.

type AnyRecord = Record<string, unknown>;

export const DEFAULT_MAP_POINT: LatLng = Object.freeze({ latitude: 23.7561349, longitude: 77.5849874 });
export const MAP_SPAN = 0.005;

/** The `data` of every edge merged in order, a later edge's member winning. */
export function mergeEdgeData(onSuccess: unknown): AnyRecord {
  const merged: AnyRecord = {};
  for (const edge of Array.isArray(onSuccess) ? onSuccess : []) if (isRecord(edge) && isRecord(edge.data)) Object.assign(merged, structuredClone(edge.data));
  return merged;
}

const decimal = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : null;
};

/** The edge data's point when its latitude is set and not "0.0", each part falling back to the default; else null. */
export function edgePoint(edgeData: AnyRecord): LatLng | null {
  const lat = edgeData.latitude;
  const latText = safeText(lat);
  const set = latText.trim() !== '' && latText !== '0.0';
  if (!set) return null;
  return { latitude: decimal(lat) ?? DEFAULT_MAP_POINT.latitude, longitude: decimal(edgeData.longitude) ?? DEFAULT_MAP_POINT.longitude };
}

/** Where the marker starts: the edge data's point, else the default. */
export function startPoint(edgeData: AnyRecord): LatLng {
  return edgePoint(edgeData) ?? { ...DEFAULT_MAP_POINT };
}

/** The dependant fields' values, trimmed, the empty ones left out, joined by ", ". */
export function addressQuery(dependantKey: unknown, values: AnyRecord): string {
  const keys = Array.isArray(dependantKey) ? dependantKey : [];
  return keys
    .map((key) => (typeof key === 'string' ? values[key] : undefined))
    .filter((value) => value !== undefined && value !== null)
    .map((value) => safeText(value).trim())
    .filter((value) => value !== '')
    .join(', ');
}

export function formatMapValue(point: LatLng, address: string): string {
  return `${point.latitude} , ${point.longitude}|${address}`;
}

/** What the field shows of a submitted place: its address, or its coordinates when no address was found for it. */
export function shownPlace(point: LatLng, address: string): string {
  return address !== '' ? address : `${point.latitude} , ${point.longitude}`;
}

const styles = StyleSheet.create({
  sheet: { gap: 12, paddingBottom: 12 },
  address: { minHeight: 20 },
});

/** Runs once the current gestures and animations have had their turn. */
const afterInteractions = (run: () => void) => void setTimeout(run, 0);

const nextFrame = (run: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => run()) : setTimeout(run, 16));

export function DynamicMapWrapper(props: WrappedFieldProps) {
  const form = useFormContext();
  const { width, height } = useWindowDimensions();
  const edgeData = useMemo(() => mergeEdgeData(props.onSuccess), [props.onSuccess]);
  const initial = typeof props.value === 'string' ? props.value : '';
  const [open, setOpen] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  const [shown, setShown] = useState(initial);
  const [address, setAddress] = useState(initial.includes('|') ? initial.slice(initial.indexOf('|') + 1) : initial);
  const [marker, setMarker] = useState<LatLng>(() => startPoint(edgeData));
  // Whether the marker stands on a real place (the device's, the task's, one found or picked): on the default point
  // alone nothing is chosen, and Submit stays off rather than report a place nobody picked.
  const [placed, setPlaced] = useState(() => edgePoint(edgeData) !== null);
  const placedRef = useRef(placed);
  const [geocoding, setGeocoding] = useState(false);
  // The reverse lookup of the marker's point failed: told in the sheet, with Try again.
  const [addressFailed, setAddressFailed] = useState(false);
  const camera = useRef<MapHandle | null>(null);
  const markerRef = useRef(marker);
  markerRef.current = marker;
  const addressRef = useRef(address);
  addressRef.current = address;
  const closing = useRef(false);
  const alive = useRef(true);
  const geocodeAsk = useRef(0);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const moveMarker = useCallback((point: LatLng, chosen = true) => {
    setMarker(point);
    markerRef.current = point;
    placedRef.current = chosen;
    setPlaced(chosen);
    afterInteractions(() => {
      if (!alive.current) return;
      camera.current?.animateToRegion({ ...point, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }, 500);
    });
  }, []);

  const updateAddress = useCallback(async (point: LatLng) => {
    const ask = ++geocodeAsk.current;
    // The address of the point the marker left is not this point's: it goes at once, whatever the lookup answers,
    // so it is never shown nor submitted beside the new coordinates.
    setAddress('');
    addressRef.current = '';
    setAddressFailed(false);
    setGeocoding(true);
    const answer = await fetchAddressFromCoordinates(point.latitude, point.longitude);
    // An answer for an older marker position never replaces the address of a newer one.
    if (!alive.current || ask !== geocodeAsk.current) return;
    setGeocoding(false);
    if (answer.address) setAddress(answer.address);
    else if (answer.failed === true) setAddressFailed(true);
  }, []);

  const retryAddress = useCallback(() => void updateAddress(markerRef.current), [updateAddress]);

  const onAddressSelect = useCallback(
    (latitude: number, longitude: number, place: string) => {
      // A selected place outranks any reverse geocoding still on its way.
      geocodeAsk.current += 1;
      setGeocoding(false);
      setAddressFailed(false);
      setAddress(place);
      nextFrame(() => {
        if (!alive.current) return;
        setSearchMode(false);
        nextFrame(() => alive.current && moveMarker({ latitude, longitude }));
      });
    },
    [moveMarker],
  );

  const openSheet = useCallback(async () => {
    setOpen(true);
    const here = await getLocation();
    const lat = decimal(here?.latitude);
    const lng = decimal(here?.longitude);
    const known = lat !== null && lng !== null ? { latitude: lat, longitude: lng } : edgePoint(edgeData);
    if (!alive.current) return;
    const query = addressQuery(props.dependantKey, form.getValues() as AnyRecord);
    if (query !== '') {
      const place = await getAddressDetails(query);
      if (!alive.current) return;
      if (place.lat !== null && place.lng !== null) {
        onAddressSelect(place.lat, place.lng, place.address ?? query);
        return;
      }
    }
    // No address to go by: the device's point (else the task's), as with no query at all.
    if (known) {
      moveMarker(known);
      void updateAddress(known);
    } else if (!placedRef.current) {
      moveMarker(DEFAULT_MAP_POINT, false);
    }
  }, [edgeData, form, props.dependantKey, moveMarker, updateAddress, onAddressSelect]);

  const handleClose = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setOpen(false);
    afterInteractions(() => {
      if (alive.current) setSearchMode(false);
      closing.current = false;
    });
  }, []);

  const submit = () => {
    if (!placedRef.current) return;
    const value = formatMapValue(markerRef.current, addressRef.current);
    setShown(shownPlace(markerRef.current, addressRef.current));
    props.onChangeText(value);
    setOpen(false);
  };

  const pressPoint = (point: LatLng) => {
    moveMarker(point);
    void updateAddress(point);
  };

  const name = props.name || 'textInput';
  const label = typeof props.label === 'string' ? props.label : '';
  const placeholder = typeof props.placeholder === 'string' ? props.placeholder : '';
  // The map is made for each opening, centred on where the marker is then.
  const region: Region = { ...marker, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN };

  return (
    <View testID={`${name}_field`}>
      <Input
        label={label}
        placeholder={placeholder}
        value={shown}
        state={props.error ? 'error' : 'none'}
        readOnly
        readOnlyOnPress={() => void openSheet()}
        showAppend
        appendItems={{ postfixIcon: { iconName: 'SearchIcon', isActionable: true }, isPressable: true, onPress: () => void openSheet() }}
        testID={name}
      />
      <BottomSheetModal visible={open} onClose={handleClose} maxHeight={height} testID={`${name}_sheet`}>
        {open ? (
          searchMode ? (
            <MapSearchScreen onSelect={onAddressSelect} setSearchMode={setSearchMode} />
          ) : (
            <View style={styles.sheet}>
              <Input
                placeholder={strings.dynamic_form.search_for_a_place}
                value=""
                readOnly
                readOnlyOnPress={() => setSearchMode(true)}
                showAppend
                appendItems={{ postfixIcon: { iconName: 'SearchIcon' }, showLoader: geocoding }}
                testID={`${name}_search`}
              />
              <MapView initialRegion={region} style={{ height: 300, width: Math.max(0, width - 64) }} testID={`${name}_map`}>
                <DraggableMarker coordinate={marker} onDragEnd={pressPoint} testID={`${name}_marker`} />
                <MapEvents onLongPress={pressPoint} />
                <MapCamera ref={camera} />
              </MapView>
              <Typography text={address} type="body-para-sm" style={styles.address} testID={`${name}_address`} />
              {addressFailed ? <LookupFailedNotice message={strings.dynamic_form.address_could_not_load} onRetry={retryAddress} testID={name} /> : null}
              <Button
                title="Submit"
                buttonType="primary"
                version="variable-width"
                noTextTransform
                isCapitalize={false}
                disabled={!placed}
                onPress={submit}
                testID={`${name}_submit`}
              />
            </View>
          )
        ) : null}
      </BottomSheetModal>
    </View>
  );
}

const ValidatedMap = ValidationWrapper(DynamicMapWrapper);

/**
 * The map field registered under its node key. Its value is composed by the field itself ("lat , lng|address"),
 * which a server text pattern such as the default "[a-zA-Z0-9., ]*" always refuses, so only the required rule
 * applies to it.
 */
export const FormMap = memo(function FormMap(props: FieldProps) {
  return <ValidatedMap {...props} regex={undefined} />;
});
