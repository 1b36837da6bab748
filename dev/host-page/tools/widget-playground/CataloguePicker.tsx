import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChoiceChip, ChoiceGroup } from '../ChoiceChips';

export type DemoCatalogue = Readonly<Record<string, Record<string, unknown>>>;

/**
 * The two catalogue keys whose samples a component of another key draws. The catalogue keeps its own keys; the
 * playground maps them when it draws.
 */
const RENDERER_OF_CATALOGUE_KEY: Readonly<Record<string, string>> = {
  QorTestimonialsWidget: 'QorTestimonialWidget',
  QorModalSectionWidget: 'QorModalSection',
};

/** The renderer key that draws a catalogue key's sample (the key itself but for the two above). */
export function catalogueRendererKey(catalogueKey: string): string {
  return Object.hasOwn(RENDERER_OF_CATALOGUE_KEY, catalogueKey) ? RENDERER_OF_CATALOGUE_KEY[catalogueKey]! : catalogueKey;
}

let loading: Promise<DemoCatalogue> | undefined;

/** Loads the demo catalogue, its own chunk, once; a failed load is tried again at the next call. */
export function loadDemoCatalogue(): Promise<DemoCatalogue> {
  loading ??= import('../../../../src/widgets/demo-catalogue').then(
    (module) => module.widgetDefaultProps as DemoCatalogue,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The demo catalogue's keys, loaded the first time the picker opens. Choosing one hands its catalogue key and its
 * sample to `onPick`.
 */
export function CataloguePicker({ chosen, onPick }: { chosen?: string; onPick: (catalogueKey: string, sample: Record<string, unknown>) => void }) {
  const [open, setOpen] = useState(false);
  const [catalogue, setCatalogue] = useState<DemoCatalogue>();
  const [failure, setFailure] = useState<string>();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const toggle = () => {
    setOpen((was) => !was);
    if (catalogue) return;
    setFailure(undefined);
    loadDemoCatalogue().then(
      (loaded) => {
        if (alive.current) setCatalogue(loaded);
      },
      (error: unknown) => {
        if (alive.current) setFailure(error instanceof Error ? error.message : String(error));
      },
    );
  };

  const keys = catalogue ? Object.keys(catalogue) : [];
  return (
    <View style={styles.box}>
      <Pressable onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded: open }} testID="widget_playground_catalogue" style={styles.header}>
        <Text style={styles.heading}>{`${open ? '▾' : '▸'} Demo catalogue${catalogue ? ` (${keys.length} samples)` : ''}`}</Text>
      </Pressable>
      {open && !catalogue && !failure ? <Text testID="widget_playground_catalogue_loading">Loading the catalogue…</Text> : null}
      {open && failure ? (
        <Text style={styles.error} testID="widget_playground_catalogue_failed">
          {`The catalogue did not load: ${failure}`}
        </Text>
      ) : null}
      {open && catalogue ? (
        <ScrollView style={styles.list} testID="widget_playground_catalogue_keys">
          <ChoiceGroup label="Demo catalogue samples" style={styles.chips}>
            {keys.map((key) => (
              <ChoiceChip
                key={key}
                text={key}
                chosen={key === chosen}
                onPress={() => onPick(key, catalogue[key]!)}
                style={styles.chip}
                chosenStyle={styles.chipOn}
                testID={`widget_playground_catalogue_${key}`}
              />
            ))}
          </ChoiceGroup>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  header: { paddingVertical: 2 },
  heading: { fontWeight: '600', marginTop: 4 },
  list: { maxHeight: 220, flexGrow: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { borderWidth: 1, borderColor: '#bbb', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  chipOn: { backgroundColor: '#dfe6ff', borderColor: '#075ee8' },
  error: { color: '#c00' },
});
