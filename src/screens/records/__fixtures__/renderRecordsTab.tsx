import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { GlobalInitialState, rootReducer, type RootState } from '../../../state/rootReducer';
import { rootRecordSaga } from '../../../state/records/saga';
import { RecordsScreenContainer } from '../RecordsScreenContainer';

const Tab = createBottomTabNavigator();

function OtherRoute({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

type TabProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** The Records tab after "Home", with the routes it opens as plain tabs that show their parameters. */
export async function renderRecordsTab(state: StatePatch, params?: object) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Cast: a middleware sees `unknown`; only plain actions reach this store.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  // Cast: merged key by key below, which TypeScript cannot follow across the slices' types.
  const preloaded = { ...GlobalInitialState } as Record<string, unknown>;
  for (const [key, value] of Object.entries(state)) {
    // Cast: every slice of the state and of the patch is an object.
    preloaded[key] = { ...(preloaded[key] as object), ...(value as object) };
  }
  const store = configureStore({
    reducer: rootReducer,
    // Cast: the initial state with each slice patched keeps the state's shape.
    preloadedState: preloaded as RootState,
    middleware: (d) => d({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recorder, sagas),
  });
  sagas.run(rootRecordSaga);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Records = (p: TabProps) => <RecordsScreenContainer navigation={p.navigation} route={p.route} />;
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator initialRouteName="Records" screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={OtherRoute} />
          <Tab.Screen name="Records" component={Records} initialParams={params} />
          {['RecordDetails', 'CameraCaptureScreen', 'UploadRecord'].map((name) => (
            <Tab.Screen key={name} name={name} component={OtherRoute} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, actions, ref };
}
