/** A picture decoded from a file, ready to be scaled; its `src` shows it in the page. */
export interface LoadedPicture {
  /** natural size in pixels */
  readonly width: number;
  readonly height: number;
  /** an address the page can show the picture from while it is kept */
  readonly src: string;
  /** let go of what the picture holds once nothing shows it any more */
  release(): void;
}

/** A line of text written onto a picture. */
export interface Stamp {
  text: string;
  /** where the text starts, and its baseline, in pixels of the scaled picture */
  x: number;
  y: number;
  /** a canvas font, such as '35px sans-serif' */
  font: string;
  color: string;
}

export interface EncodeOptions {
  /** the size the picture is drawn at */
  width: number;
  height: number;
  stamp?: Stamp;
}

/** A temporary object-storage credential, good for one put. */
export interface StorageCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
}

export interface PutRequest {
  credentials: StorageCredentials;
  /** the object key; leading slashes are dropped */
  key: string;
  content: Blob;
  contentType: string;
}

export type PutResult = { ok: true; url: string } | { ok: false };

/** Pictures on their way to the servers: decoding, drawing at a size, and the object-storage put. */
export interface Upload {
  /** decode a picture file; null when it is not a picture the page can read */
  load(file: Blob): Promise<LoadedPicture | null>;
  /** draw the picture at a size and answer it as PNG base64 text without the data: prefix; null when it cannot be drawn */
  encode(picture: LoadedPicture, options: EncodeOptions): string | null;
  /** put bytes into object storage; the answer carries the stored object's address */
  put(request: PutRequest): Promise<PutResult>;
}
