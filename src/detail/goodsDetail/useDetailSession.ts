import { useEffect, useState } from 'react';
import type { PlainMap } from '../../lib/values';
import { useClosePage } from '../../ui/routeEntry';
import { useNotifier } from '../../ui/useNotifier';
import { DetailSession, type DetailLoader } from './detailSession';

/**
 * The detail page's session: it starts loading when the page opens and stops taking answers
 * when it closes. The page rebuilds on every change of the session.
 */
export function useDetailSession(loader: DetailLoader, args: PlainMap): DetailSession {
  // Closes the page's own entry only: whatever lies on top of it by then stays.
  const closePage = useClosePage();
  const [session] = useState(
    () => new DetailSession(loader, args, { closePage: () => closePage() }),
  );
  useNotifier(session.version);
  useEffect(() => {
    session.start();
    return () => session.close();
  }, [session]);
  return session;
}
