/*
 * Drives the reminder form as a patient would and checks how local notifications, server requests
 * and leaving the form depend on one another. Most tests go through `open`, which joins the form
 * to the real save hook over a fake scheduler and a test store. A request stays unanswered until
 * the test calls `road.succeed` or `road.fail`, so the form can be examined in between. The clock
 * starts at 10:55 on 16 December 2026, which fixes the default time and weekday the payloads hold.
 * The last group instead mounts the form in a real navigation stack with stubbed saves, since only
 * leaving matters there.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

import { ToastMessage } from '@/components/Toast';
import type { ReminderRecord } from '@/services/reminders';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { createFakeScheduler } from '@/testing/fakeNotifications';
import { renderScreen } from '@/testing/testScreen';
import type { ManageReminderParams } from '@/navigation/paramLists';
import { ManageReminder } from './ManageReminder';
import { CREATE_REMINDER, DELETE_REMINDER, GET_REMINDER_LIST, UPDATE_REMINDER } from '@/state/actionTypes';
import { makeRoadStore } from '@/testing/roadStore';
import { useReminderSaves } from './useReminderSaves';

/**
 * The `mock` prefix matters: jest lets a hoisted mock factory refer to an outer variable only when
 * its name starts that way. The tests share this one scheduler, so it is reset before each.
 */
const mockScheduler = createFakeScheduler();
jest.mock('@/platform/localNotifications', () => ({
  // A getter puts off reading `mockScheduler` until the property is used. The factory can run
  // while the imports load, before the constant is assigned, and a plain property would fail at
  // that point.
  get localNotifications() {
    return mockScheduler.platform;
  },
}));
jest.mock('@/platform/datePicker');
jest.mock('@/components/Toast', () => ({ ToastMessage: jest.fn() }));
jest.mock('@/services/trackProfileEvent', () => ({ trackProfileEvent: jest.fn() }));

/**
 * The text carries no zone, so it is read as local time. Labels such as 11:05 AM and the expected
 * ISO strings therefore agree whatever zone the tests run in.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));
const PROFILE = { id: 1001, name: 'Asha Rao' };

/**
 * The save hook needs the store around it, so it is called in a component under `road.Wrapper`.
 * Hook and form read the same route params and so agree on whether this is an add or an edit.
 */
function Connected(props: Omit<React.ComponentProps<typeof ManageReminder>, 'saves'>) {
  const params = props.route.params ?? {};
  const saves = useReminderSaves({
    isEdit: params.isEdit === true,
    reminderData: params.reminderData,
    prevScreen: params.prevScreen,
    selectedProfile: PROFILE,
  });
  return <ManageReminder {...props} saves={saves} />;
}

async function open(params: ManageReminderParams = { prevScreen: 'Reminder Screen' }) {
  const road = makeRoadStore({ profileId: PROFILE.id });
  const goBack = jest.fn();
  await renderScreen(
    <road.Wrapper>
      <Connected navigation={{ goBack }} route={{ params }} />
    </road.Wrapper>,
  );
  // These are functions because requests arrive after `open` has returned; each call reads the
  // store's requests afresh.
  const creates = () => road.of(CREATE_REMINDER);
  const updates = () => road.of(UPDATE_REMINDER);
  const removes = () => road.of(DELETE_REMINDER);
  const lists = () => road.of(GET_REMINDER_LIST);
  return { road, creates, updates, removes, lists, goBack };
}

