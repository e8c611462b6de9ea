import { configureStore, createAction, type UnknownAction } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer, type RootState } from '@/state/rootReducer';
import { patchedInitialState, recordActions, withPatch, type StatePatch } from '@/testing/statePatch';

export type { StatePatch };

const Tab = createBottomTabNavigator();

/** Sets any part of the store directly, for what other features' workers would do. */
export const TEST_PATCH_STATE = 'TEST_PATCH_STATE';
const patchState = createAction<StatePatch>(TEST_PATCH_STATE);

function OtherRoute({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface RenderOptions {
  state?: StatePatch;
  saga?: () => Generator;
  /** Further routes beside the tab, each showing its parameters. */
  routes?: string[];
}

/** Renders `element` as the focused "Appointment" tab after a "Records" tab, over a recording store. */
type ScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

export async function renderInTab(
  element: React.ReactElement | ((props: ScreenProps) => React.ReactElement),
  options: RenderOptions = {},
) {
  const actions: UnknownAction[] = [];
  const sagas = createSagaMiddleware();
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState =>
    patchState.match(action) ? withPatch(state ?? patchedInitialState(), action.payload) : rootReducer(state, action);
  const store = configureStore({
    reducer,
    preloadedState: patchedInitialState(options.state),
    middleware: (d) =>
      d({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(recordActions(actions), sagas),
  });
  if (options.saga) sagas.run(options.saga);
  const Screen = (props: ScreenProps) => (typeof element === 'function' ? element(props) : element);
  const view = await render(
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator initialRouteName="Appointment" screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Records" component={OtherRoute} />
          <Tab.Screen name="Appointment" component={Screen} />
          {(options.routes ?? []).map((name) => (
            <Tab.Screen key={name} name={name} component={OtherRoute} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, actions };
}

let reportedLength = 0;

/**
 * Lays the appointment list out in a window tall enough for all of it and gives it a new content
 * length, which makes the list report its end as reached, as scrolling to the bottom does.
 */
export async function reachListEnd(): Promise<void> {
  const list = screen.getByTestId('DoctorList');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100000 } } });
  reportedLength += 1;
  await fireEvent(list, 'contentSizeChange', 400, reportedLength);
}

/** Scrolls to the end again and again until the cards drawn reach `count` (or stop growing). */
export async function scrollUntilCards(count: number): Promise<number> {
  const drawn = () => screen.queryAllByTestId('Press_DoctorList').length;
  let last = -1;
  for (let tries = 0; tries < 20 && drawn() !== count; tries += 1) {
    if (screen.queryByTestId('DoctorList')) await reachListEnd();
    await act(async () => new Promise((r) => setTimeout(r, 80)));
    if (drawn() === last && tries > 3) break;
    last = drawn();
  }
  return drawn();
}
