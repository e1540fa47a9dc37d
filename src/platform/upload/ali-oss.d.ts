// The part of the object-storage client this app uses; the package ships no types of its own.
declare module 'ali-oss' {
  export interface ClientOptions {
    accessKeyId: string;
    accessKeySecret: string;
    stsToken?: string;
    region?: string;
    bucket?: string;
    endpoint?: string;
    /** the endpoint is the bucket's own address: no bucket name is added to host or path */
    cname?: boolean;
    secure?: boolean;
    timeout?: number;
    refreshSTSTokenInterval?: number;
  }

  export interface PutOptions {
    mime?: string;
    timeout?: number;
  }

  export interface PutAnswer {
    name: string;
    url: string;
  }

  export default class Client {
    constructor(options: ClientOptions);
    put(name: string, content: Blob, options?: PutOptions): Promise<PutAnswer>;
  }
}
