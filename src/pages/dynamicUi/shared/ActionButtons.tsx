import { ScrollView, StyleSheet } from 'react-native';
import SectionActionButton from './SectionActionButton';

export interface ActionButtonsProps {
  actionButtons?: unknown[] | null;
}

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  content: { paddingVertical: 8 },
});

/** A sideways row of a section's (or a task's) action buttons; nothing for an empty list. */
export function ActionButtons({ actionButtons }: ActionButtonsProps) {
  if (!Array.isArray(actionButtons) || actionButtons.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content} testID="ActionButtons">
      {actionButtons.map((entry, index) => (
        <SectionActionButton key={`action-${index}`} index={index} buttonItem={entry} />
      ))}
    </ScrollView>
  );
}
