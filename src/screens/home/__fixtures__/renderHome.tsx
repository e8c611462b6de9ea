import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { signedIn, testStore } from '@/screens/account/__fixtures__/store';
import type { RequestAction } from '@/state/actions';
import type { SentRequest } from '@/testing/roadStore';
import type { RootState } from '@/state/rootReducer';
import { GlobalInitialState } from '@/state/rootReducer';
import type { LatestCart } from '@/state/home/types';
import { HomeScreenContainer } from '@/screens/home/HomeScreenContainer';

const Stack = createNativeStackNavigator();

/** Routes Home opens, each showing the parameters it was given. */
const OTHER_ROUTES = [
  'AppointmentDetailsScreen',
  'RecordDetails',
  'ReminderScreen',
  'DeletedScreen',
  'CommerceOrder',
  'OrderFromPrescription',
  'BookAppointment',
  'Twillo',
  'GlobalInAppWebViewLogged',
  'BottomNavigator',
];

function ParamsOf({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Yesterday on the phone's calendar: a visit recent enough for Buy Now to show whatever the day the tests run. */
function yesterday(): string {
  const day = new Date();
  day.setDate(day.getDate() - 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export const cartOf = (overrides: Partial<LatestCart> = {}): LatestCart => ({
  prescription: {
    visit_date: yesterday(),
    link: 'https://shop.velmora.example/cart?rx_id=RX1',
    tests: { count: 2, actual_price: 1470, discounted_price: 1249.5, discount_percentage: 15 },
    medicine: { count: 3, actual_price: 820, discounted_price: 738, discount_percentage: 0 },
  },
  doctor_info: { name: 'Dr. Nisha Kapoor' },
  order: null,
  ...overrides,
});

type Answer = (action: RequestAction) => void;

export interface HomeFixture {
  state?: Partial<RootState>;
  params?: Record<string, unknown>;
  /** Workers' stand-ins by request type; requests without one get no answer. */
  answers?: Record<string, Answer>;
}

const commerceOn: Partial<RootState> = {
  support: { ...GlobalInitialState.support, isCommerceEnabled: true, commercePhoneNumber: '+918045675678' },
};

/**
 * The stand-ins call back as a worker would; the road's loads hear the same answer settle, a callback
 * with nothing as a failure.
 */
function settling(answers: Record<string, Answer>): Record<string, Answer> {
  return Object.fromEntries(
    Object.entries(answers).map(([type, answer]) => [
      type,
      (action: RequestAction & Pick<SentRequest, 'settle'>) =>
        answer({
          ...action,
          callback: (...reply: unknown[]) => {
            action.callback?.(...reply);
            // Cast: the stand-ins answer any request; the reply is whatever the test gave.
            const settled = reply as never;
            action.settle?.(
              reply.length ? { outcome: 'ok', reply: settled } : { outcome: 'failed', text: undefined, reply: settled },
            );
          },
        }),
    ]),
  );
}

export async function renderHome({ state = {}, params, answers = {} }: HomeFixture = {}) {
  const t = testStore({ ...signedIn, ...commerceOn, ...state }, settling(answers));
  const navigation = createNavigationContainerRef();
  const view = await render(
    t.wrap(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreenContainer} initialParams={params} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={ParamsOf} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { ...view, ...t, navigation };
}

/** A stand-in that answers a request's callback with a value. */
export const answerWith =
  (value: unknown): Answer =>
  (action) =>
    action.callback?.(value);
