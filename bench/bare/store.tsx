// The first-load floor with state and requests: the bare sign-in page of main.tsx plus a Redux Toolkit store
// with saga middleware (react-redux binding it to the form) and an axios client with request and response
// interceptors, which the login press sends through. Built with the app's own Vite configuration.
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import axios from 'axios';
import { createRoot } from 'react-dom/client';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Svg, { Circle } from 'react-native-svg';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

const client = axios.create({ timeout: 30_000, headers: { 'Content-Type': 'application/json' } });
client.interceptors.request.use((config) => {
  config.headers.set('X-Request-Id', String(Date.now()));
  return config;
});
client.interceptors.response.use(
  (response) => response,
  (error: unknown) => Promise.reject(error instanceof Error ? error : new Error('request failed')),
);

const login = createSlice({
  name: 'login',
  initialState: { mobile: '', status: 'idle' as 'idle' | 'sending' | 'done' | 'failed' },
  reducers: {
    mobileChanged: (state, action: PayloadAction<string>) => {
      state.mobile = action.payload;
    },
    submitted: (state) => {
      state.status = 'sending';
    },
    answered: (state, action: PayloadAction<boolean>) => {
      state.status = action.payload ? 'done' : 'failed';
    },
  },
});
const { mobileChanged, submitted, answered } = login.actions;

function* submit(): Generator {
  try {
    yield call(() => client.post('/login', {}));
    yield put(answered(true));
  } catch {
    yield put(answered(false));
  }
}

function* rootSaga(): Generator {
  yield takeLatest(submitted.type, submit);
}

const sagas = createSagaMiddleware();
const store = configureStore({ reducer: { login: login.reducer }, middleware: (getDefault) => getDefault({ thunk: false }).concat(sagas) });
sagas.run(rootSaga);
type State = ReturnType<typeof store.getState>;

const Stack = createStackNavigator();

function SignIn() {
  const dispatch = useDispatch();
  const mobile = useSelector((state: State) => state.login.mobile);
  return (
    <View style={{ flex: 1, padding: 24, gap: 12 }}>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill="#d0021b" />
      </Svg>
      <TextInput placeholder="Mobile number" testID="bare_mobile" value={mobile} onChangeText={(text) => dispatch(mobileChanged(text))} />
      <TextInput placeholder="Password" secureTextEntry testID="bare_password" />
      <Pressable accessibilityRole="button" testID="bare_login" onPress={() => dispatch(submitted())}>
        <Text>Login</Text>
      </Pressable>
    </View>
  );
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SignIn" component={SignIn} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
