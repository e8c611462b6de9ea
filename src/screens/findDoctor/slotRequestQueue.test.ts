/*
 * Drives the slot request queue with a fake sender that only records what it is given, so each
 * test decides when, or whether, a request is answered. Calling a recorded callback plays the
 * worker's answer, which reaches the card and releases the next request. Fake timers stand in for
 * the stall waits.
 */
import { createSlotRequestQueue, STALL_MS, type SlotRequestPayload } from './slotRequestQueue';
import type { SagaCallback } from '@/state/actions';

const payload = (roleId: number): SlotRequestPayload => ({
  token: 't',
  patient_profile_id: 1,
  doctor_role_id: roleId,
  appointment_date: '2026-01-05',
});

describe('the cards’ slot requests', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('go out one at a time, each after the previous answer, and every card hears its own', () => {
    const sent: { payload: SlotRequestPayload; callback: SagaCallback }[] = [];
    const queue = createSlotRequestQueue((args) => sent.push(args));
    const answers: string[] = [];
    queue({ payload: payload(1), callback: (r) => answers.push(`1:${String(r)}`) });
    queue({ payload: payload(2), callback: (r) => answers.push(`2:${String(r)}`) });
    queue({ payload: payload(3), callback: (r) => answers.push(`3:${String(r)}`) });
    expect(sent.map((s) => s.payload.doctor_role_id)).toEqual([1]);
    // Answering from inside the test sends the next request synchronously, so the second one is
    // already recorded on the following line.
    sent[0]!.callback('a');
    expect(sent.map((s) => s.payload.doctor_role_id)).toEqual([1, 2]);
    sent[1]!.callback('b');
    sent[2]!.callback('c');
    expect(answers).toEqual(['1:a', '2:b', '3:c']);
  });

  it('sends a request again when it was never answered, then gives up with nothing', () => {
    const sent: { payload: SlotRequestPayload; callback: SagaCallback }[] = [];
    const queue = createSlotRequestQueue((args) => sent.push(args));
    const first = jest.fn();
    const second = jest.fn();
    queue({ payload: payload(1), callback: first });
    queue({ payload: payload(2), callback: second });
    jest.advanceTimersByTime(STALL_MS);
    expect(sent.map((s) => s.payload.doctor_role_id)).toEqual([1, 1]);
    // The first wait ended in one resend. Of these two, the first ends in the second and last
    // resend, and the next gives up at 45 seconds: doctor 1 was sent three times, its card hears
    // undefined, and doctor 2 goes out.
    jest.advanceTimersByTime(STALL_MS * 2);
    expect(first).toHaveBeenCalledWith(undefined);
    expect(sent.at(-1)?.payload.doctor_role_id).toBe(2);
    // A late answer to the abandoned request changes nothing.
    sent[0]!.callback('late');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('goes on after a callback that throws, and sends nothing once stopped', () => {
    const sent: { payload: SlotRequestPayload; callback: SagaCallback }[] = [];
    const queue = createSlotRequestQueue((args) => sent.push(args));
    queue({
      payload: payload(1),
      callback: () => {
        throw new Error('card gone');
      },
    });
    queue({ payload: payload(2), callback: jest.fn() });
    // The error still reaches whoever delivered the answer, but the queue moves on in a finally
    // block first, so request 2 is already sent when the throw is caught.
    expect(() => sent[0]!.callback('x')).toThrow('card gone');
    expect(sent).toHaveLength(2);
    // Request 2 is still unanswered here; stopping drops its timer, and a request queued later is
    // ignored rather than held.
    queue.stop();
    queue({ payload: payload(3), callback: jest.fn() });
    expect(sent).toHaveLength(2);
  });
});
