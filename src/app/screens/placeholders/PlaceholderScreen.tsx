import { ScrollView, StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  /** Android: the parsed incoming edge handed over by the shell. */
  screenProps?: unknown;
  uniqueScreenID?: string;
  /** iOS: the stack route whose params carry the incoming edge. */
  route?: { name?: string; params?: { screenProps?: unknown; uniqueScreenID?: string } };
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#1A1A1A', marginBottom: 8 },
  label: { fontSize: 12, color: '#6B6B6B', marginTop: 12 },
  body: { fontSize: 12, color: '#1A1A1A', fontFamily: 'monospace' },
});

function describeEdge(edge: unknown): string {
  if (edge === undefined || edge === null || edge === '') return 'none';
  if (typeof edge === 'string') return edge;
  try {
    return JSON.stringify(edge, null, 2);
  } catch {
    return String(edge);
  }
}

/**
 * Stand-in for a screen whose own feature has not landed yet: it shows which route was opened
 * and with which incoming edge, so a journey through the dev host can still be followed.
 */
export function makePlaceholderScreen(screenName: string) {
  function Placeholder(props: PlaceholderScreenProps) {
    const edge = props.route?.params?.screenProps ?? props.screenProps;
    const id = props.route?.params?.uniqueScreenID ?? props.uniqueScreenID;
    return (
      <View style={styles.root} testID={`placeholder_${screenName.replace(/\s+/g, '_')}`}>
        <Text style={styles.title}>{screenName}</Text>
        <Text style={styles.label}>Incoming edge</Text>
        <ScrollView>
          <Text style={styles.body} testID="placeholder_incoming_edge">
            {describeEdge(edge)}
          </Text>
          {id ? <Text style={styles.label}>{`Screen id: ${id}`}</Text> : null}
        </ScrollView>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}
