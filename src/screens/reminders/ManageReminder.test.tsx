import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ToastMessage } from '@/components/Toast';
import type { ReminderRecord } from '@/services/reminders';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { createFakeScheduler } from '@/testing/fakeNotifications';
import { renderScreen } from '@/testing/testScreen';
import type { ManageReminderParams } from '@/navigation/paramLists';
import { ManageReminder } from './ManageReminder';
import type { CREATE_REMINDER, DELETE_REMINDER, UPDATE_REMINDER } from '@/state/actionTypes';
import type { ReminderWorkerResult } from '@/state/reminder/types';
import type { RequestSender } from './reminderDispatchers';

const mockScheduler = createFakeScheduler();
jest.mock('@/platform/localNotifications', () => ({
  get localNotifications() {
    return mockScheduler.platform;
  },
}));
jest.mock('@/platform/datePicker');
jest.mock('@/components/Toast', () => ({ ToastMessage: jest.fn() }));
jest.mock('@/services/trackProfileEvent', () => ({ trackProfileEvent: jest.fn() }));

const at = (text: string) => new Date(text.replace(' ', 'T'));
const PROFILE = { id: 1001, name: 'Asha Rao' };

interface Requests {
  create: Parameters<RequestSender<typeof CREATE_REMINDER>>[0][];
  update: Parameters<RequestSender<typeof UPDATE_REMINDER>>[0][];
  remove: Parameters<RequestSender<typeof DELETE_REMINDER>>[0][];
}

async function open(params: ManageReminderParams = { prevScreen: 'Reminder Screen' }) {
  const requests: Requests = { create: [], update: [], remove: [] };
  const goBack = jest.fn();
  await renderScreen(
    <ManageReminder
      navigation={{ goBack }}
      route={{ params }}
      selectedProfile={PROFILE}
      createReminder={(r) => requests.create.push(r)}
      updateReminder={(r) => requests.update.push(r)}
      deleteReminder={(r) => requests.remove.push(r)}
    />,
  );
  return { requests, goBack };
}

const submitButton = () => screen.getByTestId('Press_ManageReminder_SetUpdate');
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

const stored: ReminderRecord = {
  reminderId: 7,
  title: 'Check sugar',
  type: 'SELF_MONITORING',
  enabled: false,
  frequency: 'Daily',
  customFrequency: ['Monday'],
  timestamps: [at('2026-12-10 18:00').toISOString()],
  triggers: [{ triggerId: 'old-1', timestamp: at('2026-12-10 18:00').toISOString(), frequency: 'Daily' }],
  createdOn: '2026-12-10T04:30:00.000Z',
};

