import { isRecord, member } from '@/lib/records';
import { BuildConfig } from '@/config/buildConfig';
import type { CloudDocument, DocumentsPlatform } from './types';

export type { CloudDocument, DocumentData } from './types';

// The web build has no cloud SDK: it reads the same documents from the build's cloud address.
export const getDocument: DocumentsPlatform['getDocument'] = async (collection, id) => {
  const address = `${BuildConfig.CLOUD_URL.replace(/\/+$/, '')}/cloud/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
  // A read that never ends would hold whoever waits on it (the checkout's key) for ever.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), BuildConfig.REQUEST_TIMEOUT_MS);
  let body: unknown;
  try {
    const response = await fetch(address, { headers: { Accept: 'application/json' }, signal: controller.signal });
    if (!response.ok) throw new Error(`Document read failed with status ${response.status}`);
    body = await response.json();
  } finally {
    clearTimeout(timer);
  }
  const data = member(body, 'data');
  if (member(body, 'exists') !== true || !isRecord(data)) return { exists: false };
  return { exists: true, data } satisfies CloudDocument;
};
