import type { Context } from '../context';
import type { Router } from '../router';
import { authorise } from './shared';

// Stand-in for the health-assistant backend: the illness check that every profile switch runs.
// No demo profile has a chronic illness yet, so each answers with none and the tab stays empty.

export function register(router: Router, ctx: Context): void {
  router.get('/v1/health_assistant/:profile/illnesses', (req, res) => {
    if (!authorise(ctx, req, res, req.params.profile)) return;
    res.json(200, { main_illness: null, linked_illness: [] });
  });
}
