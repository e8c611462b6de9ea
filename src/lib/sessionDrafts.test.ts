/*
 * Takes held drafts through a forced sign-out, closing forms, the next sign-in and the reading.
 * The module keeps a single hold in memory, shared by the cases, so it is dropped before each one.
 * Input is accepted only between `holdDraftsFor` and `resumeDrafts`, and can be read only after
 * the latter.
 */
import { dropDrafts, holdDraftsFor, keepDraft, resumeDrafts, takeDraft } from './sessionDrafts';

const PHONE = '919876543210';

beforeEach(() => dropDrafts());

describe('form input across a forced sign-out', () => {
  it('comes back once to the same number after it signs in again', () => {
    holdDraftsFor(PHONE);
    keepDraft('chat:1001:55', 'Doctor, the rash is');
    // Not before the sign-in: the signed-out app has no form to give it to.
    expect(takeDraft('chat:1001:55', PHONE)).toBeUndefined();
    resumeDrafts(PHONE);
    expect(takeDraft('chat:1001:55', PHONE)).toBe('Doctor, the rash is');
    expect(takeDraft('chat:1001:55', PHONE)).toBeUndefined();
  });

  it.each([
    ['a sign-in with another number', () => resumeDrafts('919876543211'), PHONE],
    ['a sign-out the patient asked for', () => dropDrafts(), PHONE],
  ])('is forgotten after %s', (_label, after, reader) => {
    holdDraftsFor(PHONE);
    keepDraft('vitals:1001', { pulse: '72' });
    after();
    // The hold is already gone by now, so signing in with the first number cannot bring it back.
    resumeDrafts(PHONE);
    expect(takeDraft('vitals:1001', reader)).toBeUndefined();
  });

  it('is not kept when a form closes in a session that goes on, or after the sign-in', () => {
    keepDraft('vitals:1001', { pulse: '72' });
    holdDraftsFor(PHONE);
    resumeDrafts(PHONE);
    keepDraft('vitals:1002', { pulse: '80' });
    expect(takeDraft('vitals:1001', PHONE)).toBeUndefined();
    expect(takeDraft('vitals:1002', PHONE)).toBeUndefined();
  });
});
