import { Text, View } from 'react-native';

/** The retailer mini-app's root component, as the host starts it. */
export function PeltoBBPSApp(props: { screenName?: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="pelto_bbps_root">
      <Text>Pelto BBPS</Text>
      <Text>{props.screenName ?? ''}</Text>
    </View>
  );
}
