import { create } from 'axios';
import type { HttpPlatform } from './types';
// In the browser axios drops a hand-set multipart Content-Type on FormData bodies so that the
// browser can add the boundary itself; nothing else differs from native.

export type { HttpClient, HttpClientConfig } from './types';

// React Native's XHR carries FormData bodies with their boundary, so multipart needs nothing extra.
export const createHttpClient: HttpPlatform['createHttpClient'] = (config) => create(config);
