import type { SagaCallback } from '@/state/actions';
import type { Id } from '@/state/bookAppointment/types';

export interface SlotRequestPayload {
  token?: string;
  patient_profile_id?: Id;
  doctor_role_id: Id;
  appointment_date: string;
}

export type SlotRequest = (args: { payload: SlotRequestPayload; callback: SagaCallback }) => void;

/** A request not answered by then was cancelled by another screen's: it is sent again. */
export const STALL_MS = 15000;
const RESENDS = 2;

/**
 * The slot worker answers only the newest request, so the cards of one results row send
 * theirs one after another: each card hears about its own day, none is left waiting.
 */
export function createSlotRequestQueue(send: SlotRequest): SlotRequest & { stop(): void } {
  const waiting: { payload: SlotRequestPayload; callback: SagaCallback }[] = [];
  let busy = false;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const next = () => {
    const item = waiting.shift();
    if (!item || stopped) {
      busy = false;
      return;
    }
    busy = true;
    let resends = 0;
    let answered = false;
    const answer: SagaCallback = (result) => {
      if (answered || stopped) return;
      answered = true;
      clearTimeout(timer);
      try {
        item.callback(result);
      } finally {
        next();
      }
    };
    const dispatch = () => {
      timer = setTimeout(() => {
        if (answered || stopped) return;
        if (resends < RESENDS) {
          resends += 1;
          dispatch();
        } else {
          answer();
        }
      }, STALL_MS);
      send({ payload: item.payload, callback: answer });
    };
    dispatch();
  };

  // Cast: `stop` is attached just below; until then the function alone lacks it.
  const queued = ((args) => {
    if (stopped) return;
    waiting.push(args);
    if (!busy) next();
  }) as SlotRequest & { stop(): void };
  queued.stop = () => {
    stopped = true;
    waiting.length = 0;
    clearTimeout(timer);
  };
  return queued;
}
