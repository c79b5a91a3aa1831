import { apiGet } from '../api/apiClient';
import { Notifier } from '../../lib/notifier';
import { requireMap } from './fields';

/** The server's page template (tab bar, home and personal-page components); empty until loaded. */
export const diyTemplate = new Notifier<Record<string, unknown>>({});

/** The template for the installed version; fails when the answer carries no template map. */
export async function fetchDiyTemplate(version: string): Promise<Record<string, unknown>> {
  const envelope = await apiGet('/promotion/diy-template/used', { type: 2, version });
  return requireMap(envelope.data, 'data');
}
