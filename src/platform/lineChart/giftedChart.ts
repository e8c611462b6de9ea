import { lazyComponent } from '@/platform/lazyComponent';

// The charts library loads with the first chart drawn (about 100 KB gzip on the web).
export const GiftedFocusLineChart = lazyComponent(() => import('./shared').then((m) => m.GiftedFocusLineChart));
