/*
 * Runs plain actions through the health-assistant reducer and compares the resulting state with
 * its first values plus the expected changes. The table folds each action list over the initial
 * state in order, so later actions act on what earlier ones left. The logout case goes through the
 * root reducer instead, because it checks what LOG_OUT does to this slice within the whole state.
 */
import { rootReducer } from '@/state/rootReducer';
import reducer, { initialHAState } from './slice';

const apply = (...actions: { type: string; payload?: unknown }[]) => actions.reduce(reducer, initialHAState);

describe('health-assistant slice', () => {
  it.each<[string, { type: string; payload?: unknown }[], Partial<typeof initialHAState>]>([
    ['an illness found', [{ type: 'GET_PROFILE_ILLNESS_SUCCESS', payload: true }], { healthAssistantEnabled: true }],
    [
      'a failed check after a found one',
      [
        { type: 'GET_PROFILE_ILLNESS_SUCCESS', payload: true },
        { type: 'GET_PROFILE_ILLNESS_FAIL', payload: false },
      ],
      { healthAssistantEnabled: false },
    ],
    ['three sessions', Array(3).fill({ type: 'SET_HA_SESSION_COUNT_SUCCESS' }), { haSessionCount: 3 }],
    [
      'the onboarding dismissed twice',
      [{ type: 'SET_CARAUSEL_COUNT_SUCCESS', payload: { carausel_count: 5 } }, { type: 'SET_CARAUSEL_COUNT_SUCCESS' }],
      { carausel_count: 1 },
    ],
    [
      'the crown played, then reset at start',
      [
        { type: 'SET_ANIMATION_COUNT_SUCCESS', payload: true },
        { type: 'SET_ANIMATION_COUNT_SUCCESS', payload: false },
      ],
      { haAnimationPlayed: false },
    ],
  ])('%s', (_case, actions, expected) => {
    // Comparing the full state also proves that the fields a case doesn't name kept their first
    // values.
    expect(apply(...actions)).toEqual({ ...initialHAState, ...expected });
  });

  it('logout brings all four fields back to their first values', () => {
    const used = [
      { type: 'GET_PROFILE_ILLNESS_SUCCESS', payload: true },
      { type: 'SET_HA_SESSION_COUNT_SUCCESS' },
      { type: 'SET_CARAUSEL_COUNT_SUCCESS' },
      { type: 'SET_ANIMATION_COUNT_SUCCESS', payload: true },
    ].reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
    // Every field must differ from its first value before logout, or the reset check below would
    // prove nothing.
    expect(used.healthAssistant).toEqual({
      healthAssistantEnabled: true,
      haSessionCount: 1,
      carausel_count: 1,
      haAnimationPlayed: true,
    });
    expect(rootReducer(used, { type: 'LOG_OUT' }).healthAssistant).toEqual(initialHAState);
  });
});
