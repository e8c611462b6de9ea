import { screen } from '@testing-library/react-native';
import React from 'react';

import { GET_PROFILE_ILLNESS, GET_TESTS_FOR_ILLNESS } from '@/state/actionTypes';
import { makeRoadStore, type SentRequest } from '@/testing/roadStore';
import { renderScreen } from '@/testing/testScreen';

import { makeTest } from './__fixtures__/haFixtures';
import { HealthAssistantContainer } from './HealthAssistantContainer';

jest.mock('@/platform/carousel', () => ({ Carousel: jest.requireActual('./__fixtures__/haFixtures').FakeCarousel }));
jest.mock('./track', () => ({ trackHaEvent: jest.fn() }));

const checkFor = { 2: 'Diabetes', 3: 'Hyperlipidemia' } as const;

async function openTab() {
  const road = makeRoadStore({
    profileId: 1,
    slices: {
      healthAssistant: { healthAssistantEnabled: true, haSessionCount: 1, carausel_count: 1 },
      config: { isHAEnabled: true },
      loading: {},
    },
  });
  await renderScreen(
    <road.Wrapper>
      <HealthAssistantContainer navigation={{ navigate: jest.fn() } as never} />
    </road.Wrapper>,
  );
  const forProfile = (key: string, id: number, field: string) =>
    road.of(key).filter((r: SentRequest) => r.payload[field] === id);
  const answerCheck = (id: 2 | 3) =>
    road.succeed(forProfile(GET_PROFILE_ILLNESS, id, 'patient_profile_id')[0], {
      main_illness: checkFor[id],
      linked_illness: ['Hypertension'],
    });
  /** Answers both test lists a profile asked for. */
  const answerTests = async (id: 2 | 3) => {
    const main = checkFor[id];
    const tests = forProfile(GET_TESTS_FOR_ILLNESS, id, 'profile_id');
    const mainTests = tests.find((r) => r.payload.illness === main);
    const linked = tests.find((r) => r.payload.illness === 'linked');
    await road.succeed(mainTests, [makeTest({ disease: main, test_name: `${main} test of ${id}` })]);
    await road.succeed(linked, [
      makeTest({ disease: 'Hypertension', disease_type: 'linked', test_name: `BP of ${id}` }),
    ]);
  };
  const answerAll = async (id: 2 | 3) => {
    await answerCheck(id);
    await answerTests(id);
  };
  return { road, answerCheck, answerTests, answerAll };
}

describe('the Health Assistant tab over quick profile switches', () => {
  it("never draws a profile's answers under another's name, whichever order they arrive in", async () => {
    const { road, answerCheck, answerTests, answerAll } = await openTab();
    await road.pickProfile(2);
    await answerCheck(2);
    await road.pickProfile(3);
    // The third profile answers first; the second's tests arrive late, while the third is shown.
    await answerAll(3);
    expect(screen.getByText('Cholestrol')).toBeTruthy();
    await answerTests(2);
    expect(screen.queryByText('Sugar Metrics')).toBeNull();
    expect(screen.queryByText(/of 2$/)).toBeNull();
    expect(screen.getByText('Cholestrol')).toBeTruthy();
  });

  it("on a switch away from a loaded profile its data goes at once, before the new profile's answers", async () => {
    const { road, answerAll } = await openTab();
    await road.pickProfile(2);
    await answerAll(2);
    expect(screen.getByText('Sugar Metrics')).toBeTruthy();
    await road.pickProfile(3);
    expect(screen.queryByText('Sugar Metrics')).toBeNull();
    expect(screen.queryByText(/of 2$/)).toBeNull();
    expect(screen.getByTestId('HealthAssistant_Loading')).toBeTruthy();
  });
});
