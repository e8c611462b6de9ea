import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GET_DOCTOR_ALL, GET_SINGLE_RECORD } from '@/state/actionTypes';
import { makeRoadStore } from '@/testing/roadStore';

import { makeDoctor } from '@/screens/records/__fixtures__/records';
import { RecordDetailsContainer } from './RecordDetailsContainer';

const Stack = createNativeStackNavigator();

/** Opened as a notification or Home's "Last Appointment" opens it: before any doctor list is in the store. */
async function openVisit() {
  const road = makeRoadStore({
    profileId: 1001,
    slices: { appointment: { doctorList: [] }, loading: {}, config: {}, support: {}, reminder: {}, records: {} },
  });
  await render(
    <road.Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="RecordDetails"
            component={RecordDetailsContainer}
            initialParams={{ data: 7001, type: 'visit', from: 'Records' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </road.Wrapper>,
  );
  return road;
}

const visit = { visit_id: 7001, doctor_id: 301, visit_date: '2026-12-01', pdf_url: 'https://files.test/v.pdf' };

describe('record details opened before the doctor list', () => {
  it('asks for the list and titles the visit with its doctor once it arrives, never "Prescription - Dr"', async () => {
    const road = await openVisit();
    await road.succeed(road.of(GET_SINGLE_RECORD)[0], { error: false, data: { body: { visit } } });
    expect(screen.queryByTestId('RecordDetails_Title')).toBeNull();
    expect(road.of(GET_DOCTOR_ALL)[0]?.payload.patient_profile_id).toBe(1001);
    await road.succeed(road.of(GET_DOCTOR_ALL)[0], [makeDoctor({ doctorId: 301, doctorName: 'Asha Menon' })]);
    expect(screen.getByTestId('RecordDetails_Title').props.children).toBe('Prescription - Dr. Asha M...');
  });

  it('a failed doctor list shows the failure with Retry, never a doctor-less title; Retry titles it', async () => {
    const road = await openVisit();
    await road.succeed(road.of(GET_SINGLE_RECORD)[0], { error: false, data: { body: { visit } } });
    await road.fail(road.of(GET_DOCTOR_ALL)[0], 'Doctors unavailable', 'Doctors unavailable');
    expect(screen.getByText('Doctors unavailable')).toBeTruthy();
    expect(screen.queryByTestId('RecordDetails_Title')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    await road.succeed(road.of(GET_DOCTOR_ALL)[1], [makeDoctor({ doctorId: 301, doctorName: 'Asha Menon' })]);
    expect(screen.getByTestId('RecordDetails_Title').props.children).toBe('Prescription - Dr. Asha M...');
  });
});

describe('the record itself', () => {
  it.each([
    ['a failure', { error: true, message: 'Something went wrong' }],
    ['an answer without the record', { error: false, data: {} }],
  ])('%s shows the failure with Retry, not a blank page; Retry loads it', async (_name, answer) => {
    const road = await openVisit();
    await road.succeed(road.of(GET_DOCTOR_ALL)[0], [makeDoctor({ doctorId: 301, doctorName: 'Asha Menon' })]);
    if (answer.error) await road.fail(road.of(GET_SINGLE_RECORD)[0], 'Something went wrong', answer);
    else await road.succeed(road.of(GET_SINGLE_RECORD)[0], answer);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('RecordDetails_Title')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-retry'));
    expect(road.of(GET_SINGLE_RECORD)).toHaveLength(2);
    await road.succeed(road.of(GET_SINGLE_RECORD)[1], { error: false, data: { body: { visit } } });
    expect(screen.getByTestId('RecordDetails_Title').props.children).toBe('Prescription - Dr. Asha M...');
  });
});
