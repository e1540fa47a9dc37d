import type { ClientOptions } from 'ali-oss';
import type { PutRequest, PutResult, StorageCredentials } from './types';

/** Where objects go: the region's bucket, or an endpoint that takes the place of both. */
export interface StorageTarget {
  region: string;
  bucket: string;
  /** an absolute address, a path on the page's own origin ("/oss/"), or empty */
  endpoint: string;
}

export interface StorageClient {
  options: ClientOptions;
  /** what goes before every object key: the endpoint's own path */
  prefix: string;
}

function endpointUrl(endpoint: string, origin: string): URL {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(endpoint)) return new URL(endpoint);
  if (endpoint.startsWith('/')) return new URL(endpoint, origin);
  // a bare host name: the secure transport the storage is used with
  return new URL(`https://${endpoint}`);
}

/** The client's options for one put with a temporary credential. */
export function storageClient(
  target: StorageTarget,
  credentials: StorageCredentials,
  origin: string,
): StorageClient {
  const credential = {
    accessKeyId: credentials.accessKeyId,
    accessKeySecret: credentials.accessKeySecret,
    stsToken: credentials.securityToken,
    // the credential serves one put and is never refreshed; naming the interval keeps the
    // client from warning about that on the console
    refreshSTSTokenInterval: 300000,
  };
  if (!target.endpoint) {
    return {
      options: { ...credential, region: target.region, bucket: target.bucket, secure: true },
      prefix: '',
    };
  }
  const url = endpointUrl(target.endpoint, origin);
  // the client keeps only the endpoint's host, so its path goes in front of the key
  const path = url.pathname.replace(/^\/+/, '');
  return {
    options: { ...credential, endpoint: url.origin, cname: true, secure: url.protocol === 'https:' },
    prefix: path && !path.endsWith('/') ? `${path}/` : path,
  };
}

/** The storage takes no leading slash in a key. */
export function objectKey(key: string): string {
  return key.replace(/^\/+/, '');
}

/** One put with its own client; the credential goes no further than this call. */
export async function putObject(
  target: StorageTarget,
  request: PutRequest,
  origin: string,
): Promise<PutResult> {
  try {
    // about 176 KB gzipped: fetched at the first upload, never with the start-up chunk
    const { default: Client } = await import('ali-oss');
    const { options, prefix } = storageClient(target, request.credentials, origin);
    const answer = await new Client(options).put(prefix + objectKey(request.key), request.content, {
      mime: request.contentType,
    });
    return { ok: true, url: answer.url };
  } catch {
    return { ok: false };
  }
}
