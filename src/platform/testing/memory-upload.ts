import { objectKey } from '../upload/storage';
import type { EncodeOptions, LoadedPicture, PutRequest, PutResult, Upload } from '../upload/types';

/**
 * Pictures in memory. A test makes a picture file of a size with `picture(width, height)`; any
 * other file does not decode. Each drawing and put is recorded; puts succeed unless told.
 */
export class MemoryUpload implements Upload {
  readonly drawn: EncodeOptions[] = [];
  readonly puts: PutRequest[] = [];
  /** the `src` of every picture let go of */
  readonly released: string[] = [];
  /** the answer of the puts from now on */
  putAnswer: 'ok' | 'fail' = 'ok';
  private count = 0;

  picture(width: number, height: number, name = 'photo.jpg'): File {
    return new File([`picture ${width}x${height}`], name, { type: 'image/jpeg' });
  }

  async load(file: Blob): Promise<LoadedPicture | null> {
    const match = /^picture (\d+)x(\d+)$/.exec(await file.text());
    if (!match) return null;
    const src = `blob:picture-${++this.count}`;
    return {
      width: Number(match[1]),
      height: Number(match[2]),
      src,
      release: () => this.released.push(src),
    };
  }

  encode(_picture: LoadedPicture, options: EncodeOptions): string {
    this.drawn.push(options);
    return btoa(`png ${options.width}x${options.height}`);
  }

  put(request: PutRequest): Promise<PutResult> {
    this.puts.push(request);
    const url = `https://storage.test/${objectKey(request.key)}`;
    return Promise.resolve(this.putAnswer === 'ok' ? { ok: true, url } : { ok: false });
  }
}
