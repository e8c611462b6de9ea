/*
 * Drives the profile form through its container on a store built by makeRoadStore, in create mode
 * and in edit mode. The setup helper renders the route and hands back the navigation mocks with
 * functions that list the requests sent so far. A test acts on the fields, reads those lists,
 * answers a request with road.succeed or road.fail, and then checks what the form shows or where
 * it navigates. The date picker and the analytics are replaced for the whole module, so their
 * mocks are shared by the tests. The rendering has to be awaited before a field is looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  CREATE_PROFILE,
  GET_ALL_PROFILES,
  GET_PROFILE_BY_ID,
  REQUEST_CITY,
  SWITCH_PROFILE,
  UPDATE_PROFILE,
} from '@/state/actionTypes';
import type { PatientProfile } from '@/state/profile/slice';
import { makeRoadStore } from '@/testing/roadStore';
import { ASHA } from './__fixtures__/profiles';
import { CompleteProfileScreenContainer } from './CompleteProfileScreenContainer';
import { InStack } from './testNavigation';

jest.mock('@/platform/datePicker');
// The factory stands in for the whole module, so whatever the form's code reads from it has to be
// listed here.
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase' },
  trackAnalyticsEvent: jest.fn(async () => undefined),
}));
/**
 * This is the same object the mocked picker module exports, so writing its date in pickBirth
 * changes what the picker answers.
 */
const { pickerAnswer } = jest.requireMock('@/platform/datePicker') as { pickerAnswer: { date: Date } };
const { trackAnalyticsEvent } = jest.requireMock('@/services/analytics') as { trackAnalyticsEvent: jest.Mock };

/**
 * The base of the edit tests. The blood group has no blanks around the plus, unlike the form's own
 * "O + ve", and the empty birth date leaves the stored age as it is until a test sets a date.
 */
const storedProfile: PatientProfile = {
  ...ASHA,
  date_of_birth: '',
  blood_group: 'O+ve',
  prefered_language: 'en',
  alternate_phone_number: '',
  address: '12 Lake View Road',
  pin_code: '560001',
  city: 'Bangalore',
  url: '',
  profile_created_from: 'patient app',
};

/**
 * The defaults give create mode with no profiles, none selected and nothing loading.
 */
interface SetupOptions {
  isEdit?: boolean;
  loadingAllProfiles?: boolean;
  /**
   * Without a selected profile the list then holds ASHA, while none counts as selected.
   */
  hasProfiles?: boolean;
  selectedProfile?: PatientProfile;
}

