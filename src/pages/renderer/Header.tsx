import { View } from 'react-native';
import { Typography } from '../../design-system';

/** The app's own list header item: one text with every property of the item, titled by `title`. */
export function Header(props: Record<string, unknown>) {
  const { onPress: _ignored, ...rest } = props;
  return (
    <View>
      <Typography {...rest} text={typeof props.title === 'string' ? props.title : ''} />
    </View>
  );
}
