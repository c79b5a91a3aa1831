/**
 * Loads the code of a page again after a failed load. A browser may keep a failed module (or a
 * failed preload of it) under its address for the life of the document, so asking for the same
 * address again fails at once however good the network has become.
 */
export interface CodeReload {
  /** Imports the module at a fresh address: the same file, so the same code, under a new key. */
  importAgain(address: string, attempt: number): Promise<unknown>;
  /** Loads the whole document again at its current address, start-up included. */
  reloadDocument(): void;
}

/**
 * The address of the module a failed dynamic import names ("Failed to fetch dynamically imported
 * module: https://…/assets/Page-1a2b.js"), when it is a script of the app's own origin; anything
 * else (no address, another origin) is undefined, so no outside address is ever imported.
 */
export function failedModuleAddress(error: unknown, origin: string): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const found = /(https?:\/\/\S+?\.m?js)(?=[\s?#]|$)/.exec(message)?.[1];
  if (!found) return undefined;
  try {
    const url = new URL(found);
    return url.origin === origin ? url.origin + url.pathname : undefined;
  } catch {
    return undefined;
  }
}

export const codeReload: CodeReload = {
  importAgain: (address, attempt) => import(/* @vite-ignore */ `${address}?retry=${attempt}`),
  reloadDocument: () => window.location.reload(),
};

/** The app's own origin, against which a failed module's address is checked. */
export const ownOrigin = (): string => window.location.origin;
