import { BuildConfig } from '@/config/buildConfig';
import { linkPrefix } from './linkPrefix';
import { routeParams } from '@/lib/navigation/routeParams';

// A link comes from outside the app: it may pick a route and plain parameters, but nothing that
// makes a screen read a local file, join a call with a token, skip a check or load a foreign page.

/**
 * Root routes that `go/<route>` never opens: the camera, the uploads and the local-file viewers, and
 * the screens a patient trusts because the app itself put them up (an outcome, a payment, an
 * account state, diagnostics): a link could forge any of them.
 */
export const GO_BLOCKED_ROUTES: ReadonlySet<string> = new Set([
  'CameraCaptureScreen',
  'UploadRecord',
  'UploadChatImage',
  'RecordLabSummary',
  'ViewPdfRecord',
  // The room screen joins with the token the backend gave for the appointment, never one from a link.
  'Twillo',
  'AppointmentStatus',
  'RazorpayPaymentGateway',
  'ConfirmAppointment',
  'DeletedScreen',
  'NetworkLoggerVLMR',
  // Screens that only work with what the app hands them (a signed-in step, a call it joined, a
  // profile form, a reminder or a complaint list it loaded): from a link they would open empty.
  'LoginScreen',
  'OtpScreen',
  'CompleteProfileScreen',
  'JoinVideoCallScreen',
  'ManageReminder',
  'SetReminderScreen',
  'AddComplainScreen',
  'SearchComplains',
]);

/**
 * Per route, the addresses a link must fill: "always" (the screen is blank without it), or
 * "ifGiven" (the screen has a state of its own without one, but a link whose address the checks
 * dropped would show that state for a page it never had).
 */
const LINK_ADDRESSES: Readonly<Record<string, Readonly<Record<string, 'always' | 'ifGiven'>>>> = {
  GlobalInAppWebView: { uri: 'always' },
  GlobalInAppWebViewLogged: { uri: 'always' },
  DownloadPdfScreen: { file: 'ifGiven' },
  CommerceOrder: { url: 'ifGiven' },
};

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Whether `go/<route>` may open `route`: not a blocked route, and every address it needs kept
 * (`kept`: the parameters after the checks; `given`: the link's own, by default the same).
 */
export function canLinkOpen(
  route: string,
  kept: Record<string, unknown>,
  given: Record<string, unknown> = kept,
): boolean {
  if (GO_BLOCKED_ROUTES.has(route)) return false;
  return Object.entries(LINK_ADDRESSES[route] ?? {}).every(
    ([name, need]) => filled(kept[name]) || (need === 'ifGiven' && !filled(given[name])),
  );
}

/** A page title claiming a payment or a refund is the app's own word to give, never a link's. */
const claimsPayment = (title: string) => /pa(y|id)|refund|transaction|receipt/i.test(title);

/** Tokens and check-skipping flags, never taken from a link. */
const NEVER_FROM_LINK: ReadonlySet<string> = new Set([
  'token',
  'authToken',
  'refreshToken',
  'accessToken',
  'videoCallToken',
  'isFreeFollowUp',
  'isPaymentSuccess',
  'isPaymentConfirmedBackened',
  'isBooked',
  // A reschedule starts from the appointment's own details, never from a link's choice.
  'isReschedule',
]);

/** Parameters that name a file: taken only as an allowed web address. */
const FILE_PARAMS: ReadonlySet<string> = new Set([
  'file',
  'fileUploaded',
  'fileCopyUri',
  'uri',
  'filePath',
  'path',
  'pdfUrl',
  'localPath',
]);

/** Per route: parameters that hold a secret there (the video room's access token). */
const ROUTE_SECRETS: Readonly<Record<string, readonly string[]>> = { Twillo: ['callLink'] };

const allowedHosts = (): string[] =>
  BuildConfig.DEEP_LINK_ALLOWED_HOSTS.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

/** https on a host of the allow-list, with no user part. */
export function isAllowedWebAddress(value: string): boolean {
  const match = /^https:\/\/([^/?#@:\\]+)(?::\d+)?(?:[/?#]|$)/i.exec(value);
  return match !== null && allowedHosts().includes(match[1]!.toLowerCase());
}

const looksLikeAddress = (value: string) =>
  /^[a-z][a-z0-9+.-]*:\/\//i.test(value) ||
  value.startsWith('//') ||
  /^(file|content|data|javascript|blob|intent|asset|ph|vbscript):/i.test(value);

const looksLikePath = (value: string) => /^(\/|\\|~|\.\.?[/\\])/.test(value);

/** The parameters a link may hand to `route`, as text; anything unsafe is left out. */
export function sanitizeLinkParams(route: string, params: Record<string, unknown>): Record<string, unknown> {
  const secrets = ROUTE_SECRETS[route] ?? [];
  const safe: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (NEVER_FROM_LINK.has(name) || secrets.includes(name)) continue;
    if (route === 'SelectProfile' && name === 'deepLinkUrl') {
      // The pending link is itself an app link; it is checked again when it is opened.
      if (typeof value === 'string' && value.startsWith(linkPrefix())) safe[name] = value;
      continue;
    }
    if (typeof value !== 'string') continue;
    if (name === 'title' && claimsPayment(value)) continue;
    if (FILE_PARAMS.has(name) || looksLikeAddress(value) || looksLikePath(value)) {
      if (isAllowedWebAddress(value)) safe[name] = value;
      continue;
    }
    safe[name] = value;
  }
  // Marks the entry as a link's (a link's own values are text, so it cannot forge this): the record
  // screen then opens a record only from the selected profile's own list.
  if (route === 'RecordDetails') safe.fromLink = true;
  return safe;
}

interface LinkRoute {
  name: string;
  params?: object;
  state?: LinkState;
}
interface LinkState {
  routes: LinkRoute[];
}

/** Applies `sanitizeLinkParams` through a link's nested route state. */
export function sanitizeLinkState<S extends LinkState>(state: S): S {
  const routes = state.routes.map((route) => {
    const next: LinkRoute = { ...route };
    if (route.params) {
      const params = routeParams(route.params);
      // The landing route hands its parameters on to the route it names: judge them for that one.
      const target =
        route.name === 'ScreenNameLinking' && typeof params.screenName === 'string' ? params.screenName : route.name;
      const { screenName, ...rest } = params;
      if (route.name === 'ScreenNameLinking') {
        const kept = sanitizeLinkParams(target, rest);
        // A route the link cannot fill loses its name: the landing route then goes Home.
        next.params = canLinkOpen(target, kept, rest) ? { screenName, ...kept } : kept;
      } else {
        next.params = sanitizeLinkParams(target, params);
      }
    }
    if (route.state) next.state = sanitizeLinkState(route.state);
    return next;
  });
  return { ...state, routes };
}
