/** Protocol-relative picture addresses ("//host/path") become https ones; "http…" stays as it is. */
export function withHttpsScheme(url: string): string {
  return url.startsWith('http') ? url : `https:${url}`;
}
