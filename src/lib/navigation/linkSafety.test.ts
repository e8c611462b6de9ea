/*
 * Checks what a link from outside can reach, from its prefix and query text up to the finished
 * route state. The early groups call the parsing and filtering functions directly. The last group,
 * and one go/ case before it, send whole paths through the path table, where parsing, parameter
 * filtering and the check of go/ routes act together. The expected values rest on the link prefix
 * and host list of the build configuration.
 */
import { getLinkStateFromPath, linkPaths } from './linkPaths';
import { linkPath, parseLinkQuery } from './linkPrefix';
import { canLinkOpen, isAllowedWebAddress, sanitizeLinkParams } from './linkSafety';

describe('parseLinkQuery', () => {
  it.each([
    ['no query', 'com.velmora.patient://records', {}],
    ['values as they stand, not decoded', 'x://a?profileid=12%2034&b=', { profileid: '12%2034', b: '' }],
    ['a later pair wins; a name without "=" is skipped', 'x://a?k=1&flag&k=2', { k: '2' }],
    ['a value ends at "#"', 'x://a?k=1#frag&j=2', { k: '1', j: '2' }],
  ])('%s', (_label, url, expected) => {
    // In the last row the value of k stops at "#", but the pattern can match again at "&j=2", so
    // text after the "#" still yields a pair.
    expect(parseLinkQuery(url)).toEqual(expected);
  });

  it('cuts an app link down to its path with a leading "/", and refuses other links', () => {
    expect(linkPath('com.velmora.patient://records?x=1')).toBe('/records?x=1');
    // Cutting the prefix leaves "/home", which already starts with a slash, so no second one is
    // added.
    expect(linkPath('com.velmora.patient:///home')).toBe('/home');
    expect(linkPath('https://www.velmora.example/records')).toBeNull();
  });
});

describe('what a link may hand to a screen', () => {
  it.each([
    ['https on the site', 'https://www.velmora.example/help', true],
    ['https on the shop, with a port', 'https://shop.velmora.example:443/cart?id=1', true],
    ['https on the video provider, upper case host', 'https://MEET.velmora.example/room', true],
    ['plain http', 'http://www.velmora.example/help', false],
    ['another host', 'https://evil.example/', false],
    ['a look-alike host', 'https://www.velmora.example.evil.example/', false],
    ['a user part before the host', 'https://www.velmora.example@evil.example/', false],
  ])('%s', (_label, address, allowed) => {
    // The host is compared whole, so the look-alike row is one long host that is not in the list.
    // In the user-part row the host text stops at "@", which is neither a port nor an end, and the
    // pattern fails before the list is consulted.
    expect(isAllowedWebAddress(address)).toBe(allowed);
  });

  it('keeps plain parameters and drops tokens, check-skipping flags, files and foreign addresses', () => {
    // The dropped entries fall to different rules: isReschedule, isFreeFollowUp and token by name;
    // file and pdfUrl because such parameters must be allowed web addresses; back by its "../"
    // start; page and site as addresses off the list. "Mon: 9am" stays, since a colon alone does
    // not make an address.
    expect(
      sanitizeLinkParams('BookAppointment', {
        doctorRoleId: '42',
        deeplink: 'true',
        isReschedule: 'true',
        note: 'Mon: 9am',
        isFreeFollowUp: 'true',
        token: 'abc',
        file: 'report.pdf',
        pdfUrl: 'file:///data/user/0/report.pdf',
        back: '../../etc/passwd',
        page: 'javascript:alert(1)',
        site: 'https://evil.example/x',
      }),
    ).toEqual({ doctorRoleId: '42', deeplink: 'true', note: 'Mon: 9am' });
  });

  it.each([
    ['Twillo: the room token', 'Twillo', { callLink: 'eyJ-room-token' }, {}],
    [
      'VideoCallScreen: an allowed call page',
      'VideoCallScreen',
      { callLink: 'https://meet.velmora.example/r/1' },
      { callLink: 'https://meet.velmora.example/r/1' },
    ],
    ['VideoCallScreen: a foreign page', 'VideoCallScreen', { callLink: 'https://evil.example/r/1' }, {}],
    [
      'DownloadPdfScreen: an allowed PDF address',
      'DownloadPdfScreen',
      { file: 'https://www.velmora.example/a.pdf' },
      { file: 'https://www.velmora.example/a.pdf' },
    ],
    [
      'SelectProfile: a pending app link',
      'SelectProfile',
      { deepLinkUrl: 'com.velmora.patient://records' },
      { deepLinkUrl: 'com.velmora.patient://records' },
    ],
    ['SelectProfile: a pending web link', 'SelectProfile', { deepLinkUrl: 'https://www.velmora.example/' }, {}],
    [
      'a web page whose title claims a payment',
      'GlobalInAppWebViewLogged',
      { title: 'Payment successful', uri: 'https://www.velmora.example/p' },
      { uri: 'https://www.velmora.example/p' },
    ],
    ['a title that claims a refund', 'GlobalInAppWebView', { title: 'Refund PAID' }, {}],
    ['a plain title', 'GlobalInAppWebView', { title: 'Help' }, { title: 'Help' }],
    [
      "RecordDetails: marked as a link's, whatever the link says",
      'RecordDetails',
      { data: '8101', fromLink: 'false' },
      { data: '8101', fromLink: true },
    ],
  ])('%s', (_label, route, params, expected) => {
    // The same callLink is dropped by name for Twillo but judged as an address for
    // VideoCallScreen. For RecordDetails the boolean true is written after the loop, so it
    // replaces the link's text "false".
    expect(sanitizeLinkParams(route, params)).toEqual(expected);
  });
});

