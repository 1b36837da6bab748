import { StyleSheet, Text, View } from 'react-native';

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
});

/**
 * Stand-in for a screen whose own feature has not landed yet: it names the route that was opened (and
 * its screen id) and nothing of the incoming edge, which carries the user's number and records.
 */
export function makePlaceholderScreen(screenName: string) {
  function Placeholder(props: PlaceholderScreenProps) {
    // The shell's screen id (a time and a random text) tells screen instances apart; it names nobody.
    const id = props.route?.params?.uniqueScreenID ?? props.uniqueScreenID;
    return (
      <View style={styles.root} testID={`placeholder_${screenName.replace(/\s+/g, '_')}`}>
        <Text style={styles.title}>{screenName}</Text>
        <Text style={styles.label}>This screen is not available in this build yet.</Text>
        {id ? <Text style={styles.label}>{`Screen id: ${id}`}</Text> : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}
