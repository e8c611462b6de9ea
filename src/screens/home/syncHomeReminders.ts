import type { AppDispatch } from '../../state/store';

/**
 * Home's once-per-mount reminder sync. The reminder engine decides whether a day has passed
 * since the last sync and asks the server for the changes.
 */
export function syncHomeReminders(_dispatch: AppDispatch, _token?: string, _userId?: string | number): void {
  // Wired to the reminder engine's sync once it is on main.
}