describe('which routes a link can fill', () => {
  const page = 'https://www.velmora.example/p';
  it.each([
    ['a web page with its address', 'GlobalInAppWebViewLogged', { uri: page }, {}, true],
    [
      'a web page whose address was dropped',
      'GlobalInAppWebViewLogged',
      { title: 'Help' },
      { uri: 'javascript:x' },
      false,
    ],
    ['a web page with no address at all', 'GlobalInAppWebView', {}, {}, false],
    ['a PDF whose address was dropped', 'DownloadPdfScreen', { name: 'Report' }, { file: 'javascript:x' }, false],
    [
      'a PDF link with no address (the screen has a state of its own)',
      'DownloadPdfScreen',
      { name: 'Report' },
      {},
      true,
    ],
    ['a PDF with its address', 'DownloadPdfScreen', { file: `${page}.pdf` }, {}, true],
    [
      'the call controls, which need the call the app joined',
      'JoinVideoCallScreen',
      { appointmentId: '9001' },
      {},
      false,
    ],
    ['the profile form', 'CompleteProfileScreen', {}, {}, false],
    ['a reminder editor', 'ManageReminder', { isEdit: 'true' }, {}, false],
    ['a screen that loads by itself', 'BMIScreen', {}, {}, true],
  ])('%s', (_label, route, kept: Record<string, string>, dropped: Record<string, string>, expected) => {
    // The third argument rebuilds the link's own parameters from both parts. It tells the two PDF
    // rows without a kept file apart: "javascript:x" given but dropped answers false, no file
    // given at all answers true.
    expect(canLinkOpen(route, kept, { ...kept, ...dropped })).toBe(expected);
  });

  it('a go/ link to a route it cannot fill loses the route name, so it lands on Home', () => {
    const landing = getLinkStateFromPath('/go/GlobalInAppWebViewLogged?title=Help&uri=javascript:alert(1)', linkPaths)
      ?.routes[0];
    // The uri is dropped first, which leaves the address this route always needs unfilled;
    // screenName then goes too, and only title remains.
    expect(landing).toEqual(expect.objectContaining({ name: 'ScreenNameLinking', params: { title: 'Help' } }));
  });
});

describe('the path table', () => {
  const routeOf = (path: string) => getLinkStateFromPath(path, linkPaths);

  it('opens a tab with Home below it, with the query as parameters', () => {
    const state = routeOf('/records?profileid=3');
    const drawer = state?.routes[0];
    expect(drawer?.name).toBe('DrawerNavigator');
    const tabs = drawer?.state?.routes[0];
    expect(tabs?.name).toBe('BottomNavigator');
    // The table's initialRouteName puts Home under the requested tab, so Records, with the query's
    // parameters, sits at index 1.
    expect(tabs?.state?.routes.map((r) => r.name)).toEqual(['Home', 'Records']);
    expect(tabs?.state?.routes[1]?.params).toEqual({ profileid: '3' });
  });

  it.each([
    ['the empty path', '/', 'Home'],
    ['"home"', '/home', 'Home'],
  ])('%s goes to Home', (_label, path, tab) => {
    // The last tab route is the one in front, so it is read from the end rather than by a fixed
    // index.
    expect(routeOf(path)?.routes[0]?.state?.routes[0]?.state?.routes.at(-1)?.name).toBe(tab);
  });

  it('judges go/<route> parameters for the route they name', () => {
    // callLink is listed as a secret for Twillo alone, so this plain text value stays under
    // BMIScreen. The Twillo link below loses it by that list, and its screenName by the blocked
    // set.
    expect(routeOf('/go/BMIScreen?callLink=secret&deeplink=1')?.routes[0]).toEqual(
      expect.objectContaining({
        name: 'ScreenNameLinking',
        params: { screenName: 'BMIScreen', deeplink: '1', callLink: 'secret' },
      }),
    );
    expect(routeOf('/go/Twillo?callLink=secret&deeplink=1')?.routes[0]).toEqual(
      // A blocked route loses its name as well.
      expect.objectContaining({ name: 'ScreenNameLinking', params: { deeplink: '1' } }),
    );
  });

  it('decodes a pending link for the profile selection', () => {
    // The pending link has a "?" and "&" of its own, so it is encoded below: left raw, "&b=2"
    // would be read as a parameter of the outer link.
    const pending = 'com.velmora.patient://records?a=1&b=2';
    expect(routeOf(`/select-profile?deepLinkUrl=${encodeURIComponent(pending)}`)?.routes[0]).toEqual(
      expect.objectContaining({ name: 'SelectProfile', params: { deepLinkUrl: pending } }),
    );
  });
});
