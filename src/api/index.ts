export {
  setUnauthorizedHandler,
  zodezuzAzaAPI,
  type ApiClient,
  type ApiRequestOptions,
  type ApiResponse,
} from './client';
export { getErrorMessage, ApiBodyError } from './errors';
export { apiEndpoints, type ApiEndpointKey } from './endpoints';
