// The duration wheel benchmark page: a 60-entry minute wheel of the duration picker (?mode=wheel), owned as the
// duration picker owns it (the chosen index held in state and handed back), or a bare FlatList of the same 60
// rows with the same snapping (?mode=bare, the floor). The page counts the wheel's `getSelectedValue` calls in
// the owner it draws around the wheel, so the widget's own code runs unchanged.
import { useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Text, View } from 'react-native';
import { Picker, ROW_HEIGHT } from '../../src/widgets/page-chrome-input/duration-picker/Picker';

const minutes = Array.from({ length: 60 }, (_, m) => ({ id: `m${m}`, title: `${String(m).padStart(2, '0')} min`, value: m }));
const mode = new URLSearchParams(location.search).get('mode') ?? 'wheel';
const counts = { selectedValueCalls: 0 };
(window as unknown as { wheelCounts: typeof counts }).wheelCounts = counts;
const frame = { height: 310, width: 240 };

function Wheel() {
  const [index, setIndex] = useState(0);
  const getSelectedValue = useCallback((next: number) => {
    counts.selectedValueCalls += 1;
    setIndex(next);
  }, []);
  return <Picker data={minutes} selectedIndex={index} getSelectedValue={getSelectedValue} isCustomTime testID="bench_wheel" />;
}

function Bare() {
  return (
    <FlatList
      testID="bench_wheel"
      data={minutes}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => (
        <View style={{ height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' }}>
          <Text>{item.title}</Text>
        </View>
      )}
      contentContainerStyle={{ paddingTop: 80, paddingBottom: 192, paddingHorizontal: 20 }}
      getItemLayout={(_, i) => ({ length: ROW_HEIGHT, offset: 80 + ROW_HEIGHT * i, index: i })}
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
    />
  );
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <View style={frame} testID="bench_frame">
      {mode === 'bare' ? <Bare /> : <Wheel />}
    </View>,
  );
}
