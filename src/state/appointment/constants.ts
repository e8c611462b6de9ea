// Values the list, the details screen and the cards compare appointments with.

export const UPCOMING_APPOINTMENTS = 'Upcoming Appointments';
export const COMPLETED_APPOINTMENTS = 'Completed Appointments';

export const ONLINE = 'ONLINE';

export const APPOINTMENT_STATUS = Object.freeze({
  BOOKED: 'BOOKED',
  CONFIRMED: 'CONFIRMED',
  REVIEWED: 'REVIEWED',
  COMPLETE: 'COMPLETE',
  CANCELLED: 'CANCELLED',
  FAILED: 'FAILED',
  MISSED: 'MISSED',
  CONFIRMATION_FAILED: 'CONFIRMATION_FAILED',
  ONHOLD: 'ON_HOLD',
} as const);
