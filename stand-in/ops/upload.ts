import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import {
  GETDATEFROMSERVICE,
  GETOSSSTSACCESS,
  QUERYCANUSEAUDITORLIST,
  appBase64ImgUpload,
} from '../../src/shell/endpoints';
import { BodyTooLarge, fail, ok, readBody, type Registry, type RouteContext } from '../registry';
import { companyNow } from '../clock';
import { originOf } from './home';
import { userOf } from './session';

/** Where the stand-in's object storage answers: a put goes to this path followed by the key. */
export const STORAGE_PATH = '/oss/';
/** the key prefix the client puts pictures under; the file service assigns what follows */
const KEY_PREFIX = 'ruzo/gmq/upload/images/mobile';
/** the folders the sign-in photos take between the prefix and the assigned name */
const PHOTO_FOLDERS = ['', '/work', '/user'];
const MAX_OBJECT = 10 * 1024 * 1024;
// the base64 text of a photo of a few MB, far above any form
const MAX_BASE64_BODY = 30 * 1024 * 1024;
/** the pictures kept: the extensions a key may end in, and the types a put may carry */
const PICTURE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.webp'];
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];

const hex = (bytes: number) => randomBytes(bytes).toString('hex');

function header(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  return typeof value === 'string' ? value : '';
}

function storageError(res: ServerResponse, status: number, code: string, message: string): void {
  res.writeHead(status, { 'Content-Type': 'application/xml', 'x-oss-request-id': hex(12) });
  res.end(
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
  );
}

/**
 * The object storage: a put must carry the access key id and security token of a credential the
 * file service handed out, go to the key it assigned, be its first, and be a picture; the
 * signature itself is not checked. Stored objects are served back so that the page can show them,
 * as pictures only: they are served on the page's own origin.
 */
async function storage({ req, res, path, db, kept }: RouteContext): Promise<void> {
  let key: string;
  try {
    key = decodeURIComponent(path.slice(STORAGE_PATH.length));
  } catch {
    storageError(res, 400, 'InvalidObjectName', 'The object name is not valid.');
    return;
  }
  if (req.method === 'GET' || req.method === 'HEAD') {
    const object = Object.hasOwn(db.storedObjects, key) ? db.storedObjects[key] : undefined;
    if (!object) {
      storageError(res, 404, 'NoSuchKey', 'The specified key does not exist.');
      return;
    }
    res.writeHead(200, {
      // an object a data file kept from before puts were checked is never served as what it claims
      'Content-Type': PICTURE_TYPES.includes(object.type) ? object.type : 'application/octet-stream',
      'Content-Length': object.bytes.length,
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(req.method === 'GET' ? object.bytes : undefined);
    return;
  }
  if (req.method !== 'PUT') {
    storageError(res, 405, 'MethodNotAllowed', 'The specified method is not allowed.');
    return;
  }
  const keyId = /^OSS ([^:\s]+):\S+$/.exec(header(req.headers, 'authorization'))?.[1];
  const grant = db.storageGrants.find((g) => g.accessKeyId === keyId);
  if (!grant || grant.securityToken !== header(req.headers, 'x-oss-security-token')) {
    storageError(res, 403, 'InvalidAccessKeyId', 'The access key id you provided does not exist.');
    return;
  }
  if (grant.used || !grant.keys.includes(key)) {
    storageError(res, 403, 'AccessDenied', 'The credential does not allow this put.');
    return;
  }
  const type = header(req.headers, 'content-type').split(';')[0]!.trim().toLowerCase();
  if (!PICTURE_TYPES.includes(type)) {
    storageError(res, 400, 'InvalidArgument', 'The content type is not a picture.');
    return;
  }
  let bytes: Buffer;
  try {
    bytes = await readBody(req, MAX_OBJECT);
  } catch (error) {
    if (error instanceof BodyTooLarge)
      storageError(res, 400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
    return;
  }
  grant.used = true;
  db.storedObjects[key] = { type, bytes };
  await kept();
  res.writeHead(200, { ETag: `"${hex(16)}"`, 'x-oss-request-id': hex(12), 'Content-Length': 0 });
  res.end();
}

/**
 * The extension of the picture the client names, for the key the file service assigns: a name
 * that is not a picture's gets one, so that nothing stored is ever taken for a page or a script.
 */
function extensionOf(fileName: string | undefined): string {
  const extension = /(\.[a-z0-9]{1,5})$/i.exec(fileName ?? '')?.[1]?.toLowerCase() ?? '';
  return PICTURE_EXTENSIONS.includes(extension) ? extension : '.png';
}

export function registerUpload(r: Registry): void {
  r.op(QUERYCANUSEAUDITORLIST, ({ db, fields }) => {
    const levels = db.approvers[fields.companyId ?? '']?.[fields.TYPE ?? ''] ?? [];
    return ok({}, { auditorNum: levels.length, auditorListGroup: levels });
  });

  r.op(GETOSSSTSACCESS, ({ db, headers, fields }) => {
    // the file service trusts only the newest sign-in of the user the request names
    const who = userOf(db, header(headers, 'token'));
    if (typeof who === 'string' || who.ID !== header(headers, 'userid'))
      return { code: 401, msg: '登录已失效，请重新登录' };
    const day = companyNow().slice(0, 10).replaceAll('-', '');
    const dirName = `/${day}/${hex(8)}${extensionOf(fields.fileName)}`;
    const credentialsDto = {
      accessKeyId: `STS.${hex(8)}`,
      accessKeySecret: hex(16),
      securityToken: hex(24),
      dirName,
    };
    const keys = PHOTO_FOLDERS.map((folder) => KEY_PREFIX + folder + dirName);
    db.storageGrants.push({ ...credentialsDto, keys, used: false });
    return { code: 0, msg: '', credentialsDto };
  });

  r.route(STORAGE_PATH, storage);

  r.op(
    appBase64ImgUpload,
    ({ db, fields, headers }) => {
      const data = fields.data ?? '';
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return fail('图片数据无效');
      const key = `upload/images/${hex(8)}.png`;
      db.storedObjects[key] = { type: 'image/png', bytes: Buffer.from(data, 'base64') };
      return ok({}, { imgUrl: `${originOf(headers)}${STORAGE_PATH}${key}` });
    },
    { bodyLimit: MAX_BASE64_BODY },
  );

  r.op(GETDATEFROMSERVICE, () => ok(companyNow()));
}
