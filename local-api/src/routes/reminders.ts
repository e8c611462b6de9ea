/*
 * Keeps reminders in memory and serves the routes that list, create, update and delete them, plus
 * a per-account change feed. A reset handler fills the list from fixtures, turning day offsets and
 * clock times into timestamps around the current day. Requests then work on that same list: access
 * is checked first, the reminder is looked up within the profile of the path, and the body is
 * checked before anything is stored. Deleting only marks an entry and renews its change time,
 * which lets the feed report it while the profile's list hides it.
 */
import type { Context } from '../context';
import type { ApiRequest, ApiResponder, Router } from '../router';
import { requireUser } from './auth';
import { authorise, fixture, record } from './shared';

// Stand-in for the reminder backend: each profile's reminders, create, update and delete, and the
// account's change feed since a moment (deleted reminders stay in it, marked). The app schedules
// the notifications; this only keeps what it sends.

const FREQUENCIES = ['Never', 'Daily', 'Weekly', 'Custom'];
const TYPES = ['MEDICINE', 'SELF_MONITORING'];

interface SeededReminder {
  reminderId: number;
  profileId: number;
  title: string;
  type: string;
  enabled: boolean;
  frequency: string;
  customFrequency: string[];
  /** Local "HH:mm". */
  times: string[];
  /**
   * Days from the day of the reset, as `atLocal` counts them: 0 is that day, negative values lie
   * before it.
   */
  createdDay: number;
}

interface StoredReminder {
  reminderId: number;
  title: string;
  type: string;
  enabled: boolean;
  frequency: string;
  customFrequency: string[];
  timestamps: string[];
  triggers: unknown[];
  createdOn: string;
  profileId: string;
  profileName: string;
  isDeleted: boolean;
}

/**
 * Wraps the reminder with bookkeeping that the routes filter on but don't send; only `reminder`
 * goes into a response.
 */
interface Kept {
  reminder: StoredReminder;
  /** The account that owns the profile. */
  userId: number;
  /**
   * Epoch milliseconds, comparable with what `Date.parse` gives for `since`.
   */
  updatedAt: number;
}

interface SeededProfile {
  id: number;
  user_id: number;
  name: string;
}

const DEMO_PROFILE = 1001;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * The triggers the app would have sent for a seed: daily and one-time ones as they are, weekly
 * ones named by the weekday of their first firing, custom ones once per time and listed day.
 */
function seededTriggers(s: SeededReminder): { triggerId: string; timestamp: string; frequency: string }[] {
  if (!s.enabled) return [];
  const firings = s.times.flatMap((clock) => {
    const first = atLocal(s.createdDay, clock);
    if (s.frequency !== 'Custom') {
      return [{ at: first, frequency: s.frequency === 'Weekly' ? (WEEKDAYS[first.getDay()] ?? '') : s.frequency }];
    }
    // With a first firing on a Wednesday and the days Monday and Wednesday, a time yields two
    // triggers: one five days later and one on that Wednesday itself.
    return s.customFrequency.map((day) => {
      const on = new Date(first);
      // Stepping by calendar day keeps the local clock time across a daylight-saving change. The
      // loop ends only on a match, so fixture days must be spelled exactly as in `WEEKDAYS`.
      while (WEEKDAYS[on.getDay()] !== day) on.setDate(on.getDate() + 1);
      return { at: on, frequency: day };
    });
  });
  // The index runs over the flattened list, so two times on two days give suffixes 0 to 3 and no
  // id repeats within a reminder.
  return firings.map((f, i) => ({
    triggerId: `seed-${s.reminderId}-${i}`,
    timestamp: f.at.toISOString(),
    frequency: f.frequency,
  }));
}

function atLocal(dayOffset: number, clock: string): Date {
  const [h = '0', m = '0'] = clock.split(':');
  const date = new Date();
  // An offset that leaves the month rolls over: -1 on 1 March gives the last day of February.
  date.setDate(date.getDate() + dayOffset);
  date.setHours(Number(h), Number(m), 0, 0);
  return date;
}

/**
 * An empty list passes, so a caller that needs an entry has to check the length too.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((each) => typeof each === 'string');

/** What the app sends, checked; the fields the backend sets itself are not taken from it. */
function parseReminder(
  body: unknown,
): Omit<StoredReminder, 'reminderId' | 'createdOn' | 'profileId' | 'profileName' | 'isDeleted'> | string {
  // A body that is not an object becomes an empty record and fails at the title. The first failed
  // check returns its message as a string, which callers tell from a parsed reminder by `typeof`.
  const b = record(body);
  if (typeof b.title !== 'string' || b.title.trim() === '') return 'Title is required';
  if (typeof b.type !== 'string' || !TYPES.includes(b.type)) return 'Unknown reminder type';
  if (typeof b.frequency !== 'string' || !FREQUENCIES.includes(b.frequency)) return 'Unknown frequency';
  if (typeof b.enabled !== 'boolean') return 'enabled must be a boolean';
  if (!isTextList(b.timestamps) || b.timestamps.length === 0 || b.timestamps.some((t) => Number.isNaN(Date.parse(t))))
    return 'Time is required';
  if (!isTextList(b.customFrequency)) return 'customFrequency must be a list of days';
  if (!Array.isArray(b.triggers)) return 'triggers must be a list';
  return {
    title: b.title,
    type: b.type,
    enabled: b.enabled,
    frequency: b.frequency,
    customFrequency: b.customFrequency,
    timestamps: b.timestamps,
    triggers: b.triggers,
  };
}

