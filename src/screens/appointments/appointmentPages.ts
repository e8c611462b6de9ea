import type { AppointmentPage, AppointmentSection, Id } from '@/state/appointment/types';
import { countAppointments } from './components/DoctorList';

export const PAGE_LIMIT = 10;

export interface ListState {
  sections: AppointmentSection[];
  hasNext: boolean;
  /** The next page to show. */
  page: number;
  loader: boolean;
}

export const initialList: ListState = { sections: [], hasNext: true, page: 1, loader: true };

/**
 * Pages after the first join the held sections by position: upcoming after upcoming, completed after
 * completed; only the next page joins.
 */
export function applyPage(state: ListState, page: AppointmentPage | undefined): ListState {
  const arrived = page?.upcomingAppointmentType;
  const unchanged = state.loader ? { ...state, loader: false } : state;
  if (!page || !Array.isArray(arrived) || arrived.length < 1) return unchanged;
  // A later page that is not the next one (the same stored page handed twice) would repeat rows.
  if (page.page > 1 && page.page !== state.page) return unchanged;
  const count = countAppointments(arrived);
  const sections =
    page.page > 1
      ? arrived.map((section, i) => ({
          ...section,
          data: [...(state.sections[i]?.data ?? []), ...(section?.data ?? [])],
        }))
      : arrived;
  const full = count >= PAGE_LIMIT;
  const next = { sections, loader: false, hasNext: full, page: full ? page.page + 1 : state.page };
  // The same page shown again (each focus hands over the stored page 1) leaves the list as it is.
  const same =
    next.sections === state.sections && next.hasNext === state.hasNext && next.page === state.page && !state.loader;
  return same ? state : next;
}

export const pageOf = (page?: AppointmentPage) => page;

// The store freezes its pages, so the list holds them as they are rather than copies of them.
export const storedPage = (list: AppointmentPage[] | undefined, n: number) => list?.find((p) => p.page === n);

/**
 * The stored page 1 when it was asked for this very profile (a link's id may be text), to draw at
 * once while the tab asks again; a page of another profile, or of unknown profile, is never drawn.
 */
export function heldFirstPage(list: AppointmentPage[] | undefined, profileId: Id | null): AppointmentPage | undefined {
  const page = storedPage(list, 1);
  const owner = page?.userId;
  if (profileId === null || owner === undefined || owner === null) return undefined;
  return String(owner) === String(profileId) ? page : undefined;
}

/**
 * The sections of pages 1 to `upTo` joined in order, from the profile's loaded first page and the
 * pages stored after it; `missing` is the first of them not there yet, to be asked for.
 */
export function joinPages(
  pageAt: (n: number) => AppointmentPage | undefined,
  upTo: number,
): { list: ListState; missing: number | null } {
  let list: ListState = { ...initialList, loader: false };
  while (list.hasNext && list.page <= upTo) {
    const page = pageAt(list.page);
    if (!page) return { list, missing: list.page };
    const next = applyPage(list, page);
    // A page without appointments ends the list: asking for it again would bring the same.
    if (next.page === list.page && next.hasNext) return { list: { ...next, hasNext: false }, missing: null };
    list = next;
  }
  return { list, missing: null };
}
