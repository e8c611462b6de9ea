import { flushSync } from 'react-dom';

import type { DrawAtOncePlatform } from './types';

export type * from './types';

export const drawAtOnce: DrawAtOncePlatform['drawAtOnce'] = (update) => flushSync(update);
