// Facade of the host's object-storage upload client (Alibaba Cloud OSS): set up with a temporary
// credential, it uploads a local file to a bucket under a key. Its progress comes as events; every
// progress listener is removed at once.
import { NativeEventEmitter, type NativeModule } from 'react-native';
import { hostModule } from './hostModule';

export const UPLOAD_PROGRESS = 'uploadProgress';

/** The client's retries and time-outs (in seconds). */
export interface OSSConfiguration {
  maxRetryCount: number;
  timeoutIntervalForRequest: number;
  timeoutIntervalForResource: number;
}

export interface UploadProgress {
  currentSize: number;
  totalSize: number;
}

interface AliyunOSSHost extends NativeModule {
  initWithSecurityToken(
    securityToken: string,
    accessKeyId: string,
    accessKeySecret: string,
    endpoint: string,
    configuration: OSSConfiguration,
  ): void;
  asyncUpload(bucketName: string, objectKey: string, filepath: string): Promise<unknown>;
}

const host = () => hostModule<AliyunOSSHost>('AliyunOSS');
const events = () => new NativeEventEmitter(host());

export class AliyunOSS {
  static initWithSecurityToken(
    securityToken: string,
    accessKeyId: string,
    accessKeySecret: string,
    endpoint: string,
    configuration: OSSConfiguration,
  ): void {
    host().initWithSecurityToken(securityToken, accessKeyId, accessKeySecret, endpoint, configuration);
  }

  /** Resolves once the file is stored under `objectKey`; rejects when the client gives up. */
  static asyncUpload(bucketName: string, objectKey: string, filepath: string): Promise<unknown> {
    return host().asyncUpload(bucketName, objectKey, filepath);
  }

  static addUploadProgressListener(listener: (progress: UploadProgress) => void): { remove(): void } {
    return events().addListener(UPLOAD_PROGRESS, listener as (...args: unknown[]) => void);
  }

  static removeAllUploadProgressListeners(): void {
    events().removeAllListeners(UPLOAD_PROGRESS);
  }
}
