import { create } from 'axios';
import type { HttpPlatform } from './types';

export type { HttpClient, HttpClientConfig } from './types';

// React Native's XHR carries FormData bodies with their boundary, so multipart needs nothing extra.
export const createHttpClient: HttpPlatform['createHttpClient'] = (config) => create(config);