/** The form's route as the app opens it: the container on the road's store, with the navigation watched. */
function setup({
  isEdit = false,
  loadingAllProfiles = false,
  hasProfiles = false,
  selectedProfile,
}: SetupOptions = {}) {
  const road = makeRoadStore({
    profileId: 1001,
    login: { phone_number: '919876543210' },
    profile: selectedProfile,
    profileSlice: { availableProfiles: hasProfiles ? [selectedProfile ?? ASHA] : [] },
    slices: { loading: loadingAllProfiles ? { [GET_ALL_PROFILES]: true } : {} },
  });
  const props = { navigation: { goBack: jest.fn(), replace: jest.fn() }, route: { params: { isEdit } } };
  // Defined once per setup, so its identity stays the same when the stack draws again and the form
  // keeps its state. The props come from the closure, which gives the container the watched
  // navigation rather than the stack's own.
  const Screen = () => <CompleteProfileScreenContainer {...props} />;
  const view = render(
    <road.Wrapper>
      <InStack name="CompleteProfileScreen" screen={Screen} />
    </road.Wrapper>,
  );
  // Functions rather than lists: each call asks the store again, so a test sees requests sent
  // after setup returned.
  const creates = () => road.of(CREATE_PROFILE);
  const updates = () => road.of(UPDATE_PROFILE);
  const lookups = () => road.of(REQUEST_CITY);
  return { props, view, road, creates, updates, lookups };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The blur is what marks the field as touched; changing the text alone would not bring up the
 * messages that wait for lost focus.
 */
async function type(placeholder: string, text: string) {
  await fireEvent.changeText(field(placeholder), text);
  await fireEvent(field(placeholder), 'blur');
}
/** The tap target over a selection field, found beside its input. */
function selectionOf(placeholder: string) {
  // The input itself is not editable, so a press has to land on the sibling whose testID starts
  // with "Pressable_". Text children carry no props and are passed over.
  const box = field(placeholder).parent;
  const overlay = box?.children.find((c) => typeof c !== 'string' && String(c.props.testID).startsWith('Pressable_'));
  if (!overlay || typeof overlay === 'string') throw new Error(`No selection target beside ${placeholder}`);
  return overlay;
}
const openDetails = () => fireEvent.press(screen.getByTestId('Press_CompleteProfileScreen_Add_More_Details'));
const save = () => screen.getByTestId('Press_CompleteProfileScreen_Save');

/**
 * Presses Save until the form takes it (validation answers asynchronously); the press is judged by
 * what it does, not by the button's look.
 */
async function pressSaveUntil(submitted: () => unknown[]) {
  // At most 100 presses with 25 ms between them, so about 2.5 seconds of waiting. If the list
  // already holds a request, nothing is pressed at all; a second save therefore needs a list that
  // leaves out the first.
  for (let turn = 0; turn < 100 && submitted().length === 0; turn += 1) {
    await fireEvent.press(save());
    if (submitted().length > 0) return;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
  }
  // Counted once more, because a request may arrive during the last wait.
  if (submitted().length === 0) throw new Error('Save never submitted');
}

/** A press on Save that the form refuses. */
async function expectSaveRefused(submitted: () => unknown[]) {
  // Gives a pending validation time to settle, so the refusal is judged on a finished answer and
  // not on a press that came too early.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  await fireEvent.press(save());
  expect(submitted()).toHaveLength(0);
}

/**
 * The answer is set before the picker is opened and confirmed, so Confirm delivers this date.
 */
async function pickBirth(date: Date) {
  pickerAnswer.date = date;
  await fireEvent.press(screen.getByTestId('Press_DatePicker_Date'));
  await fireEvent.press(screen.getByTestId('DatePicker_Confirm'));
}

describe('CompleteProfileScreen, create mode', () => {
  // Clears recorded calls but keeps the mocks' implementations. Without it, an event sent by an
  // earlier test could satisfy a later expectation. The picker's date is a plain value and stays
  // as last set.
  beforeEach(() => jest.clearAllMocks());

  it('opens with the intro, no header without profiles, "Years" and English marked, and sends CREATE_PROFILE_VIEW', async () => {
    await setup().view;
    expect(screen.getByText('Complete your profile')).toBeTruthy();
    expect(screen.queryByText('Create Profile')).toBeNull();
    expect(field('Select Age Format').props.value).toBe('Years');
    // The language field is drawn only in the details section, so that has to be open first.
    await openDetails();
    expect(field('Select Preferred Language').props.value).toBe('English');
    expect(trackAnalyticsEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        eventName: 'CREATE_PROFILE_VIEW',
        eventProperties: { phone_number: '919876543210', profile_created_from: undefined },
      }),
    );
  });

  // Each row is a placeholder, the typed text and the message; "0" is the placeholder of the age
  // field. The values 0 and 101 lie just outside the accepted range of 1 to 100.
  it.each([
    ['Your Name', 'Asha1', 'Name allow alphabet only'],
    ['Your Name', '', 'Enter your name'],
    ['0', '0', 'Age must be greater than 0'],
    ['0', '101', 'Age must be less than or equal to 100'],
    ['0', '3a', 'age allow number only'],
    ['0', '', 'Enter Age'],
  ])('shows "%s" field message for %j once it lost focus', async (placeholder, text, message) => {
    await setup().view;
    await type(placeholder, text);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it("shows the detail fields' messages and the gender message once the form is touched", async () => {
    await setup().view;
    await openDetails();
    await type('9123456780', '912345678');
    expect(await screen.findByText('Alternative phone number must be at least 10 digit.')).toBeTruthy();
    await type('560032', '5600a');
    expect(await screen.findByText('Pincode allow number only')).toBeTruthy();
    await type('560032', '56000');
    expect(await screen.findByText('Pincode not allow less than 6 digit.')).toBeTruthy();
    // No gender was picked. The blurs above touched other fields, and that is enough for this
    // message.
    expect(screen.getByText('Select Gender')).toBeTruthy();
  });

  it('looks a six-digit PIN up, percent-encoded, and fills the city; five digits start no lookup', async () => {
    const { view, road, lookups } = setup();
    await view;
    await openDetails();
    await fireEvent.changeText(field('560032'), '56000');
    expect(lookups()).toHaveLength(0);
    await fireEvent.changeText(field('560032'), '560001');
    expect(lookups().map((r) => r.payload)).toEqual(['560001']);
    // The city comes from the District of the post office in the answer.
    await road.succeed(lookups()[0], [{ Status: 'Success', PostOffice: [{ District: 'Bangalore' }] }]);
    expect(screen.getByDisplayValue('Bangalore')).toBeTruthy();
    // A failed lookup leaves no city behind, and a later one still runs.
    await fireEvent.changeText(field('560032'), '110001');
    // A failed request says nothing about the PIN, so the city goes but the "not found" message
    // stays away.
    await road.fail(lookups()[1], 'Network Error', 'Network Error');
    expect(screen.queryByDisplayValue('Bangalore')).toBeNull();
    expect(screen.queryByText('PIN code not found')).toBeNull();
  });

  it('applies only the answer of the PIN typed last', async () => {
    const { view, road, lookups } = setup();
    await view;
    await openDetails();
    await fireEvent.changeText(field('560032'), '560001');
    await fireEvent.changeText(field('560032'), '110001');
    // The first answer arrives while the second PIN is still waiting and must not fill the city.
    await road.succeed(lookups()[0], [{ Status: 'Success', PostOffice: [{ District: 'Bangalore' }] }]);
    expect(screen.queryByDisplayValue('Bangalore')).toBeNull();
    await road.succeed(lookups()[1], [{ Status: 'Success', PostOffice: [{ District: 'New Delhi' }] }]);
    expect(screen.getByDisplayValue('New Delhi')).toBeTruthy();
  });

  it('says so when the postal service knows no city for the PIN; a new PIN clears it', async () => {
    const { view, road, lookups } = setup();
    await view;
    await openDetails();
    // The two forms of "no city": an error status with null, and a success with an empty list. The
    // index picks both the PIN and the lookup it started.
    const answers = [[{ Status: 'Error', PostOffice: null }], [{ Status: 'Success', PostOffice: [] }]];
    for (const [index, answer] of answers.entries()) {
      await fireEvent.changeText(field('560032'), index === 0 ? '000000' : '999999');
      await road.succeed(lookups()[index], answer);
      expect(screen.getByText('PIN code not found')).toBeTruthy();
    }
    // Five digits start no lookup, so the message has to go on the change itself.
    await fireEvent.changeText(field('560032'), '56000');
    expect(screen.queryByText('PIN code not found')).toBeNull();
  });

  it('a birth five months ago sets 5 "Months"; under a month gives age 0 and its message', async () => {
    await setup().view;
    await openDetails();
    const now = new Date();
    // The extra day makes sure five whole months have passed. Date carries values below the range
    // over: in March the month is 2 - 5 = -3, which is October of the year before, and day 0 is
    // the last day of the previous month.
    await pickBirth(new Date(now.getFullYear(), now.getMonth() - 5, now.getDate() - 1));
    expect(field('0').props.value).toBe('5');
    expect(field('Select Age Format').props.value).toBe('Months');
    // Three days in milliseconds, too short for one whole month.
    await pickBirth(new Date(now.getTime() - 3 * 24 * 3600 * 1000));
    expect(field('0').props.value).toBe('0');
    expect(await screen.findByText('Age must be greater than 0')).toBeTruthy();
  });

  it('a birth that makes the age over 100 says so at once, beside the disabled Save', async () => {
    await setup().view;
    await openDetails();
    const now = new Date();
    // One day past the 101st birthday, so the age is 101 and the upper limit of 100 is broken
    // without any typing or blur.
    await pickBirth(new Date(now.getFullYear() - 101, now.getMonth(), now.getDate() - 1));
    expect(field('0').props.value).toBe('101');
    expect(await screen.findByText('Age must be less than or equal to 100')).toBeTruthy();
    expect(screen.getByTestId('Press_CompleteProfileScreen_Save').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('with a birth two years ago, choosing "Months" gives 24', async () => {
    await setup().view;
    await openDetails();
    const now = new Date();
    // Two years and a day ago: 2 in years, and 2 × 12 = 24 whole months once the unit changes.
    await pickBirth(new Date(now.getFullYear() - 2, now.getMonth(), now.getDate() - 1));
    expect(field('0').props.value).toBe('2');
    await fireEvent.press(selectionOf('Select Age Format'));
    await fireEvent.press(screen.getByText('Months'));
    expect(field('0').props.value).toBe('24');
    expect(field('Select Age Format').props.value).toBe('Months');
  });

  // The age is worked out again only from a birth date. With none, 7 stays 7 and only its unit
  // changes.
  it('without a date of birth, choosing a unit leaves the typed age alone', async () => {
    await setup().view;
    await type('0', '7');
    await fireEvent.press(selectionOf('Select Age Format'));
    await fireEvent.press(screen.getByText('Months'));
    expect(field('0').props.value).toBe('7');
  });

  it('creates with the exact record once however often pressed, keeps the form when refused, then replaces it with the tabs', async () => {
    const { props, view, road, creates } = setup();
    await view;
    // The untouched form has no name, gender or age yet, so nothing may be sent.
    await expectSaveRefused(creates);
    await type('Your Name', 'Kiran Rao');
    await fireEvent.press(screen.getByText('Male'));
    await type('0', '6');
    await pressSaveUntil(creates);
    // The first request is still unanswered here, and a further press must not add a second one.
    await fireEvent.press(save());
    expect(creates()).toHaveLength(1);
    // Details never opened go out as empty strings, the language as its default, Male as "0" and
    // the new profile's id as "0". The phone number is the full signed-in one, although the form's
    // field takes at most ten digits.
    expect(creates()[0]?.payload).toEqual({
      token: 'tok',
      profile: {
        address: '',
        age_num: '6',
        age_unit: 'Years',
        alternate_phone_number: '',
        blood_group: '',
        city: '',
        date_of_birth: '',
        gender: '0',
        image_base64: '',
        name: 'Kiran Rao',
        phone_number: '919876543210',
        pin_code: '',
        prefered_language: 'en',
        id: '0',
      },
    });
    await road.fail(creates()[0], 'x', { error: true, message: 'x' });
    expect(props.navigation.replace).not.toHaveBeenCalled();
    expect(field('Your Name').props.value).toBe('Kiran Rao');
    // Skips the refused request, so the helper presses until a second one appears.
    await pressSaveUntil(() => creates().slice(1));
    await road.succeed(creates()[1], { error: false, data: {} });
    expect(props.navigation.replace).toHaveBeenCalledWith('DrawerNavigator');
  });

  it('shows the loader instead of the form while the profiles load', async () => {
    await setup({ loadingAllProfiles: true }).view;
    expect(screen.queryByTestId('CompleteProfileScreen')).toBeNull();
    expect(screen.queryByText('Complete your profile')).toBeNull();
  });
});

describe('CompleteProfileScreen, edit mode', () => {
  // The overrides are spread last, so they win over the stored values.
  const edit = (profile: Partial<PatientProfile>) =>
    setup({ isEdit: true, hasProfiles: true, selectedProfile: { ...storedProfile, ...profile } });

  beforeEach(() => jest.clearAllMocks());

  it('marks a blood group stored without blanks and keeps Save off until something changes', async () => {
    const { view, updates } = edit({});
    await view;
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(field('Select Blood Group').props.value).toBe('O + ve');
    // The values are valid but unchanged, and that alone has to keep Save off. Showing the blood
    // group in another spelling must not count as a change.
    await expectSaveRefused(updates);
  });

  it('a profile whose gender is not 0, 1 or 2 shows no gender options and cannot be saved', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { view, updates } = edit({ gender: 5 });
    await view;
    expect(warn).toHaveBeenCalledWith('Invalid gender code 5');
    expect(screen.queryByText('Female')).toBeNull();
    expect(await screen.findByText('Select Gender')).toBeTruthy();
    await expectSaveRefused(updates);
  });

  it('a stored birth date that gives another age enables Save without input; the edit then refreshes the profile', async () => {
    // Forty years and two days ago, so the fortieth birthday is past.
    const birth = new Date();
    birth.setFullYear(birth.getFullYear() - 40);
    birth.setDate(birth.getDate() - 2);
    // Built from the local date parts, since toISOString gives the UTC day, which can be a
    // neighbouring one. Months count from 0, so March is 2 + 1, padded to "03".
    const dob = `${birth.getFullYear()}-${String(birth.getMonth() + 1).padStart(2, '0')}-${String(birth.getDate()).padStart(2, '0')}`;
    const { props, view, road, updates } = edit({ date_of_birth: dob });
    await view;
    // No field is changed: the age worked out from the birth date is the only difference from the
    // stored profile.
    await pressSaveUntil(updates);
    expect(field('0').props.value).toBe('40');
    // The blood group goes back in its stored spelling, not the one on display. The id is sent as
    // text here, while the refresh below uses the number.
    expect(updates()[0]?.payload.profile).toMatchObject({
      age_num: '40',
      blood_group: 'O+ve',
      id: '1001',
      gender: '1',
      image_base64: '',
    });
    await road.succeed(updates()[0], { error: false, data: {} });
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    // The refresh is sent only after the update succeeded, and its answer is then passed on as the
    // switched profile.
    const refreshes = road.of(GET_PROFILE_BY_ID);
    expect(refreshes.map((r) => r.payload)).toEqual([{ userId: 1001, token: 'tok' }]);
    const fetched = { ...storedProfile, age_num: 40 };
    await road.succeed(refreshes[0], fetched);
    expect(road.of(SWITCH_PROFILE).map((r) => r.payload)).toEqual([{ data: fetched, token: 'tok' }]);
  });
});
