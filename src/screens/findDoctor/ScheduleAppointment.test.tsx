/*
 * Drives the speciality results screen through its closed clinic tab and the hardware back key.
 * The loader is replaced by its children, so the tabs are there at once, and the event and toast
 * modules are replaced by mocks that record their calls. A fake BackHandler keeps the registered
 * handlers in a list, which must be in place before the screen renders; the test then plays a key
 * press by asking that list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { BackHandler } from 'react-native';

import { fakeNavigation, renderFindDoctor } from './__fixtures__/renderFindDoctor';
import { ScheduleAppointment } from './ScheduleAppointment';

jest.mock('./track', () => ({ trackFindDoctorEvent: jest.fn() }));
jest.mock('@/components/Toast', () => ({ ToastMessage: jest.fn() }));
// The animation over the screen has its own tests.
jest.mock('./components/SearchAppointmentLoader', () => ({
  __esModule: true,
  default: ({ children }: { children?: React.ReactNode }) => children,
}));
const { trackFindDoctorEvent } = jest.requireMock('./track') as { trackFindDoctorEvent: jest.Mock };
const { ToastMessage } = jest.requireMock('@/components/Toast') as { ToastMessage: jest.Mock };

type Listener = () => boolean | null | undefined;

describe('the speciality results screen', () => {
  let listeners: Listener[] = [];
  beforeEach(() => {
    listeners = [];
    // Removal assigns a new array to listeners instead of changing the old one, so a press has to
    // read the variable afresh each time.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as Listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  async function renderScreen() {
    const navigation = fakeNavigation();
    const view = await renderFindDoctor(
      <ScheduleAppointment
        navigation={navigation}
        route={{ params: { vlmr_speciality: 'cardiology', speciality_name: 'Cardiologist' } }}
      />,
    );
    return { navigation, ...view };
  }

  it('keeps "Visit Clinic" closed: each press raises its event and the info toast', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByText('Visit Clinic'));
    // A second press must raise the event again, so the first may not switch to the tab or use it
    // up.
    await fireEvent.press(screen.getByText('Visit Clinic'));
    expect(
      trackFindDoctorEvent.mock.calls.filter(([name]) => name === 'SEARCH_RESULTS_VISIT_CLINIC_CLICK'),
    ).toHaveLength(2);
    expect(ToastMessage).toHaveBeenCalledWith({
      message: 'In person appointments not available at the moment',
      type: 'info',
    });
    expect(screen.getByText('Video Call')).toBeTruthy();
  });

  it('the hardware key opens the find-a-doctor screen with no parameters, until the screen closes', async () => {
    const { navigation, unmount } = await renderScreen();
    // The listener added last is asked first; the first to take the key ends the press.
    const press = () => [...listeners].reverse().some((listener) => listener() === true);
    await act(async () => {
      expect(press()).toBe(true);
    });
    // The screen passes the route name and {} alone; the third argument is added by openRoute.
    expect(navigation.navigate).toHaveBeenCalledWith('SearchDoctorSpeciality', {}, { pop: true });
    await unmount();
    // After unmounting, no handler that returns true may remain in the list.
    expect(press()).toBe(false);
  });
});
