// The floor of the first-render benchmark: the rows of the version-1 benchmark page (the same answer text, the
// same texts per row) drawn by a bare react-native-web list, timed from parsing the answer to the drawn rows.
import { createRoot } from 'react-dom/client';
import { FlatList, Text, View } from 'react-native';
import { versionOnePage } from '../../dev/backend/routes/pageGenerators';

type Atom = { text?: string };
type Row = { line?: Array<Record<string, Atom>> };

const count = Number(new URLSearchParams(location.search).get('rows') ?? 300);
const answerText = JSON.stringify(versionOnePage(Number.isInteger(count) && count > 0 ? count : 300));

function BareRow({ row }: { row: Row }) {
  return (
    <View style={{ paddingTop: 8, paddingBottom: 8 }}>
      {(row.line ?? []).map((line, s) => (
        <View key={s} style={{ flexDirection: 'row', paddingLeft: 12, paddingRight: 12 }}>
          {Object.values(line).map((atom, a) => (
            <Text key={a} style={{ fontSize: 14, paddingRight: 4, flex: a === 0 ? 1 : 0 }}>
              {atom.text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const container = document.getElementById('root');
if (container) {
  (window as unknown as { answeredAt: number }).answeredAt = performance.now();
  const answer = JSON.parse(answerText) as { result: { formData: { row: Row[] } } };
  createRoot(container).render(
    <FlatList data={answer.result.formData.row} keyExtractor={(_row, i) => String(i)} renderItem={({ item }) => <BareRow row={item} />} initialNumToRender={12} />,
  );
}
