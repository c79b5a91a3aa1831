import { appLog } from '../../app/log';
import { fileDownload } from '../../platform/fileDownload';
import { isWebAddress } from '../../platform/urlSafety';
import { contractPreviewUrl } from './api';

/** The one failure of a contract download, whatever went wrong. */
export class ContractFileError extends Error {
  constructor(cause?: unknown) {
    super('Error parsing asset file!', { cause });
    this.name = 'ContractFileError';
  }
}

/** The part of an address after its last "/" (all of it without one). */
export const downloadNameOf = (address: string): string =>
  address.slice(address.lastIndexOf('/') + 1);

/**
 * Downloads the contract at `url`, or the franchise contract of the pay configuration when
 * `url` is empty, and resolves the file's path. Only http(s) addresses are fetched; every failure
 * is a `ContractFileError`.
 */
export async function downloadContractFile(url: string): Promise<string> {
  appLog('Start download file from internet!');
  try {
    const address = url || (await contractPreviewUrl());
    if (!isWebAddress(address)) throw new Error(`no web address: ${address.slice(0, 100)}`);
    return await fileDownload().download(address, downloadNameOf(address));
  } catch (error) {
    throw new ContractFileError(error);
  }
}
