import axios from 'axios';

import { ApiCalls } from '../../../Api/ApiCalls';
import { AppController } from '../../../AppControllers/AppController';
import { lookUpMimeType } from '../../../Platform/MimeTypes';
import { kycFileName } from '../profileScreenRules';

/*
 * The download of a KYC document: fetched from its own address by a client of its own, which
 * carries no token and none of the app's hooks, and saved to the Download folder.
 */

/** The document's address resolved against the page, when it is http(s); undefined otherwise. */
export function documentAddress(fileUrl: string): string | undefined {
  try {
    const url = new URL(fileUrl, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Fetches `fileUrl` and saves it under the name `fileName` maps to, then announces the file.
 * Only a 2xx reply is saved; anything else, and any failure on the way, throws.
 */
export async function downloadDocument(fileUrl: string, fileName: string): Promise<string> {
  const address = documentAddress(fileUrl);
  if (address === undefined) throw new Error(`Not a document address: ${fileUrl}`);
  const client = axios.create({
    responseType: 'blob',
    timeout: ApiCalls.timeoutMs,
    validateStatus: (status) => status >= 200 && status <= 299,
  });
  const reply = await client.get<Blob>(address);
  const name = kycFileName(fileName);
  const data = reply.data instanceof Blob ? reply.data : new Blob([reply.data as BlobPart]);
  const path = await AppController.saveDownloadFile(name, data, lookUpMimeType(name) ?? (data.type || 'application/octet-stream'));
  await AppController.showFileNotification(path);
  return path;
}
