import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { handFocusOnFrom } from '../../../scaffold/retryFocus';
import { Constants } from '../constants/Constants';
import { myBillStyles } from './myBillStyles';

/**
 * The categories that could not be loaded, with a Retry, in the grid's place. While the retry runs (`retrying`) the
 * panel stays, its Retry busy with the focus a person gave it; once the tiles come, the focus goes on to them.
 */
export function CategoriesFailed({ onRetry, retrying = false }: { onRetry: () => void; retrying?: boolean }) {
  const root = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    const node = root.current;
    return () => handFocusOnFrom(node);
  }, []);
  return (
    <View ref={root} style={myBillStyles.failure} accessibilityRole="alert" testID="pay_bill_categories_failed">
      <Text style={myBillStyles.failureTitle}>{Constants.categoriesFailed}</Text>
      <Pressable
        style={myBillStyles.retry}
        onPress={retrying ? undefined : onRetry}
        accessibilityRole="button"
        accessibilityLabel={retrying ? Constants.categoriesLoading : `${Constants.savedBillsRetry}: ${Constants.categoriesFailed}`}
        accessibilityState={{ busy: retrying }}
        aria-busy={retrying}
        testID="pay_bill_categories_retry"
      >
        <Text style={myBillStyles.retryText}>{retrying ? Constants.categoriesLoading : Constants.savedBillsRetry}</Text>
      </Pressable>
    </View>
  );
}
