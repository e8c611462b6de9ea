/*
 * Keeps minutes and seconds as state and sets one timeout per second. Each tick changes the state,
 * and the changed state runs the effect that sets the next tick, until both are zero.
 */
import { useEffect, useRef, useState } from 'react';

export interface Timer {
  minutes: number;
  seconds: number;
  /** "0:30", "12:00": minutes without a leading zero, seconds with two digits. */
  timerString: string;
  setMinutes(value: number): void;
  setSeconds(value: number): void;
}

/** A one-second countdown; setting minutes or seconds restarts it from the new values. */
export function useTimer(startMinutes = 0, startSeconds = 0, onEnd?: () => void): Timer {
  const [minutes, setMinutes] = useState(startMinutes);
  const [seconds, setSeconds] = useState(startSeconds);
  // The ref holds the latest onEnd, so a new callback on a render does not restart the running
  // second.
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    // A timer started at 0:00 calls onEnd right after mounting.
    if (minutes === 0 && seconds === 0) {
      endRef.current?.();
      return undefined;
    }
    const tick = setTimeout(() => {
      if (seconds > 0) {
        setSeconds(seconds - 1);
      } else {
        // Borrows a minute: 1:00 becomes 0:59.
        setSeconds(59);
        setMinutes(minutes - 1);
      }
    }, 1000);
    return () => clearTimeout(tick);
  }, [minutes, seconds]);

  const timerString = `${minutes}:${String(seconds).padStart(2, '0')}`;
  return { minutes, seconds, timerString, setMinutes, setSeconds };
}

export default useTimer;
