/*
 * Builds a client bound to one region and one set of credentials, whose `putEvents` serialises,
 * signs and posts a batch. Host, path, body, date and content type are each computed once and used
 * for both the signature and the request, because a difference between the two would invalidate
 * the signature.
 */
import { createHttpClient } from '@/platform/http';
import { signRequest, toAmzDate } from './sigv4';
import type { PinpointClient, PinpointCredentials } from './types';

/** PutEvents over Pinpoint's REST interface, signed with Signature Version 4. */
export function createSignedPinpointClient(region: string, credentials: PinpointCredentials): PinpointClient {
  const host = `pinpoint.${region}.amazonaws.com`;
  return {
    async putEvents(applicationId, request) {
      const path = `/v1/apps/${encodeURIComponent(applicationId)}/events`;
      const body = JSON.stringify(request);
      // Taken anew for each call; the same text is signed and sent as `x-amz-date`.
      const amzDate = toAmzDate(new Date());
      const headers = { 'content-type': 'application/json' };
      const authorization = signRequest({
        method: 'POST',
        host,
        path,
        headers,
        body,
        region,
        service: 'mobiletargeting',
        accessKeyId: credentials.accessKeyId,
        secretAccessKey: credentials.secretAccessKey,
        amzDate,
      });
      // The body goes as the signed text, untouched by any request transform.
      await createHttpClient({ timeout: 60000 }).post(`https://${host}${path}`, body, {
        headers: { ...headers, 'x-amz-date': amzDate, Authorization: authorization },
        transformRequest: [(data: unknown) => data],
      });
    },
  };
}
