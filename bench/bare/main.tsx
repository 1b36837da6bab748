// The floor of the bundle benchmark: a bare react-native-web page with React Navigation's stack and an SVG
// icon, showing a sign-in form of the same fields, built with the app's own Vite configuration.
import { createRoot } from 'react-dom/client';
import { Pressable, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Svg, { Circle } from 'react-native-svg';

const Stack = createStackNavigator();

function SignIn() {
  return (
    <View style={{ flex: 1, padding: 24, gap: 12 }}>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill="#d0021b" />
      </Svg>
      <TextInput placeholder="Mobile number" testID="bare_mobile" />
      <TextInput placeholder="Password" secureTextEntry testID="bare_password" />
      <Pressable accessibilityRole="button" testID="bare_login">
        <Text>Login</Text>
      </Pressable>
    </View>
  );
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SignIn" component={SignIn} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
