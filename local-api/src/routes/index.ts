/*
 * Gathers the register function of each feature module into one ordered list, so that a caller
 * with a router and a context can install them in turn. A new module needs both an import and an
 * entry in the list.
 */
import type { Context } from '../context';
import type { Router } from '../router';
import * as cloud from './cloud';
import * as auth from './auth';
import * as profiles from './profiles';
import * as booking from './booking';
import * as appointments from './appointments';
import * as appointmentDetails from './appointmentDetails';
import * as findDoctor from './findDoctor';
import * as vitals from './vitals';
import * as chat from './chat';
import * as healthAssistant from './healthAssistant';
import * as home from './home';
import * as commerce from './commerce';
import * as records from './records';
import * as reminders from './reminders';

/**
 * Returns nothing: a module acts only through the router and context it is given.
 */
type Register = (router: Router, ctx: Context) => void;

// One module per feature; each adds its endpoints and seeds its state.
export const featureRoutes: Register[] = [
  cloud.register,
  auth.register,
  profiles.register,
  booking.register,
  appointments.register,
  findDoctor.register,
  appointmentDetails.register,
  vitals.register,
  chat.register,
  healthAssistant.register,
  home.register,
  commerce.register,
  records.register,
  reminders.register,
];
