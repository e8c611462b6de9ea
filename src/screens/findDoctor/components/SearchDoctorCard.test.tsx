/*
 * Renders the card with one clinic and checks its picture, its heading, the event and route of a
 * clinic tap, and the toast when opening fails. Tracking, the toast and the container navigation
 * are replaced by mocks, while the follow-up rules and the gender pictures are the real ones. No
 * test passes `navigation`, so a tap goes through `openRouteFromAnywhere`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getDoctorGenderImage } from '@/services/utils';
import SearchDoctorCard from './SearchDoctorCard';

jest.mock('@/screens/findDoctor/track', () => ({ trackFindDoctorEvent: jest.fn() }));
jest.mock('@/components/Toast', () => ({ ToastMessage: jest.fn() }));
// The rest of the navigation module stays real; the one function replaced is the one a card
// without `navigation` calls.
jest.mock('@/screens/findDoctor/navigation', () => ({
  ...jest.requireActual('@/screens/findDoctor/navigation'),
  openRouteFromAnywhere: jest.fn(),
}));
/**
 * The same mock objects the card imports, fetched here so that the tests can inspect them and make
 * them throw.
 */
const { trackFindDoctorEvent } = jest.requireMock('@/screens/findDoctor/track') as { trackFindDoctorEvent: jest.Mock };
const { ToastMessage } = jest.requireMock('@/components/Toast') as { ToastMessage: jest.Mock };
const { openRouteFromAnywhere } = jest.requireMock('@/screens/findDoctor/navigation') as {
  openRouteFromAnywhere: jest.Mock;
};

/**
 * The follow-up date lies far ahead because the card compares it with the real clock: while it has
 * not passed, the tap gives isFreeFollowUp true and "5 Mar".
 */
const branch = {
  doctorRoleId: 5208,
  doctorSpeciality: 'Neurosurgeon',
  doctorGender: 1,
  clinicName: 'Kothrud',
  clinicAddress: 'Karve Road',
  followupDate: '2099-03-05',
};
const item = {
  doctorName: 'Rahul',
  doctorSpeciality: 'Neurosurgeon',
  doctorImage: '',
  doctorCode: 'VLM-RD-208',
  doctorDetails: [branch],
};

describe('a found doctor’s card', () => {
  it('draws the first clinic’s gender picture without a picture of its own', async () => {
    await render(<SearchDoctorCard item={item} />);
    expect(screen.getByTestId('SearchDoctorCard_GenderPicture').props.source).toEqual(getDoctorGenderImage(1));
    expect(screen.getByText('VLM-RD-208')).toBeTruthy();
  });

  it('shows the heading alone without clinics', async () => {
    await render(<SearchDoctorCard item={{ ...item, doctorDetails: undefined }} />);
    expect(screen.getByText('Select Clinic:')).toBeTruthy();
    expect(screen.queryByTestId('Press_SearchDoctorsCard_Clinic')).toBeNull();
  });

  it('opens booking through the app’s container, reporting the screen’s `from` and the clinic address', async () => {
    await render(<SearchDoctorCard item={item} />);
    await fireEvent.press(screen.getByTestId('Press_SearchDoctorsCard_Clinic'));
    // `previous_page_name` is undefined because the card was rendered without `from`; the route
    // parameter of the same name below is the fixed 'name_search'.
    expect(trackFindDoctorEvent).toHaveBeenCalledWith('DOCTOR_BRANCH_CLICKED', {
      previous_page_name: undefined,
      doctor_role_id: 5208,
      doctor_speciality: 'Neurosurgeon',
      clinic_pincode: 'Karve Road',
    });
    expect(openRouteFromAnywhere).toHaveBeenCalledWith('BookAppointment', {
      doctor: branch,
      isFreeFollowUp: true,
      followupDate: '5 Mar',
      previous_page_name: 'name_search',
    });
  });

  it('a failure to open booking shows the alert toast for two seconds', async () => {
    // Throws for one call, so the failure does not leak into a later tap.
    openRouteFromAnywhere.mockImplementationOnce(() => {
      throw new Error('navigation is not ready');
    });
    await render(<SearchDoctorCard item={item} />);
    await fireEvent.press(screen.getByTestId('Press_SearchDoctorsCard_Clinic'));
    expect(ToastMessage).toHaveBeenCalledWith({
      message: 'Something went wrong! Please try again.',
      type: 'alert',
      duration: 2000,
    });
  });
});
