// The current-account dropdown field with `n` entries (`mode=dropdown`), or its floor (`mode=flatlist`): a bare
// react-native-web FlatList of the same texts in the same modal, opened by a button.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';
import { DropdownField } from '../../src/mini-app/current-account/components/formKit';

const query = new URLSearchParams(location.search);
const count = Number(query.get('n') ?? 50);
const entries = Array.from({ length: Number.isInteger(count) && count > 0 ? count : 50 }, (_, i) => `Entry ${i}`);

function BareList() {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable onPress={() => setOpen(true)} testID="ca_dropdown">
        <Text>Open</Text>
      </Pressable>
      <Modal transparent visible={open}>
        <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' }}>
          <View style={{ backgroundColor: '#fff', marginHorizontal: 20, maxHeight: '70%' }}>
            <FlatList
              data={entries}
              keyExtractor={(item) => item}
              renderItem={({ item }) => <Text style={{ padding: 16, fontSize: 16 }}>{item}</Text>}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    query.get('mode') === 'flatlist' ? <BareList /> : <DropdownField heading="Occupation" pickerLabel="Select" data={entries} onValueChange={() => undefined} />,
  );
}
