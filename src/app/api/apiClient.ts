import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { readAccessToken } from '../prefs';
import { apiBaseUrl, tenantId, terminalCode } from '../../lib/buildSettings';
import { isPlainMap } from '../../lib/values';
import type { ApiEnvelope } from './envelope';

const TIMEOUT_MS = 6000;

const APP_HEADERS = { 'tenant-id': tenantId, terminal: terminalCode };

function createClient(
  baseURL: string | undefined,
  headers: Record<string, string> = APP_HEADERS,
): AxiosInstance {
  const client = axios.create({
    baseURL,
    // One limit for connecting and receiving: a backend slower than this fails the call.
    timeout: TIMEOUT_MS,
    headers,
    responseType: 'json',
    // A body that is not JSON (an HTML error page) fails the call instead of arriving as text.
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
  });
  client.interceptors.response.use(requireEnvelopeBody);
  return client;
}

/** An empty body reads as an empty map; any other body must be a JSON object. */
function requireEnvelopeBody(response: AxiosResponse): AxiosResponse<ApiEnvelope> {
  const body: unknown = response.data;
  if (body === '' || body === null || body === undefined) return { ...response, data: {} };
  if (isPlainMap(body)) return response;
  throw new AxiosError(
    'The answer is not a JSON object',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/** The one client of the app's backend; its default headers are shared by every request. */
export const apiClient = createClient(apiBaseUrl);

/** For full outside addresses (the bank-card lookup): same limits, never the user's token. */
export const bareHttpClient = createClient(undefined);

/** For outside services that know nothing of the app (search suggestions): no app headers at all. */
export const plainHttpClient = createClient(undefined, {});

/** Puts the stored token on every later request; without a token the headers stay as they are. */
export async function applyAuthHeader(): Promise<void> {
  const token = await readAccessToken();
  if (token) apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Logout's half of the header: later requests go out without a token. */
export function clearAuthHeader(): void {
  delete apiClient.defaults.headers.common.Authorization;
}

export interface RequestOptions {
  /** A longer limit for the calls that need one (the clipboard parse allows 10 s). */
  timeoutMs?: number;
}

type Params = Record<string, unknown>;

const configOf = (params: Params | undefined, options: RequestOptions) => ({
  params,
  ...(options.timeoutMs === undefined ? {} : { timeout: options.timeoutMs }),
});

export async function apiGet(
  path: string,
  params?: Params,
  options: RequestOptions = {},
): Promise<ApiEnvelope> {
  return (await apiClient.get<ApiEnvelope>(path, configOf(params, options))).data;
}

/** DELETE with query parameters. */
export async function apiDelete(
  path: string,
  params?: Params,
  options: RequestOptions = {},
): Promise<ApiEnvelope> {
  return (await apiClient.delete<ApiEnvelope>(path, configOf(params, options))).data;
}

export async function apiPost(
  path: string,
  body?: unknown,
  params?: Params,
  options: RequestOptions = {},
): Promise<ApiEnvelope> {
  return (await apiClient.post<ApiEnvelope>(path, body, configOf(params, options))).data;
}

/** PUT with a JSON body and/or query parameters. */
export async function apiPut(
  path: string,
  body?: unknown,
  params?: Params,
  options: RequestOptions = {},
): Promise<ApiEnvelope> {
  return (await apiClient.put<ApiEnvelope>(path, body, configOf(params, options))).data;
}
