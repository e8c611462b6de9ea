/*
 * Checks the nudge stack from three sides: the pure route and position helpers by table, the two
 * card buttons by pressing them, and the front card after the list reloads. The carousel is
 * swapped for a fake whose received props are read back through carouselSeen, so tests compare the
 * requested index there and the visible card on screen. Deleting is a bare mock that leaves the
 * list as it was, so a test that needs a reload rerenders with shorter data itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { carouselSeen, makeNudge } from '@/screens/healthAssistant/__fixtures__/haFixtures';
import { trackHaEvent } from '@/screens/healthAssistant/track';
import { NudgeList, nudgeTarget, shownPosition } from './NudgeList';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('@/platform/carousel', () => ({
  Carousel: jest.requireActual('@/screens/healthAssistant/__fixtures__/haFixtures').FakeCarousel,
}));
jest.mock('@/screens/healthAssistant/track', () => ({ trackHaEvent: jest.fn() }));

/**
 * Labels mix upper and lower case because matching ignores it. The second nudge has no template
 * id, which the dismiss test needs for its empty nudge_id.
 */
const three = [
  makeNudge({ insightId: 'a', title: 'First', cta1: { text: 'Set REMINDER now' } }),
  makeNudge({ insightId: 'b', title: 'Second', nudgeTemplateId: undefined, cta1: { text: 'Book a visit' } }),
  makeNudge({ insightId: 'c', title: 'Third', cta1: { text: 'Log Blood Glucose' } }),
];

/**
 * Hands back both mocks along with the view, so a test can rerender with the same callbacks and
 * change nothing but the data.
 */
async function renderStack(data = three) {
  const deleteNudge = jest.fn();
  const navigation = { navigate: jest.fn() };
  const view = await render(<NudgeList data={data} deleteNudgeInsights={deleteNudge} navigation={navigation} />);
  return { ...view, deleteNudge, navigation };
}

// The tracking mock is created once for the whole module, so calls from an earlier test would
// otherwise satisfy a later assertion.
beforeEach(() => (trackHaEvent as jest.Mock).mockClear());

describe('where a main action leads', () => {
  // "Book a reminder call" contains both "book" and "reminder"; the reminder entry comes first in
  // the target table and wins, so this row pins that order.
  it.each([
    ['Set Reminder', 'ReminderScreen'],
    ['SET A REMINDER', 'ReminderScreen'],
    ['Book an appointment', 'SelectDoctor'],
    ['Log your Blood Glucose', 'BloodGlucoseScreen'],
    ['Book a reminder call', 'ReminderScreen'],
    ['Read more', undefined],
    [undefined, undefined],
  ])('%s -> %s', (label, route) => {
    expect(nudgeTarget(label)).toBe(route);
  });
});

describe('a nudge card', () => {
  it('main action: deletes the nudge, opens its target, then reports the template id', async () => {
    const { deleteNudge, navigation } = await renderStack();
    expect(screen.getByText('First')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_SetReminder_NudgeList'));
    expect(deleteNudge).toHaveBeenCalledWith('a');
    expect(navigation.navigate).toHaveBeenCalledWith('ReminderScreen', {});
    expect(trackHaEvent).toHaveBeenCalledWith('HA_NUDGES_MAIN_CTA', { nudge_id: 'tpl-1' });
  });

  it('main action with a label that matches nothing only deletes and reports', async () => {
    const { deleteNudge, navigation } = await renderStack([makeNudge({ cta1: { text: 'Got it' } })]);
    await fireEvent.press(screen.getByTestId('Press_SetReminder_NudgeList'));
    expect(deleteNudge).toHaveBeenCalledWith('in-1');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(trackHaEvent).toHaveBeenCalledWith('HA_NUDGES_MAIN_CTA', { nudge_id: 'tpl-1' });
  });

  it('dismiss: moves the stack on, deletes the nudge and reports it ("" without a template)', async () => {
    const { deleteNudge } = await renderStack();
    await fireEvent.press(screen.getByTestId('Press_NudgeList_Ignore'));
    expect(carouselSeen.props?.index).toBe(1);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(deleteNudge).toHaveBeenCalledWith('a');
    // The list still holds three nudges, so this press dismisses "b", the one without a template
    // id.
    await fireEvent.press(screen.getByTestId('Press_NudgeList_Ignore'));
    expect(trackHaEvent).toHaveBeenLastCalledWith('HA_NUDGES_IGNORE_CTA', { nudge_id: '' });
  });
});

describe('the stack position across reloads', () => {
  // The position is capped at count - 1 and then raised to at least 0: 2 with one nudge gives 0,
  // and 5 with none goes through -1 to 0.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [2, 1, 0],
    [1, 2, 1],
    [5, 0, 0],
  ])('stored %i with %i nudges shows %i', (stored, count, shown) => {
    expect(shownPosition(stored, count)).toBe(shown);
  });

  it('a reload shorter than the stored position keeps a real card in front', async () => {
    const { rerender, deleteNudge, navigation } = await renderStack(three.slice(0, 2));
    await fireEvent.press(screen.getByTestId('Press_NudgeList_Ignore'));
    expect(carouselSeen.props?.index).toBe(1);
    // The reload drops the dismissed first card: position 1 no longer exists.
    await rerender(<NudgeList data={three.slice(1, 2)} deleteNudgeInsights={deleteNudge} navigation={navigation} />);
    expect(carouselSeen.props?.index).toBe(0);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('the reload without the dismissed nudge keeps the next one in front, skipping none', async () => {
    const { rerender, deleteNudge, navigation } = await renderStack();
    const reload = (data: typeof three) =>
      rerender(<NudgeList data={data} deleteNudgeInsights={deleteNudge} navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('Press_NudgeList_Ignore'));
    // The stored position is 1, which in the shortened list would be "Third". The remembered id
    // "b" is found at index 0, so "Second" stays in front.
    await reload(three.slice(1));
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_NudgeList_Ignore'));
    expect(deleteNudge).toHaveBeenLastCalledWith('b');
    await reload(three.slice(2));
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('wraps to the first card after the last one', async () => {
    // With one card the next position is (0 + 1) % 1 = 0, the same card, so no id is remembered to
    // follow.
    await renderStack([makeNudge()]);
    await fireEvent.press(screen.getByTestId('Press_NudgeList_Ignore'));
    expect(carouselSeen.props?.index).toBe(0);
  });

  it('is a fixed, stacked pager: no swiping, 1000 ms moves, 12 between cards', async () => {
    await renderStack();
    expect(carouselSeen.props).toMatchObject({
      enabled: false,
      height: 180,
      scrollAnimationDuration: 1000,
      layout: { type: 'horizontal-stack', spacing: 12, exitDirection: 'left' },
    });
    expect(carouselSeen.props?.autoPlay).toBeFalsy();
  });
});
