import {appendFile} from '../../platform/formFile';
import {AppConfig} from '../config';
import {readToken} from '../session';
import {signupSecretOf} from '../signup/signupAuthorization';

export interface UploadFile {
  uri: string;
  type: string;
  name: string;
  [extra: string]: unknown;
}

export interface UploadedFile {
  uri: string;
  originalname: string;
  [extra: string]: unknown;
}

export interface UploadResult {
  success: true;
  /** The stored files in the order the answers arrived. */
  files: UploadedFile[];
  /** The files as sent, in the order given, with the names made unique. */
  sent: UploadFile[];
}

export class UploadError extends Error {
  constructor() {
    super('Upload is throw an error');
    this.name = 'UploadError';
  }

  toString() {
    return this.message;
  }
}

export type UploadProgress = (event: {loaded: number; total: number}) => void;

function isUploadFile(value: unknown): value is UploadFile {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const file = value as Record<string, unknown>;
  return (
    typeof file.uri === 'string' &&
    typeof file.type === 'string' &&
    typeof file.name === 'string'
  );
}

/**
 * Answers are matched to pictures by the name sent, so two pictures called "photo.jpg" would be
 * confused: later ones get "photo-2.jpg", "photo-3.jpg"...
 */
export function uniqueUploadNames<T extends UploadFile>(files: T[]): T[] {
  const taken = new Set<string>();
  return files.map(file => {
    let name = file.name;
    if (taken.has(name)) {
      const dot = name.lastIndexOf('.');
      const [stem, extension] =
        dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
      for (let n = 2; taken.has(name); n++) {
        name = `${stem}-${n}${extension}`;
      }
    }
    taken.add(name);
    return name === file.name ? file : {...file, name};
  });
}

/** How the upload endpoint answered one request; `data` is the decoded body, when it is JSON. */
export interface UploadAnswer {
  ok: boolean;
  status: number;
  data?: unknown;
}

/**
 * What an upload carries as its authorization: the session's token, or before the first sign-in
 * the secret of the sign-up of account `signupId`.
 */
async function uploadAuthorization(signupId?: number): Promise<string | null> {
  try {
    return (await readToken()) ?? (await signupSecretOf(signupId));
  } catch {
    return null;
  }
}

/**
 * Posts one file to the upload endpoint in the named part. Every answer the service gives
 * fulfils (a refusal with `ok` false); only a request that never reached it rejects.
 */
export function postFile(
  part: string,
  file: UploadFile,
  onProgress?: UploadProgress,
  signupId?: number,
): Promise<UploadAnswer> {
  const form = new FormData();
  return Promise.all([
    uploadAuthorization(signupId),
    appendFile(form, part, file),
  ]).then(
    ([authorization]) =>
      new Promise<UploadAnswer>((resolve, reject) => {
        const request = new XMLHttpRequest();
        request.open('POST', `${AppConfig.baseURL}/upload`);
        if (authorization) {
          request.setRequestHeader('Authorization', `Bearer ${authorization}`);
        }
        if (onProgress && request.upload) {
          request.upload.onprogress = event =>
            onProgress({loaded: event.loaded, total: event.total});
        }
        request.onload = () => {
          let data: unknown;
          try {
            data = JSON.parse(request.responseText);
          } catch {
            // Not JSON: an answer without data.
          }
          const ok = request.status >= 200 && request.status < 300;
          resolve({ok, status: request.status, data});
        };
        request.onerror = () => reject(new UploadError());
        request.send(form);
      }),
  );
}

/** The stored file of a successful answer, or nothing. */
export function storedFileOf(answer: UploadAnswer): UploadedFile | undefined {
  const body = answer.data as {success?: unknown; file?: unknown} | undefined;
  const stored = body?.file as UploadedFile | undefined;
  return answer.ok && typeof stored?.uri === 'string' ? stored : undefined;
}

async function postOne(
  part: string,
  file: UploadFile,
  onProgress?: UploadProgress,
  signupId?: number,
): Promise<UploadedFile> {
  const answer = await postFile(part, file, onProgress, signupId);
  const stored = storedFileOf(answer);
  const body = answer.data as {success?: unknown} | undefined;
  if (answer.status !== 200 || body?.success !== true || !stored) {
    throw new UploadError();
  }
  return stored;
}

/** The file name at the end of a local path or address; `fallback` when it has none. */
export function fileNameOf(path: string, fallback = 'photo.jpg'): string {
  const last = path.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return /\.\w+$/.test(last) ? last : fallback;
}

/**
 * Posts one picture from the device as the part "photo", under its file name. Fulfils with the
 * stored file when the service answered 200 with `success`; rejects with `UploadError` otherwise.
 * `signupId` names the account of a sign-up in progress, whose secret authorizes it unsigned-in.
 */
export function uploadPicture(
  path: string,
  type: string,
  fallbackName?: string,
  signupId?: number,
): Promise<UploadedFile> {
  return postOne(
    'photo',
    {uri: path, type, name: fileNameOf(path, fallbackName)},
    undefined,
    signupId,
  );
}

/**
 * Sends each picture in its own request, all at once, and completes when every one is stored.
 * An invalid or empty list sends nothing and completes with no result; one bad answer fails all.
 */
export function uploadFiles(
  partName: string,
  files: unknown,
  onProgress?: UploadProgress,
): Promise<UploadResult | undefined> {
  if (
    !Array.isArray(files) ||
    files.length === 0 ||
    !files.every(isUploadFile)
  ) {
    return Promise.resolve(undefined);
  }
  const sent = uniqueUploadNames(files);
  return new Promise((resolve, reject) => {
    const stored: UploadedFile[] = [];
    let failed = false;
    for (const file of sent) {
      postOne(partName, file, onProgress).then(
        uploaded => {
          if (failed) {
            return;
          }
          stored.push(uploaded);
          if (stored.length === sent.length) {
            resolve({success: true, files: stored, sent});
          }
        },
        () => {
          if (!failed) {
            failed = true;
            reject(new UploadError());
          }
        },
      );
    }
  });
}
