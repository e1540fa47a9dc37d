import { describe, expect, it } from 'vitest';
import { toBlob } from './bytes';
import { scaledSize } from './scale';
import { objectKey, storageClient } from './storage';

const credentials = { accessKeyId: 'STS.id', accessKeySecret: 'secret', securityToken: 'sts-token' };
const region = { region: 'oss-cn-shanghai', bucket: 'oss-verdanta-prod', endpoint: '' };
const origin = 'http://127.0.0.1:4173';

describe('the sending size of a picture', () => {
  it.each([
    [2000, 1500, 1000, 1000, 750],
    [1500, 2000, 1000, 750, 1000],
    [1200, 1200, 1000, 1000, 1000],
    [800, 600, 1000, 800, 600],
    [1000, 1000, 1000, 1000, 1000],
    [2000, 1500, 950, 950, 713],
    [3000, 1001, 1000, 1000, 334],
  ])('%i × %i at most %i on the longer side is %i × %i', (width, height, longest, w, h) => {
    expect(scaledSize(width, height, longest)).toEqual({ width: w, height: h });
  });
});

describe('the object-storage client of one put', () => {
  it('uses the region and bucket over secure transport when no endpoint is set', () => {
    expect(storageClient(region, credentials, origin)).toEqual({
      options: {
        accessKeyId: 'STS.id',
        accessKeySecret: 'secret',
        stsToken: 'sts-token',
        refreshSTSTokenInterval: 300000,
        region: 'oss-cn-shanghai',
        bucket: 'oss-verdanta-prod',
        secure: true,
      },
      prefix: '',
    });
  });

  it.each([
    ['/oss/', 'http://127.0.0.1:4173', false, 'oss/'],
    ['http://127.0.0.1:9000/store', 'http://127.0.0.1:9000', false, 'store/'],
    ['https://files.example.com/', 'https://files.example.com', true, ''],
    ['files.example.com', 'https://files.example.com', true, ''],
  ])('an endpoint %s takes the place of region and bucket', (endpoint, host, secure, prefix) => {
    const client = storageClient({ ...region, endpoint }, credentials, origin);
    expect(client.options).toMatchObject({ endpoint: host, cname: true, secure, stsToken: 'sts-token' });
    expect(client.options).not.toHaveProperty('region');
    expect(client.options).not.toHaveProperty('bucket');
    expect(client.prefix).toBe(prefix);
  });

  it('drops the leading slashes of a key', () => {
    expect(objectKey('//ruzo/gmq/upload/images/mobile/a.png')).toBe('ruzo/gmq/upload/images/mobile/a.png');
  });
});

describe('base64 text as bytes', () => {
  it('decodes into a block of the content type asked for', async () => {
    const blob = toBlob(btoa('\x89PNG\r\n'), 'image/jpeg');
    expect(blob.type).toBe('image/jpeg');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
  });
});
