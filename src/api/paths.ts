import { apiEndpoints } from './endpoints';

/**
 * An id or query value as it goes into a request path: percent-encoded, so no value can add a
 * segment, a query or a key. Every worker builds its paths with this one.
 */
export const pathPart = (value: unknown): string => encodeURIComponent(String(value));

/** A path under one patient profile: `/v1/patient/<profile>` then `suffix`. */
export const patientPath = (profileId: unknown, suffix = ''): string =>
  `${apiEndpoints.PATIENT_V1}/${pathPart(profileId)}${suffix}`;
