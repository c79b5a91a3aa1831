import { alipay, parseAlipayAuthResult } from '../../platform/alipay';
import { bindAlipayAccount, fetchAlipayAuthInfo } from './api';

/**
 * Asks the Alipay app for the user's consent and binds the account it names. True once the
 * server has bound it; false for a refused or cancelled authorisation and a refused binding.
 */
export async function authorizeAlipay(): Promise<boolean> {
  const result = parseAlipayAuthResult(await alipay().auth(await fetchAlipayAuthInfo()));
  if (result.result_code !== '200') return false;
  return (await bindAlipayAccount(result.auth_code ?? '')).code === 0;
}
