import { readAccessToken } from '../prefs';
import { apiBaseUrl, tenantId, terminalCode } from '../../lib/coreSettings';
import { isPlainMap } from '../../lib/values';
import type { ApiEnvelope } from './envelope';
import { HttpClient, HttpFailure, type CallOptions, type HttpResponse } from './httpClient';

// One limit for connecting and receiving: a backend slower than this fails the call.
const TIMEOUT_MS = 6000;

const APP_HEADERS = { 'tenant-id': tenantId, terminal: terminalCode };

function createClient(
  baseURL: string | undefined,
  headers: Record<string, string> = APP_HEADERS,
): HttpClient {
  const client = new HttpClient({ baseURL, timeout: TIMEOUT_MS, headers });
  client.interceptors.response.use(requireEnvelopeBody);
  return client;
}

/** An empty body reads as an empty map; any other body must be a JSON object. */
function requireEnvelopeBody(response: HttpResponse): HttpResponse {
  const body = response.data;
  if (body === '' || body === null || body === undefined) return { ...response, data: {} };
  if (isPlainMap(body)) return response;
  throw new HttpFailure('body', 'The answer is not a JSON object', response.status);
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

const callOf = (params: Params | undefined, options: RequestOptions): CallOptions => ({
  params,
  timeout: options.timeoutMs,
});

export async function apiGet(
  path: string,
  params?: Params,
  options: RequestOptions = {},
): Promise<ApiEnvelope> {
  return (await apiClient.get<ApiEnvelope>(path, callOf(params, options))).data;
}

/** DELETE with query parameters. */
export async function apiDelete(
  path: string,
  params?: Params,
  options: RequestOptions = {},
): Promise<ApiEnvelope> {
  return (await apiClient.delete<ApiEnvelope>(path, callOf(params, options))).data;
}

/** POST with a JSON body (any JSON value, a bare text too) or a form, and/or query parameters. */
export async function apiPost(
  path: string,
  body?: unknown,
  params?: Params,
  options: RequestOptions = {},
): Promise<ApiEnvelope> {
  return (await apiClient.post<ApiEnvelope>(path, body, callOf(params, options))).data;
}

/** PUT with a JSON body and/or query parameters. */
export async function apiPut(
  path: string,
  body?: unknown,
  params?: Params,
  options: RequestOptions = {},
): Promise<ApiEnvelope> {
  return (await apiClient.put<ApiEnvelope>(path, body, callOf(params, options))).data;
}
