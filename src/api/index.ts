export {
  zodezuzAzaAPI,
  setUnauthorizedHandler,
  type UnauthorizedHandler,
  type ApiClient,
  type ApiRequestOptions,
  type ApiResponse,
} from './client';
export { getErrorMessage, ApiBodyError, MalformedBodyError } from './errors';
export { apiEndpoints, type ApiEndpointKey } from './endpoints';
export { pathPart, patientPath } from './paths';
