import { configureStore, isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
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

/** Stands in for a request's worker: given the payload, it replies (at once or later) with the callback's arguments. */
export type FakeWorker = (payload: never, reply: (...args: unknown[]) => void) => void;

const field = (action: object, key: string): unknown => Reflect.get(action, key);

/** Answers each request a fake worker is given for, as the worker would: the callback, then the outcome. */
function answering(workers: Record<string, FakeWorker>): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if (!isAction(action) || !action.type.endsWith('_REQUEST')) return result;
    const worker = workers[action.type.slice(0, -'_REQUEST'.length)];
    if (!worker) return result;
    const callback = field(action, 'callback');
    const settle = field(action, 'settle');
    const reply = (...args: unknown[]) => {
      if (typeof callback === 'function') callback(...args);
      if (typeof settle === 'function') settle({ outcome: 'ok', reply: args });
    };
    // The fakes are typed by each test; here they meet the action as sent.
    Reflect.apply(worker, undefined, [field(action, 'payload'), reply]);
    return result;
  };
}

/**
 * Renders an element as the only route of a stack over a real store; gives the actions it dispatched.
 * `workers` answer the requests of their keys.
 */
export async function renderFindDoctor(
  element: React.ReactElement,
  params?: object,
  state?: Partial<RootState>,
  workers: Record<string, FakeWorker> = {},
) {
  const dispatched: UnknownAction[] = [];
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...GlobalInitialState, ...state },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        recordActions(dispatched),
        answering(workers),
      ),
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