/** The demo profile's seeded reminders repeated, each copy its own id and numbered title, up to `total`. */
function withDemoCopies(seeded: SeededReminder[], total: number): SeededReminder[] {
  const own = seeded.filter((s) => s.profileId === DEMO_PROFILE);
  // Written as a negation so that a total that is NaN also leaves the seeds as they are.
  if (!(total > own.length)) return seeded;
  const copies = Array.from({ length: total - own.length }, (_, copy) => {
    const s = own[copy % own.length]!;
    // With 3 own seeds and a total of 8, copies 0 to 2 end in "2" and copies 3 and 4 in "3", under
    // ids 900000 to 900004.
    return { ...s, reminderId: 900000 + copy, title: `${s.title} ${Math.floor(copy / own.length) + 2}` };
  });
  return [...seeded, ...copies];
}

export function register(router: Router, ctx: Context): void {
  let kept: Kept[] = [];
  let nextId = 600;
  let profiles: SeededProfile[] = [];

  ctx.onReset(() => {
    // Loaded before the seeds are mapped, because each one takes its owner and profile name from
    // here.
    profiles = fixture<SeededProfile[]>('profiles.json');
    const seeded = withDemoCopies(
      fixture<{ reminders: SeededReminder[] }>('reminders.json').reminders,
      ctx.settings.demoReminders,
    );
    kept = seeded.map((s) => {
      const profile = profiles.find((p) => p.id === s.profileId);
      const createdOn = atLocal(s.createdDay, '06:00');
      const timestamps = s.times.map((t) => atLocal(s.createdDay, t).toISOString());
      return {
        userId: profile?.user_id ?? 0,
        // Seeds last changed when they were made, so a feed since a recent moment leaves them out.
        updatedAt: createdOn.getTime(),
        reminder: {
          reminderId: s.reminderId,
          title: s.title,
          type: s.type,
          enabled: s.enabled,
          frequency: s.frequency,
          customFrequency: s.customFrequency,
          timestamps,
          triggers: seededTriggers(s),
          createdOn: createdOn.toISOString(),
          profileId: String(s.profileId),
          profileName: profile?.name ?? '',
          isDeleted: false,
        },
      };
    });
    nextId = 600;
  });

  const ofProfile = (profileId: string) =>
    kept.filter((k) => k.reminder.profileId === profileId && !k.reminder.isDeleted);

  // Sends the 404 itself, so on null the caller must just return. Ids are compared as text because
  // update passes a body value and delete a query string. A deleted reminder or one of another
  // profile counts as not found.
  function findOwn(req: ApiRequest, res: ApiResponder, id: unknown): Kept | null {
    const found = ofProfile(req.params.profileId ?? '').find((k) => String(k.reminder.reminderId) === String(id));
    if (!found) res.json(404, { message: 'Reminder not found', error: 'Reminder not found' });
    return found ?? null;
  }

  router.get('/v1/user/:userId/reminders/updates', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    if (req.params.userId !== String(user.userId)) {
      return res.json(403, { message: 'Not your account', error: 'Not your account' });
    }
    const since = Date.parse(req.query.get('since') ?? '');
    if (Number.isNaN(since)) return res.json(400, { message: 'since must be a date-time', error: 'Bad since' });
    // Strictly later: a change at exactly `since` is left out. Deleted entries are deliberately
    // not filtered here.
    const changed = kept.filter((k) => k.userId === user.userId && k.updatedAt > since).map((k) => k.reminder);
    res.json(200, { message: 'Reminder updates', data: changed });
  });

  router.get('/v1/patient/:profileId/reminders', (req, res) => {
    if (!authorise(ctx, req, res, req.params.profileId)) return;
    res.json(200, { message: 'Reminders', data: ofProfile(req.params.profileId ?? '').map((k) => k.reminder) });
  });

  router.post('/v1/patient/:profileId/reminder/create', (req, res) => {
    const user = authorise(ctx, req, res, req.params.profileId);
    if (!user) return;
    const parsed = parseReminder(req.body);
    if (typeof parsed === 'string') return res.json(400, { message: parsed, error: parsed });
    const profileId = req.params.profileId ?? '';
    // Raised before use and only after the body has passed, so the first reminder after a reset
    // gets 601 and a refused one uses up no id.
    nextId += 1;
    const reminder: StoredReminder = {
      ...parsed,
      reminderId: nextId,
      createdOn: new Date().toISOString(),
      profileId,
      profileName: profiles.find((p) => String(p.id) === profileId)?.name ?? '',
      isDeleted: false,
    };
    kept.push({ reminder, userId: user.userId, updatedAt: Date.now() });
    res.json(200, { message: 'Reminder created', data: reminder });
  });

  router.put('/v1/patient/:profileId/reminder/update', (req, res) => {
    if (!authorise(ctx, req, res, req.params.profileId)) return;
    const found = findOwn(req, res, record(req.body).reminderId);
    if (!found) return;
    const parsed = parseReminder(req.body);
    if (typeof parsed === 'string') return res.json(400, { message: parsed, error: parsed });
    // A full replacement of the seven parsed fields, not a patch; id, creation time and profile
    // carry over from the stored reminder.
    found.reminder = { ...found.reminder, ...parsed };
    found.updatedAt = Date.now();
    res.json(200, { message: 'Reminder updated', data: found.reminder });
  });

  router.delete('/v1/patient/:profileId/reminder/delete', (req, res) => {
    if (!authorise(ctx, req, res, req.params.profileId)) return;
    const found = findOwn(req, res, req.query.get('reminder_id'));
    if (!found) return;
    // The entry must stay in `kept` with a new change time, or the feed could not report the
    // deletion. A second delete answers 404.
    found.reminder = { ...found.reminder, isDeleted: true };
    found.updatedAt = Date.now();
    res.json(200, { message: 'Reminder deleted' });
  });
}