beforeEach(() => {
  jest.useFakeTimers({ now: at('2026-12-16 10:55'), advanceTimers: true });
  mockScheduler.reset();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ManageReminder, adding', () => {
  it('opens with one time ten minutes ahead and stays disabled until a title is typed', async () => {
    await open();
    expect(screen.getByText('Add Reminder')).toBeTruthy();
    expect(screen.getByText('11:05 AM')).toBeTruthy();
    expect(screen.getByText('Daily')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), '   ');
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Walk');
    expect(isDisabled()).toBe(false);
  });

  it('schedules first, then sends the reminder with sorted times and days; a failure cancels what it scheduled', async () => {
    const { requests, goBack } = await open();
    await fireEvent.press(screen.getByText('Medicine'));
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Metformin');
    await fireEvent.press(submitButton());
    await waitFor(() => expect(requests.create).toHaveLength(1));
    expect(trackProfileEvent).toHaveBeenCalledWith('SET_NEW_REMINDER_CTA_CLICKED', {
      previous_page_name: 'Reminder Screen',
    });
    const payload = requests.create[0]?.payload as { reminder: ReminderRecord };
    expect(payload).toEqual({
      patient_profile_id: 1001,
      reminder: {
        title: 'Metformin',
        type: 'MEDICINE',
        enabled: true,
        frequency: 'Daily',
        customFrequency: ['Wednesday'],
        timestamps: [at('2026-12-16 11:05').toISOString()],
        triggers: [{ triggerId: 'n1', timestamp: at('2026-12-16 11:05').toISOString(), frequency: 'Daily' }],
      },
    });
    await act(async () => {
      await requests.create[0]?.callback?.({ error: true, message: 'Network Error' });
    });
    expect(mockScheduler.pending.size).toBe(0);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for notifications instead of sending when they are not allowed', async () => {
    mockScheduler.state.permission = 'denied';
    const { requests } = await open();
    expect(await screen.findByText('Allow Notifications?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(ToastMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'You need to allow Notifications to proceed', type: 'failure' }),
    );
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Walk');
    await fireEvent.press(submitButton());
    expect(await screen.findByText('Allow Notifications?')).toBeTruthy();
    expect(requests.create).toHaveLength(0);
    expect(mockScheduler.platform.createTriggerNotification).not.toHaveBeenCalled();
  });

  it('asks before discarding a changed form and leaves an unchanged one at once', async () => {
    const { goBack } = await open();
    await fireEvent.press(screen.getByTestId('Press_ManageReminder_HeaderBack'));
    expect(goBack).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Walk');
    await fireEvent.press(screen.getByTestId('Press_ManageReminder_HeaderBack'));
    expect(screen.getByText('Discard Reminder?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Discard'));
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});

describe('ManageReminder, editing', () => {
  const editParams: ManageReminderParams = { isEdit: true, reminderData: stored, prevScreen: 'Reminder Screen' };

  it('starts unchanged from the record, and asks "Discard Changes?" once changed', async () => {
    const { goBack } = await open(editParams);
    expect(screen.getByText('Edit Reminder')).toBeTruthy();
    expect(screen.getByDisplayValue('Check sugar')).toBeTruthy();
    expect(screen.getByText('06:00 PM')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Check sugar twice');
    await fireEvent.press(screen.getByTestId('Press_ManageReminder_HeaderBack'));
    expect(screen.getByText('Discard Changes?')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each<[string, ReminderWorkerResult, string[], boolean]>([
    ['a success cancels the earlier notifications and says so', { error: false }, ['old-1', 'old-1:snooze'], true],
    ['a failure cancels the ones just scheduled', { error: true, message: 'x' }, ['n1', 'n1:snooze'], false],
  ])('%s', async (_name, result, cancelled, toasted) => {
    const { requests, goBack } = await open(editParams);
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Check sugar twice');
    await fireEvent.press(submitButton());
    await waitFor(() => expect(requests.update).toHaveLength(1));
    expect(requests.update[0]?.payload).toMatchObject({
      reminder: { reminderId: 7, enabled: true, title: 'Check sugar twice' },
    });
    await act(async () => {
      await requests.update[0]?.callback?.(result);
    });
    expect(mockScheduler.cancelled).toEqual(cancelled);
    expect(ToastMessage).toHaveBeenCalledTimes(toasted ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('deletes after confirmation and cancels every notification of the reminder', async () => {
    const { requests, goBack } = await open(editParams);
    await fireEvent.press(screen.getByTestId('Press_ManageReminder_DeleteReminder'));
    expect(trackProfileEvent).toHaveBeenCalledWith('DELETE_ICON_CLICKED');
    expect(screen.getByText('Delete Reminder')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete'));
    expect(requests.remove[0]?.payload).toEqual({ patient_profile_id: 1001, reminder_id: 7 });
    await act(async () => {
      await requests.remove[0]?.callback?.({ error: false });
    });
    expect(mockScheduler.cancelled).toEqual(['old-1', 'old-1:snooze']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

const ListStandIn = () => <Text>The list</Text>;

describe('ManageReminder, left by the browser’s back button', () => {
  // The stack under the form, as the browser's history walks it: a pop that the form did not ask for.
  async function openOverList() {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const Stack = createNativeStackNavigator();
    const Form = ({ navigation }: { navigation: { goBack: () => void } }) => (
      <ManageReminder
        navigation={navigation}
        route={{ params: { prevScreen: 'Reminder Screen' } }}
        selectedProfile={PROFILE}
        createReminder={jest.fn()}
        updateReminder={jest.fn()}
        deleteReminder={jest.fn()}
      />
    );
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Form">
          <Stack.Screen name="List" component={ListStandIn} />
          <Stack.Screen name="Form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('List'));
    await act(async () => ref.navigate('Form'));
    return ref;
  }

  it('asks "Discard Reminder?" for a changed form, and leaves only on "Discard"', async () => {
    const ref = await openOverList();
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Walk');
    await act(async () => ref.goBack());
    expect(screen.getByText('Discard Reminder?')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Form');
    await fireEvent.press(screen.getByText('Discard'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('List'));
  });

  it('leaves an unchanged form at once', async () => {
    const ref = await openOverList();
    await act(async () => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('List'));
    expect(screen.queryByText('Discard Reminder?')).toBeNull();
  });
});
