import { createServerApp } from './app';

/** The origin the tests call the sample backend at: the addresses in its answers start with it. */
export const TEST_ORIGIN = 'http://127.0.0.1:4321';

export interface JsonCallOptions {
  body?: unknown;
  /** Sent as the bearer token. */
  token?: string;
}

/**
 * A fresh sample backend and a caller of it that sends every call as JSON and reads the answer
 * as JSON; `base` comes before each path ("/app-api", or nothing for the outside services).
 */
export function jsonCaller(base = '') {
  const { app } = createServerApp({ dist: 'dist-e2e' });
  return async (method: string, path: string, options: JsonCallOptions = {}) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const res = await app.request(`${TEST_ORIGIN}${base}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    return res.json();
  };
}
