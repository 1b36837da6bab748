import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { DynamicSvg, ErrorEmptyList, Input, SkeletonLoader, Typography } from '../../../design-system';
import { strings } from '../../../foundation/strings';
import { Colors } from '../../../foundation/theme';
import { ErrorView } from '../../../scaffold/ErrorView';
import { fetchPlaceDetails, fetchPlacePredictions, type Prediction } from './placesService';

// The search mode of the map sheet: a query that settles after 500 ms, the places service's suggestions for it,
// and a tap that selects the suggestion's place. A search or a place that could not be fetched is told in the list's
// place with Try again: a failure never reads as "nothing found".

export const SEARCH_DEBOUNCE_MS = 500;

/** The value once it has not changed for `delayMs`; the timer ends with the component. */
export function useDebounce<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}

export interface MapSearchScreenProps {
  onSelect: (latitude: number, longitude: number, address: string) => void;
  setSearchMode: (on: boolean) => void;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  back: { padding: 6 },
  input: { flex: 1 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.BORDER_GREY },
  skeletons: { gap: 12 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  attribution: { width: 120, height: 20, alignSelf: 'flex-end', justifyContent: 'center', marginTop: 8 },
});

export function MapSearchScreen({ onSelect, setSearchMode }: MapSearchScreenProps) {
  const [query, setQuery] = useState('');
  const [predictions, setPredictions] = useState<Prediction[]>([]);
  const [loading, setLoading] = useState(false);
  // What failed last (null while nothing did): a search or a chosen place, its words and the ask that Try again
  // repeats. A search that settles from typing done before a place was chosen leaves that place's failure told;
  // typing after it clears it.
  const [failure, setFailure] = useState<{ of: 'search' | 'place'; text: string; retry: () => void } | null>(null);
  // Try again asks for the same query once more.
  const [askAgain, setAskAgain] = useState(0);
  const settled = useDebounce(query, SEARCH_DEBOUNCE_MS);
  const latestAsk = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const ask = ++latestAsk.current;
    setLoading(true);
    setFailure((told) => (told?.of === 'place' ? told : null));
    void fetchPlacePredictions(settled).then((answer) => {
      // An answer for an older query never replaces the list of a newer one.
      if (!alive.current || ask !== latestAsk.current) return;
      setLoading(false);
      setPredictions(answer.predictions);
      if (answer.error !== undefined) setFailure({ of: 'search', text: strings.dynamic_form.places_not_searched, retry: () => setAskAgain((n) => n + 1) });
    });
  }, [settled, askAgain]);

  const choose = async (prediction: Prediction) => {
    Keyboard.dismiss();
    setFailure(null);
    const place = await fetchPlaceDetails(prediction.place_id);
    if (!alive.current) return;
    if (place.lat === null || place.lng === null) {
      setFailure({ of: 'place', text: strings.dynamic_form.place_not_opened, retry: () => void choose(prediction) });
      return;
    }
    onSelect(place.lat, place.lng, place.address ?? '');
    setQuery('');
    setPredictions([]);
  };

  return (
    <View testID="MapSearchScreen">
      <View style={styles.header}>
        <Pressable
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back to the map"
          onPress={() => {
            Keyboard.dismiss();
            setSearchMode(false);
          }}
          testID="map_search_back"
        >
          <DynamicSvg iconName="LeftChevronButtonIcon" fontSize={20} color={Colors.BLACK} />
        </Pressable>
        <View style={styles.input}>
          <Input
            value={query}
            placeholder={strings.dynamic_form.search_for_a_place}
            onChangeText={(text: string) => {
              setQuery(text);
              setFailure((told) => (told?.of === 'place' ? null : told));
            }}
            appendItems={{ showLoader: loading, showClearButton: query !== '', onClearButtonPress: () => setQuery('') }}
            showAppend
            textInputOverrides={{ accessibilityLabel: strings.dynamic_form.search_for_a_place, autoFocus: true }}
            testID="map_search_input"
          />
        </View>
      </View>
      {failure !== null ? (
        <View accessibilityRole="alert" testID="map_search_failed">
          <ErrorView compact errorSubTitle={failure.text} buttonVisible buttonTitle={strings.errors.try_again} onRetryClicked={failure.retry} />
        </View>
      ) : null}
      <FlatList
        data={predictions}
        keyExtractor={(item) => item.place_id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable style={styles.row} accessibilityRole="button" onPress={() => void choose(item)} testID={`map_search_result_${item.place_id}`}>
            <Typography text={item.description} type="body-single-line-sm" />
          </Pressable>
        )}
        ListEmptyComponent={
          failure !== null ? undefined : loading ? (
            <View style={styles.skeletons} testID="map_search_loading">
              {Array.from({ length: 10 }, (_, index) => (
                <SkeletonLoader key={index} loaderType="none" theme="light" height={40} animationDuration={1500} fullWidth />
              ))}
            </View>
          ) : (
            <View style={styles.empty} testID="map_search_empty">
              <ErrorEmptyList width={120} height={120} />
              <Typography text={strings.dynamic_form.search_for_a_place} type="body-para-sm" style={{ textAlign: 'center' }} />
            </View>
          )
        }
        ListFooterComponent={
          <View style={styles.attribution} accessibilityLabel="Place results by the places service">
            <Typography text="powered by places" type="body-para-xs" color={Colors.GREY} style={{ textAlign: 'right' }} />
          </View>
        }
      />
    </View>
  );
}
