/*
 * Runs handleIncomingLink against a small hand-made store and watches two results of a delivery:
 * the profile switch that is dispatched and the URL given to the hand callback. The function
 * remembers its last link in module state, which outlives a test, so the cases are kept apart by a
 * mocked clock. A test moves that clock itself when time has to pass between two deliveries.
 */
import { handleIncomingLink } from './handleIncomingLink';

// Replaces the app store that the tested module imports as its default argument; the cases pass
// their own store instead.
jest.mock('@/state/store', () => ({ store: { getState: () => ({}), dispatch: jest.fn() } }));

/**
 * One id is a number and the other is text, so matching a link's profileid has to cope with both.
 */
const twoProfiles = [
  { id: 7, name: 'Asha' },
  { id: '8', name: 'Ravi' },
];

function setup(state: { refreshToken?: string; profiles?: { id: string | number; name: string }[] }) {
  const dispatch = jest.fn();
  const hand = jest.fn();
  const linkStore = {
    getState: () => ({
      login: { refreshToken: state.refreshToken, authToken: 'auth-1' },
      profile: { availableProfiles: state.profiles },
    }),
    dispatch,
  };
  return { dispatch, hand, run: (url: string) => handleIncomingLink(url, hand, linkStore) };
}

const switchTo = (profile: object) => ({ type: 'SWITCH_PROFILE_REQUEST', payload: { data: profile, token: 'auth-1' } });

// Each case is a fresh delivery, well apart from the one before it.
let clock = Date.now();
// A step of 60000 ms is well past REPEAT_LINK_MS (2000). The mock reads the clock at call time, so
// adding to it inside a test takes effect at the next delivery.
beforeEach(() => {
  clock += 60_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

describe('handleIncomingLink', () => {
  it('takes a link handed over again at once as the same delivery', () => {
    const { dispatch, hand, run } = setup({ refreshToken: 'r-1', profiles: [twoProfiles[0]!] });
    run('com.velmora.patient://records?profileid=7');
    clock += 500;
    run('com.velmora.patient://records?profileid=7');
    expect(hand).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The dropped repeat left the remembered time alone, so this delivery counts as 5500 ms after
    // the first, outside the 2000 ms window.
    clock += 5000;
    run('com.velmora.patient://records?profileid=7');
    expect(hand).toHaveBeenCalledTimes(2);
  });

  // The first run remembers the select-profile URL it built, and the second builds the same one at
  // 0 ms and stops. The third carries a profileid, equals no remembered URL and goes through.
  it('a link sent on to the profile choice opens when the choice hands it back at once', () => {
    const { hand, run } = setup({ refreshToken: 'r-1', profiles: twoProfiles });
    run('com.velmora.patient://go/BMIScreen');
    run('com.velmora.patient://go/BMIScreen');
    expect(hand).toHaveBeenCalledTimes(1);
    // The profile is chosen now: the same link comes back with its profile and is opened.
    run('com.velmora.patient://go/BMIScreen?profileid=7');
    expect(hand).toHaveBeenLastCalledWith('com.velmora.patient://go/BMIScreen?profileid=7');
  });

  it.each([
    ['while signed out', undefined, 'com.velmora.patient://records'],
    ['of another scheme', 'r-1', 'https://www.velmora.example/records'],
    ["whose scheme only begins like the app's", 'r-1', 'com.velmora.patientx://records'],
    ['that is empty', 'r-1', ''],
  ])('drops a link %s', (_label, refreshToken, url) => {
    const { dispatch, hand, run } = setup({ refreshToken, profiles: [twoProfiles[0]!] });
    run(url);
    expect(hand).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The link is encoded whole, so its own & cannot end the deepLinkUrl parameter: records?a=1&b=2
  // travels as records%3Fa%3D1%26b%3D2.
  it.each([
    ['two profiles', twoProfiles],
    ['no profiles at all', undefined],
  ])('without profileid and %s, sends the link to the profile selection', (_label, profiles) => {
    const { dispatch, hand, run } = setup({ refreshToken: 'r-1', profiles });
    run('com.velmora.patient://records?a=1&b=2');
    expect(hand).toHaveBeenCalledWith(
      `com.velmora.patient://select-profile?deepLinkUrl=${encodeURIComponent('com.velmora.patient://records?a=1&b=2')}`,
    );
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('with exactly one profile switches to it with the signed-in token and hands the link on', () => {
    const { dispatch, hand, run } = setup({ refreshToken: 'r-1', profiles: [twoProfiles[0]!] });
    run('com.velmora.patient://records');
    expect(dispatch).toHaveBeenCalledWith(switchTo(twoProfiles[0]!));
    expect(hand).toHaveBeenCalledWith('com.velmora.patient://records');
  });

  it.each([
    ['a numeric id', '7', twoProfiles[0]!],
    ['a text id', '8', twoProfiles[1]!],
  ])('with profileid matching %s (compared as text), switches and opens', (_label, profileid, profile) => {
    const { dispatch, hand, run } = setup({ refreshToken: 'r-1', profiles: twoProfiles });
    run(`com.velmora.patient://vitals?profileid=${profileid}`);
    expect(dispatch).toHaveBeenCalledWith(switchTo(profile));
    expect(hand).toHaveBeenCalledWith(`com.velmora.patient://vitals?profileid=${profileid}`);
  });

  // A switch needs exactly one match: 99 leaves an empty list, while 1 matches both the number 1
  // and the text '1', and either count drops the link.
  it.each([
    ['no profile', twoProfiles, '99'],
    [
      'several profiles',
      [
        { id: 1, name: 'a' },
        { id: '1', name: 'b' },
      ],
      '1',
    ],
  ])('drops a link whose profileid matches %s', (_label, profiles, profileid) => {
    const { dispatch, hand, run } = setup({ refreshToken: 'r-1', profiles });
    run(`com.velmora.patient://vitals?profileid=${profileid}`);
    expect(dispatch).not.toHaveBeenCalled();
    expect(hand).not.toHaveBeenCalled();
  });
});