const submitButton = () => screen.getByTestId('Press_ManageReminder_SetUpdate');
/**
 * Looks the button up again on each call, so it sees the latest render. A button without an
 * accessibility state counts as enabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

/**
 * Saved as disabled, so the edit test can show that saving turns it on. Its trigger id `old-1`
 * differs from the scheduler's own `n1`, which lets the cancelled list tell earlier notifications
 * from new ones.
 */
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
  // `advanceTimers` moves the fake clock along with real time, so awaited work can finish without
  // each test stepping the timers.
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
    // Spaces alone count as no title.
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), '   ');
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Walk');
    expect(isDisabled()).toBe(false);
  });

  it('schedules first, then sends the reminder with sorted times and days; a failure cancels what it scheduled and keeps the form', async () => {
    const { road, creates, lists, goBack } = await open();
    await fireEvent.press(screen.getByText('Medicine'));
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Metformin');
    await fireEvent.press(submitButton());
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(trackProfileEvent).toHaveBeenCalledWith('SET_NEW_REMINDER_CTA_CLICKED', {
      previous_page_name: 'Reminder Screen',
    });
    // The id `n1` comes from the scheduler, so its presence in the payload shows that scheduling
    // ran before sending. The default time is 10:55 plus ten minutes, 11:05, and the day is the
    // clock's own Wednesday, sent even though the frequency is Daily.
    expect(creates()[0]?.payload).toEqual({
      token: 'tok',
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
    await road.fail(creates()[0], 'Network Error', { error: true, message: 'Network Error' });
    // A notification left behind here would ring for a reminder whose save failed.
    await waitFor(() => expect(mockScheduler.pending.size).toBe(0));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Metformin')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    // Pressed again, it saves and leaves (the list, asked first, does not hold it).
    await fireEvent.press(submitButton());
    // The form is unchanged since the failure, so the first create may have reached the server
    // with only its answer lost. The list settles that before a second create goes out.
    await waitFor(() => expect(lists()).toHaveLength(1));
    await road.succeed(lists()[0], []);
    await waitFor(() => expect(creates()).toHaveLength(2));
    await road.succeed(creates()[1], { error: false });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Only the second attempt's notification remains; the first attempt's went with its failure.
    expect(mockScheduler.pending.size).toBe(1);
  });

  it('a second press while the save runs schedules and sends nothing more', async () => {
    const { road, creates, goBack } = await open();
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Walk');
    await fireEvent.press(submitButton());
    // Comes before any answer, while the first save is still running.
    await fireEvent.press(submitButton());
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(isDisabled()).toBe(true);
    await road.succeed(creates()[0], { error: false });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Counted after the form has left, so a late duplicate would show too.
    expect(creates()).toHaveLength(1);
    expect(mockScheduler.pending.size).toBe(1);
  });

  describe('pressed again after a create whose answer was lost', () => {
    // Matches what the form sends for the title Walk in everything but the trigger id, which each
    // case chooses.
    const walk = (triggerId: string): ReminderRecord => ({
      reminderId: 600,
      title: 'Walk',
      type: 'SELF_MONITORING',
      enabled: true,
      frequency: 'Daily',
      customFrequency: ['Wednesday'],
      timestamps: [at('2026-12-16 11:05').toISOString()],
      triggers: [{ triggerId, timestamp: at('2026-12-16 11:05').toISOString(), frequency: 'Daily' }],
    });
    // The number is the total of creates, the failed one included: 1 means the retry sent nothing,
    // 2 means it sent again. `n1` is the id from the first attempt, so finding it in the list
    // proves that create arrived; `seed-1` belongs to some other reminder with equal content.
    it.each<[string, ReminderRecord[], number]>([
      ['one the list holds is not sent again and the form leaves', [walk('n1')], 1],
      ['one the list lacks is sent again', [], 2],
      ['an older reminder like it, with other notifications, does not count', [walk('seed-1')], 2],
    ])('%s', async (_name, list, createsSent) => {
      const { road, creates, lists, goBack } = await open();
      await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Walk');
      await fireEvent.press(submitButton());
      await waitFor(() => expect(creates()).toHaveLength(1));
      await road.fail(creates()[0], 'Network Error', { error: true, message: 'Network Error' });
      await waitFor(() => expect(mockScheduler.pending.size).toBe(0));
      // The failure alone asks for nothing; it takes another press to fetch the list.
      expect(lists()).toHaveLength(0);
      await fireEvent.press(submitButton());
      await waitFor(() => expect(lists()).toHaveLength(1));
      expect(lists()[0]?.payload).toEqual({ token: 'tok', patient_profile_id: 1001 });
      await road.succeed(lists()[0], list);
      if (createsSent === 1) {
        await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
        expect(ToastMessage).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'Reminder Set Successfully', type: 'success' }),
        );
      } else {
        await waitFor(() => expect(creates()).toHaveLength(2));
        expect(goBack).not.toHaveBeenCalled();
      }
      expect(creates()).toHaveLength(createsSent);
    });

    it('a changed form is sent without asking the list', async () => {
      const { road, creates, lists } = await open();
      await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Walk');
      await fireEvent.press(submitButton());
      await waitFor(() => expect(creates()).toHaveLength(1));
      await road.fail(creates()[0], 'Network Error', { error: true, message: 'Network Error' });
      // With a new title this is no longer the reminder whose answer was lost, so there is nothing
      // to look up in the list.
      await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Walk twice');
      await fireEvent.press(submitButton());
      await waitFor(() => expect(creates()).toHaveLength(2));
      expect(lists()).toHaveLength(0);
    });
  });

  it('asks for notifications instead of sending when they are not allowed', async () => {
    // Set before rendering, because the form already asks on opening, without a press.
    mockScheduler.state.permission = 'denied';
    const { creates } = await open();
    expect(await screen.findByText('Allow Notifications?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(ToastMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'You need to allow Notifications to proceed', type: 'failure' }),
    );
    // The title enables the button; without it the press would do nothing and the second dialog
    // would not be tested.
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Walk');
    await fireEvent.press(submitButton());
    expect(await screen.findByText('Allow Notifications?')).toBeTruthy();
    expect(creates()).toHaveLength(0);
    expect(mockScheduler.platform.createTriggerNotification).not.toHaveBeenCalled();
  });

  it('asks before discarding a changed form and leaves an unchanged one at once', async () => {
    const { goBack } = await open();
    await fireEvent.press(screen.getByTestId('Press_ManageReminder_HeaderBack'));
    // `goBack` is a mock, so the form stays mounted after this call and the same render can be
    // changed and left again, taking the count to 2.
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
    // The title is filled in, so here it is the lack of changes that keeps the button disabled.
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Check sugar twice');
    await fireEvent.press(screen.getByTestId('Press_ManageReminder_HeaderBack'));
    expect(screen.getByText('Discard Changes?')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });

  // The columns after the name are whether the server accepts, the ids cancelled in order, and
  // whether the form leaves. Either way one set of notifications survives: the new one after a
  // success, the earlier one after a failure.
  it.each<[string, boolean, string[], boolean]>([
    ['a success cancels the earlier notifications, says so and leaves', true, ['old-1', 'old-1:snooze'], true],
    ['a failure cancels the ones just scheduled and keeps the form', false, ['n1', 'n1:snooze'], false],
  ])('%s', async (_name, succeeds, cancelled, leaves) => {
    const { road, updates, goBack } = await open(editParams);
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Check sugar twice');
    await fireEvent.press(submitButton());
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The stored record has `enabled: false`; saving an edit sends true.
    expect(updates()[0]?.payload).toMatchObject({
      reminder: { reminderId: 7, enabled: true, title: 'Check sugar twice' },
    });
    if (succeeds) await road.succeed(updates()[0], { error: false });
    else await road.fail(updates()[0], 'x', { error: true, message: 'x' });
    // Compares the whole list, so cancelling an id from the other set would fail the case as well.
    await waitFor(() => expect(mockScheduler.cancelled).toEqual(cancelled));
    expect(ToastMessage).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    if (!leaves) expect(screen.getByDisplayValue('Check sugar twice')).toBeTruthy();
  });

  it('deletes after confirmation and cancels every notification of the reminder', async () => {
    const { road, removes, goBack } = await open(editParams);
    await fireEvent.press(screen.getByTestId('Press_ManageReminder_DeleteReminder'));
    expect(trackProfileEvent).toHaveBeenCalledWith('DELETE_ICON_CLICKED');
    expect(screen.getByText('Delete Reminder')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete'));
    expect(removes()[0]?.payload).toEqual({ token: 'tok', patient_profile_id: 1001, reminder_id: 7 });
    await road.succeed(removes()[0], { error: false });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The record names only `old-1`, yet the matching `:snooze` id has to be cancelled with it.
    expect(mockScheduler.cancelled).toEqual(['old-1', 'old-1:snooze']);
  });
});

const ListStandIn = () => <Text>The list</Text>;

describe('ManageReminder, left by the browser’s back button', () => {
  // The stack under the form, as the browser's history walks it: a pop that the form did not ask for.
  async function openOverList() {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const Stack = createNativeStackNavigator();
    // Created once per call, outside any render, so the component keeps its identity and the typed
    // title survives redraws. It gets the stack's own `navigation`, so Discard really pops the
    // screen.
    const Form = ({ navigation }: { navigation: { goBack: () => void } }) => (
      <ManageReminder
        navigation={navigation}
        route={{ params: { prevScreen: 'Reminder Screen' } }}
        saves={{ saving: false, submit: jest.fn(), remove: jest.fn() }}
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
    // Has to add a second form above the list, giving Form, List, Form; going back from the top
    // then lands on List.
    await act(async () => ref.navigate('Form'));
    return ref;
  }

  it('asks "Discard Reminder?" for a changed form, and leaves only on "Discard"', async () => {
    const ref = await openOverList();
    await fireEvent.changeText(screen.getByTestId('Input_ManageReminder_Title'), 'Walk');
    // Goes through the container and not the header button, so the form has to catch the removal
    // itself.
    await act(async () => ref.goBack());
    expect(screen.getByText('Discard Reminder?')).toBeTruthy();
    // The pop is held back while the question is open.
    expect(ref.getCurrentRoute()?.name).toBe('Form');
    await fireEvent.press(screen.getByText('Discard'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('List'));
  });

  it('leaves an unchanged form at once', async () => {
    const ref = await openOverList();
    await act(async () => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('List'));
    // `queryByText` gives null for missing text, where `getByText` would throw.
    expect(screen.queryByText('Discard Reminder?')).toBeNull();
  });
});
