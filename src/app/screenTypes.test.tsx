/*
 * Tests the pairing of route names and screen components both at run time and in the type checker.
 * The first test mounts a small route table in a real stack and reads the params the screen
 * received. The second builds mismatched and matching entries for the root, tab and drawer tables,
 * and its real result comes from type checking, not from the assertion. The small components at
 * the top differ in the props they declare, and that difference is what the entries are checked
 * on.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DrawerScreenEntry, TabRoute } from './drawerRoutes';
import { lazyScreen } from './lazyScreen';
import type { DrawerRouteProps, RootScreenProps, TabRouteProps } from '@/navigation/paramLists';
import type { RootRoute } from './routes';
import { navigatorScreen } from './screenTypes';

function ChatRoom({ route }: RootScreenProps<'ChatScreen'>) {
  // Falls back to "none" when no id arrives, so lost params would show as "room none" and fail the
  // text lookup instead of crashing the render.
  return <Text>{`room ${route.params?.chatroomId ?? 'none'}`}</Text>;
}

// Reads its route by hook, so it takes no props and fits any entry.
function ByHook() {
  return <Text>{`hook ${useRoute().name}`}</Text>;
}

function HomeTab({ route }: TabRouteProps<'Home'>) {
  return <Text>{String(route.params?.isLogout)}</Text>;
}

function SecurityScreen({ navigation }: DrawerRouteProps<'Security'>) {
  return <Text onPress={() => navigation.navigate('ProfileScreen')}>security</Text>;
}

/**
 * The const assertion keeps the key as a literal type instead of widening it to string. The same
 * icon serves valid and invalid tab entries, so it cannot be what tells them apart.
 */
const icon = { key: 'zk_icon_home', width: 24, height: 24 } as const;

describe('route table entries', () => {
  it('hand each screen the params of the route it is registered under', async () => {
    // The annotation checks each entry against its own route. It covers a component with typed
    // props, one that takes none, and a lazy one loaded from a default export.
    const routes: RootRoute[] = [
      { name: 'ChatScreen', component: ChatRoom },
      { name: 'ChatDoctorList', component: ByHook },
      { name: 'UploadChatImage', component: lazyScreen(async () => ({ default: ByHook })) },
    ];
    // Created without a param list, this stack knows its routes only as plain strings, which is
    // why each component goes through navigatorScreen below.
    const Stack = createNativeStackNavigator();
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={navigatorScreen(route.component)}
              initialParams={route.name === 'ChatScreen' ? { chatroomId: 'r-9' } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // ChatScreen is first in the table, so it is the screen the stack opens on. Its initial param
    // "r-9" travels through the route props into the text "room r-9".
    expect(screen.getByText('room r-9')).toBeTruthy();
  });

  it('do not compile with a screen typed for another route', () => {
    // Each expect-error directive is itself an error when the line under it compiles. Loosening
    // any of the three entry types would therefore fail the type check, even though this test
    // would still pass when run.
    const wrong: { root: RootRoute; tab: TabRoute; drawer: DrawerScreenEntry }[] = [
      {
        // @ts-expect-error the chat screen does not take the upload screen's route
        root: { name: 'UploadChatImage', component: ChatRoom },
        // @ts-expect-error the Home tab's screen does not take the Records tab's route
        tab: { name: 'Records', label: () => 'Records', component: HomeTab, focusedIcon: icon, unfocusedIcon: icon },
        // @ts-expect-error the Security screen does not take the App Settings route
        drawer: { screenName: 'App Settings', component: SecurityScreen },
      },
    ];
    // The same three tables with matching screens must compile, which guards against types so
    // strict that they reject everything.
    const right: { root: RootRoute; tab: TabRoute; drawer: DrawerScreenEntry }[] = [
      {
        root: { name: 'ChatScreen', component: lazyScreen(async () => ({ ChatRoom }), 'ChatRoom') },
        tab: { name: 'Home', label: () => 'Home', component: HomeTab, focusedIcon: icon, unfocusedIcon: icon },
        drawer: { screenName: 'Security', component: SecurityScreen },
      },
    ];
    // The check is the compiler's; at run time the entries are plain objects.
    expect([...wrong, ...right].map((entry) => entry.root.name)).toEqual(['UploadChatImage', 'ChatScreen']);
  });
});
