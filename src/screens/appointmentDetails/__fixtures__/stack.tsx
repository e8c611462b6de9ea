import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

/** A stand-in route that shows its name and parameters. */
function Probe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface StackEntry {
  name: string;
  params?: object;
}

const STAND_INS = [
  'DrawerNavigator',
  'AppointmentDetailsScreen',
  'AddComplainScreen',
  'SearchComplains',
  'BookAppointment',
  'RecordDetails',
  'CameraCaptureScreen',
  'UploadRecord',
];

/**
 * Renders a root stack holding `entries` (the last one in front). The screens given replace the
 * stand-ins of their route names; every other route shows its parameters.
 */
export async function renderStack(entries: StackEntry[], screens: Record<string, React.ComponentType>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = Array.from(new Set([...STAND_INS, ...Object.keys(screens)]));
  const view = await render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: entries.length - 1, routes: entries.map((e) => ({ name: e.name, params: e.params })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const state = () => ref.getRootState();
  /** The routes of the stack, bottom first. */
  const routeNames = () => state()?.routes.map((r) => r.name) ?? [];
  const current = () => {
    const root = state();
    return root ? root.routes[root.index] : undefined;
  };
  return { ...view, ref, routeNames, current };
}
