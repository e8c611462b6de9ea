import { create } from 'axios';
import type { HttpPlatform } from './types';

export type { HttpClient, HttpClientConfig } from './types';

// In the browser axios drops a hand-set multipart Content-Type on FormData bodies so that the
// browser can add the boundary itself; nothing else differs from native.
export const createHttpClient: HttpPlatform['createHttpClient'] = (config) => create(config);
