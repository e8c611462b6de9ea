import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import type { TabRouteProps } from '@/navigation/paramLists';
import { rootReducer } from '@/state/rootReducer';
import { rootRecordSaga } from '@/state/records/saga';
import { patchedInitialState, recordActions, type StatePatch } from '@/testing/statePatch';
import { RecordsScreenContainer } from '@/screens/records/RecordsScreenContainer';

export type { StatePatch };

const Tab = createBottomTabNavigator();

/**
 * Shows the parameters as JSON, or the text null when there are none. Keys whose value is
 * undefined drop out of the JSON, so a test can't see them here.
 */
function OtherRoute({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The Records tab after "Home", with the routes it opens as plain tabs that show their parameters. */
export async function renderRecordsTab(state: StatePatch, params?: object) {
  // Created per call and shared with the middleware below, so one test's actions don't show up in
  // another's list.
  const actions: UnknownAction[] = [];
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: patchedInitialState(state),
    middleware: (d) =>
      d({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recordActions(actions), sagas),
  });
  // Has to follow configureStore: redux-saga throws when a saga is run before its middleware is
  // mounted on a store.
  sagas.run(rootRecordSaga);
  const ref = createNavigationContainerRef<ParamListBase>();
  // The stand-in tabs are not the app's, so the tab's navigation is named by its type here.
  const Records = ({ route }: { route: RouteProp<ParamListBase> }) => (
    <RecordsScreenContainer navigation={useNavigation<TabRouteProps<'Records'>['navigation']>()} route={route} />
  );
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
