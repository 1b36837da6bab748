import { Text, View } from 'react-native';

export interface QuorviWorkAppProps {
  screenName?: string;
  screenProps?: string;
  loginResponse?: string;
  fcmToken?: string;
  configResponse?: string;
}

/** The main app's root component, as the host starts it. */
export function QuorviWorkApp(props: QuorviWorkAppProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="quorvi_work_root">
      <Text>Quorvi Work</Text>
      <Text>{props.screenName ?? ''}</Text>
    </View>
  );
}
