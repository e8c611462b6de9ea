import type { Context } from '../context';
import type { Router } from '../router';
import * as cloud from './cloud';
import * as booking from './booking';

type Register = (router: Router, ctx: Context) => void;

// One module per feature; each adds its endpoints and seeds its state.
export const featureRoutes: Register[] = [cloud.register, booking.register];
