/*
 * Draws a role card and decides what a tap on it does. The press handler goes through
 * runGuardedTap, asks for the location permission status, then either runs the card's edges or
 * opens the permission prompt. Permission lookup, edges and prompt come in as props, so the
 * component holds no state of its own.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Pressable, Typography } from '../../design-system';
import { Colors } from '../../foundation/theme';
import { PERMISSION_STATUS } from '../../foundation/constants';
import type { NavigationHandle } from '../../core/edge/types';
import { runGuardedTap } from '../../foundation/navigation/tapGuard';
import { FormSheetsIcon, MastIcon } from './homeIcons';
import { MarqueeText } from './MarqueeText';
import { getWelcomeScreenStyles } from './getWelcomeScreenStyles';
import type { RoleCard } from './roleCards';

/**
 * The component is wrapped in memo, which compares these props shallowly: a parent that passes a
 * new function on every render makes the card render again.
 */
export interface CardComponentProps {
  card: RoleCard;
  /**
   * Goes into the test ids alone, as in role_card_0 and role_card_value_0.
   */
  index: number;
  navigation: NavigationHandle;
  showLocationPermissionModal: () => void;
  /**
   * Compared with PERMISSION_STATUS.GRANTED; whatever else it resolves to, such as
   * "not_determined", leads to the prompt.
   */
  locationStatus: () => Promise<string>;
  /** Runs the card's edges; settles once they have run (handed over to the host, on Android). */
  runEdges: (card: RoleCard, navigation: NavigationHandle) => unknown;
}

/**
 * One role card; a tap with the location permission runs the card's edges, without it asks for the permission. A
 * tap while an earlier one is still being handed over is dropped.
 */
export const CardComponent = memo(function CardComponent({ card, index, navigation, showLocationPermissionModal, locationStatus, runEdges }: CardComponentProps) {
  const styles = useMemo(() => getWelcomeScreenStyles(), []);
  // A card without its own colour falls back to the secondary background, and its badge takes that
  // same colour; a card with one gets a white badge so that it stands out.
  const ownBackground = card.cardBackgroundColor !== undefined;
  const onPress = useCallback(
    () =>
      runGuardedTap(async () => {
        // Asked on each tap that gets through the guard, so a permission changed since the last
        // render counts.
        const status = await locationStatus();
        // The await keeps the guarded promise pending until runEdges settles, which is what lets
        // the guard drop taps during the handover; without it the tap would count as finished at
        // once.
        if (status === PERMISSION_STATUS.GRANTED) await runEdges(card, navigation);
        else showLocationPermissionModal();
      }),
    [card, locationStatus, navigation, runEdges, showLocationPermissionModal],
  );

  return (
    <View style={styles.cardBlock}>
      <View style={styles.titleRow}>
        <View style={styles.mastBadge}>
          <MastIcon />
        </View>
        <Typography text={card.tvtitle} type="body-single-line-md-bold" color={Colors.BLACK} />
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={[card.tvtitle, card.value, card.hasValue].filter((part) => part !== '').join(', ')}
        testID={`role_card_${index}`}
        style={[
          styles.card,
          {
            backgroundColor: card.cardBackgroundColor ?? Colors.BG_COLOR_SECONDARY,
            borderColor: card.cardHeaderBackgroundColor ?? Colors.BG_COLOR_SECONDARY,
          },
        ]}
      >
        <View style={[styles.formBadge, { backgroundColor: ownBackground ? Colors.WHITE : Colors.BG_COLOR_SECONDARY }]}>
          <FormSheetsIcon />
        </View>
        <View style={styles.texts}>
          <MarqueeText text={card.value} style={styles.value} testID={`role_card_value_${index}`} />
          <Typography text={card.hasValue} type="body-single-line-sm" />
        </View>
      </Pressable>
    </View>
  );
});
