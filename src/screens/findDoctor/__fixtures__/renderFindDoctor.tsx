import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type React from 'react';
import { createContext, useContext } from 'react';
import { Provider } from 'react-redux';

import { GlobalInitialState, rootReducer, type RootState } from '@/state/rootReducer';
import { recordActions } from '@/testing/statePatch';

const Stack = createNativeStackNavigator();
const ElementUnderTest = createContext<React.ReactElement | null>(null);
// One screen component for every render, so a rerender updates the screen instead of remounting it.
const Screen = () => useContext(ElementUnderTest);

/** Renders an element as the only route of a stack over a real store; gives the actions it dispatched. */
export async function renderFindDoctor(element: React.ReactElement, params?: object, state?: Partial<RootState>) {
  const dispatched: UnknownAction[] = [];
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...GlobalInitialState, ...state },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recordActions(dispatched)),
  });
  const tree = (el: React.ReactElement) => (
    <Provider store={store}>
      <ElementUnderTest.Provider value={el}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="UnderTest" component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ElementUnderTest.Provider>
    </Provider>
  );
  const view = await render(tree(element));
  /** Gives the screen new props, keeping it mounted. */
  const update = (el: React.ReactElement) => view.rerender(tree(el));
  return { ...view, update, store, dispatched };
}

/** A navigation whose calls a test can read. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
}
