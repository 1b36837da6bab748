import { Pressable } from '../../../design-system/components/Pressable';
import { getTestId } from '../../../design-system';
import { BackIcon } from './icons';

export interface BackButtonProps {
  onPress: () => void;
  marginStart?: number;
  testId?: string;
}

/** The left arrow of a pay-bill header: runs what the screen gives it, and dims while pressed. */
export function BackButton({ onPress, marginStart, testId }: BackButtonProps) {
  const ids = testId ? getTestId(testId) : {};
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => onPress()}
      style={({ pressed }) => (pressed ? { opacity: 0.5 } : null)}
      {...ids}
    >
      <BackIcon style={marginStart ? { marginStart } : undefined} />
    </Pressable>
  );
}
