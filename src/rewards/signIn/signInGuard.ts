let running = false;

/**
 * Runs one sign-in action at a time, app-wide: the sign-in button, today's slot, the sign-in
 * task and the automatic sign-in all go through here, so however often they are tapped, one
 * request is on its way. A call while one runs does nothing and answers undefined.
 */
export async function oneSignInAtATime<T>(action: () => Promise<T>): Promise<T | undefined> {
  if (running) return undefined;
  running = true;
  try {
    return await action();
  } finally {
    running = false;
  }
}
