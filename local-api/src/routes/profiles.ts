/*
 * Serves the profiles of a signed-in account from a list in memory, takes the account deletion
 * request and answers PIN-code lookups. The list, the PIN-code table and the id counter belong to
 * one register call and are filled by the onReset callback, so before it runs no profile is found.
 * The account routes call requireUser first and then match the user id, so an account reaches its
 * own profiles only. Create and update read multipart parts through partsOf and fieldsOf, and
 * photoUrl settles the picture address.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from '../context';
import type { MultipartPart, Router } from '../router';
import { deactivateUser, requireUser } from './auth';

// Profiles under a signed-in number, the account deletion request and the postal PIN-code lookup.

type Profile = Record<string, unknown> & { id: number; user_id: number };

const STAND_IN_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkqPxfDwAE3wH+eV2aWQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Multipart values arrive as text; these become numbers. The id is not among them, so the update
 * route compares ids as text.
 */
const NUMERIC_FIELDS = new Set(['age_num', 'gender']);

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', name), 'utf8')) as T;
}

function partsOf(body: unknown): MultipartPart[] | null {
  const parts = (body as { parts?: unknown } | undefined)?.parts;
  return Array.isArray(parts) ? (parts as MultipartPart[]) : null;
}

/** The profile fields of a multipart upload; a repeated name keeps its last value. */
function fieldsOf(parts: MultipartPart[]): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const part of parts) {
    if (part.name === 'image_base64') continue;
    // "34" becomes 34, but an empty value stays "", since Number("") would store 0.
    fields[part.name] = NUMERIC_FIELDS.has(part.name) && part.value !== '' ? Number(part.value) : part.value;
  }
  return fields;
}

export function register(router: Router, ctx: Context): void {
  let profiles: Profile[] = [];
  let pincodes: Record<string, string> = {};
  let nextId = 2000;

  ctx.onReset(() => {
    profiles = fixture<Profile[]>('profiles.json').map((p) => ({ ...p }));
    pincodes = fixture<Record<string, string>>('profiles-pincodes.json');
    nextId = 2000;
  });

  const photoUrl = (parts: MultipartPart[], id: number, current: unknown): unknown => {
    // A photo counts only with a file name and at least one byte; otherwise the address passed in
    // stays: "" on creation, the present one on update.
    const photo = parts.find((p) => p.name === 'image_base64' && p.filename !== undefined && p.size > 0);
    return photo ? `${ctx.baseUrl()}/files/profile-photo/${id}.png` : current;
  };

  router.get('/v1/user/all_profiles', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    if (req.query.get('user_id') !== String(user.userId)) {
      return res.json(403, { message: 'Not your account', error: 'Not your account' });
    }
    res.json(200, { message: 'Profiles', body: profiles.filter((p) => p.user_id === user.userId) });
  });

  router.get('/v1/user/profile', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // Another account's profile gives the same 404 as one that does not exist.
    const profile = profiles.find((p) => String(p.id) === req.query.get('profile_id') && p.user_id === user.userId);
    if (!profile) return res.json(404, { message: 'Profile not found', error: 'Profile not found' });
    res.json(200, { message: 'Profile', body: profile });
  });

  router.post('/v1/user/profile', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const parts = partsOf(req.body);
    if (!parts) return res.json(400, { message: 'Expected a multipart body', error: 'Expected a multipart body' });
    const fields = fieldsOf(parts);
    if (!fields.name) return res.json(400, { message: 'Name is required', error: 'Name is required' });
    // Raised before use, so the first profile created after a reset gets 2001.
    nextId += 1;
    // The keys after the spread win over uploaded fields of the same name, so a client cannot
    // choose the id, the owner or the phone number.
    const profile: Profile = {
      ...fields,
      id: nextId,
      user_id: user.userId,
      phone_number: user.mobile_number,
      url: photoUrl(parts, nextId, ''),
      profile_created_from: 'patient app',
    };
    profiles.push(profile);
    res.json(200, { message: 'Profile created', body: profile });
  });

  router.patch('/v1/user/profile', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const parts = partsOf(req.body);
    if (!parts) return res.json(400, { message: 'Expected a multipart body', error: 'Expected a multipart body' });
    const fields = fieldsOf(parts);
    const index = profiles.findIndex((p) => String(p.id) === String(fields.id) && p.user_id === user.userId);
    // With no match the index is -1, and reading there gives undefined, which leads to the 404
    // below.
    const current = profiles[index];
    if (!current) return res.json(404, { message: 'Profile not found', error: 'Profile not found' });
    // Order matters: fields not sent keep their value, sent ones replace it, and the last four
    // cannot be changed by a field.
    const updated: Profile = {
      ...current,
      ...fields,
      id: current.id,
      user_id: current.user_id,
      phone_number: current.phone_number,
      url: photoUrl(parts, current.id, current.url),
    };
    profiles[index] = updated;
    res.json(200, { message: 'Profile updated', body: updated });
  });

  router.post('/v1/user/delete', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // A missing body becomes {}, so the id reads as undefined, matches no account and gives 403.
    const { user_id: userId, reason } = (req.body ?? {}) as { user_id?: unknown; reason?: unknown };
    if (String(userId) !== String(user.userId)) {
      return res.json(403, { message: 'Not your account', error: 'Not your account' });
    }
    const deactivated = deactivateUser(ctx, user.userId);
    res.json(200, {
      message: 'Account deleted',
      body: {
        user_id: user.userId,
        reason: typeof reason === 'string' ? reason : '',
        deletionDate: deactivated?.deletionDate,
      },
    });
  });

  // Uploaded photos are not kept; every stored photo address shows one small stand-in picture.
  router.get('/files/profile-photo/:file', (_req, res) => res.send(200, STAND_IN_PHOTO, 'image/png'));

  // The public postal service answers a list whose first entry says whether the code is known.
  router.get('/pincode/:pin', (req, res) => {
    const district = pincodes[req.params.pin ?? ''];
    if (!district) {
      // An unknown code is still a 200; only the entry's text, Status and null PostOffice tell the
      // client.
      return res.json(200, [{ Message: 'No records found', Status: 'Error', PostOffice: null }]);
    }
    res.json(200, [
      {
        Message: 'Number of pincode(s) found: 1',
        Status: 'Success',
        PostOffice: [{ Name: 'Head Office', District: district, State: '', Country: 'India', Pincode: req.params.pin }],
      },
    ]);
  });
}
