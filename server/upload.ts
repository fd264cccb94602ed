import type {IncomingMessage, ServerResponse} from 'node:http';
import busboy from 'busboy';
import {isLoopbackOrigin, sendJson} from './http';
import {isPictureOfType, PICTURE_TYPES} from './pictureBytes';
import type {Store} from './store';

export const UPLOAD_PART = 'photo';
/** The largest picture taken, exactly 10 MB included. */
export const UPLOAD_MAX_BYTES = 10 * 1024 * 1024;
/** The kinds of picture the app sends. */
export const UPLOAD_TYPES = PICTURE_TYPES;

interface Received {
  originalname: string;
  mimetype: string;
  bytes: Buffer;
  truncated: boolean;
}

const refuse = (res: ServerResponse, status: number, message: string) =>
  sendJson(res, status, {success: false, message});

const MB = 1024 * 1024;

export const UPLOAD_REFUSALS = {
  foreign: "Uploads are taken only from the app's own pages",
  anonymous: 'Sign in, or continue your sign-up, to upload pictures',
} as const;

/**
 * The account an upload counts for: the owner of the session's user, or the account whose
 * sign-up secret the request carries ("Bearer <token or secret>").
 */
function uploaderOf(req: IncomingMessage, store: Store): number | undefined {
  const presented = /^Bearer (.+)$/i.exec(
    req.headers.authorization?.trim() ?? '',
  )?.[1];
  if (!presented) {
    return undefined;
  }
  const user = store.userByToken(presented);
  if (user) {
    return store.ownerId(user);
  }
  return store.signupBySecret(presented)?.id;
}

/** POST /upload: one picture in the multipart part "photo"; answers where it is served from. */
export function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  store: Store,
): void {
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    return refuse(res, 405, 'Upload pictures with POST');
  }
  // A page of another site may send a multipart form without asking first: its origin shows it.
  if (
    req.headers.origin !== undefined &&
    !isLoopbackOrigin(req.headers.origin)
  ) {
    req.resume();
    return refuse(res, 403, UPLOAD_REFUSALS.foreign);
  }
  const ownerId = uploaderOf(req, store);
  if (ownerId === undefined) {
    req.resume();
    return refuse(res, 401, UPLOAD_REFUSALS.anonymous);
  }
  let form: busboy.Busboy;
  try {
    form = busboy({
      headers: req.headers,
      // One byte over the bound is read, so that a file of exactly the bound is whole.
      limits: {fileSize: UPLOAD_MAX_BYTES + 1, files: 5, fields: 20},
    });
  } catch {
    return refuse(res, 400, 'Expected a multipart form with the part "photo"');
  }

  // A body that breaks off (a dropped connection, a form cut short) is answered once and dropped.
  let failed = false;
  const fail = () => {
    if (failed) {
      return;
    }
    failed = true;
    if (!res.headersSent) {
      refuse(res, 400, 'The multipart form could not be read');
    }
    req.unpipe(form);
    req.resume();
  };

  let photo: Promise<Received | null> | undefined;
  form.on('file', (name, stream, info) => {
    if (name !== UPLOAD_PART || photo) {
      stream.on('error', fail);
      stream.resume();
      return;
    }
    photo = new Promise(resolve => {
      const chunks: Buffer[] = [];
      let size = 0;
      stream.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size <= UPLOAD_MAX_BYTES) {
          chunks.push(chunk);
        }
      });
      stream.on('error', () => {
        fail();
        resolve(null);
      });
      stream.on('close', () =>
        resolve({
          originalname: info.filename ?? '',
          mimetype: info.mimeType,
          bytes: Buffer.concat(chunks),
          truncated: stream.truncated === true || size > UPLOAD_MAX_BYTES,
        }),
      );
    });
  });
  form.on('error', fail);
  req.on('error', fail);
  form.on('close', async () => {
    const file = await photo;
    if (failed || res.headersSent) {
      return;
    }
    if (!file) {
      return refuse(res, 400, 'The form has no file in the part "photo"');
    }
    if (file.truncated) {
      return refuse(
        res,
        413,
        `The file is larger than ${UPLOAD_MAX_BYTES / MB} MB`,
      );
    }
    if (!UPLOAD_TYPES.includes(file.mimetype.toLowerCase())) {
      return refuse(res, 415, 'Send a JPEG, PNG or WebP picture');
    }
    if (file.bytes.length === 0) {
      return refuse(res, 400, 'The file is empty');
    }
    if (!isPictureOfType(file.mimetype, file.bytes)) {
      return refuse(
        res,
        415,
        `The file's content is no picture of the type ${file.mimetype.toLowerCase()}`,
      );
    }
    const quota = store.limits.uploadQuotaBytes;
    if (store.bytesOf(ownerId) + file.bytes.length > quota) {
      return refuse(
        res,
        413,
        `The pictures of this account hold over ${quota / MB} MB`,
      );
    }
    const stored = store.addFile({
      ...file,
      mimetype: file.mimetype.toLowerCase(),
      ownerId,
    });
    sendJson(res, 200, {
      success: true,
      file: {
        uri: store.fileUrl(stored.id),
        originalname: stored.originalname,
        mimetype: stored.mimetype,
        size: stored.bytes.length,
      },
    });
  });
  req.pipe(form);
}

const SERVED_AS_IS = /^image\/(png|jpeg|gif|webp|bmp|svg\+xml|heic|heif)$/;

/** GET /files/<id>: a stored picture. Anything that is not a picture is offered as a download. */
export function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  store: Store,
  id: string,
): void {
  const file = store.data.files.get(id);
  if (!file) {
    return sendJson(res, 404, {message: 'No such file'});
  }
  const picture = SERVED_AS_IS.test(file.mimetype);
  res.writeHead(200, {
    'Content-Type': picture ? file.mimetype : 'application/octet-stream',
    'Content-Length': file.bytes.length,
    'X-Content-Type-Options': 'nosniff',
    // An uploaded SVG opened on its own must not run script on the service's origin.
    'Content-Security-Policy':
      "default-src 'none'; style-src 'unsafe-inline'; sandbox",
    ...(picture ? {} : {'Content-Disposition': 'attachment'}),
  });
  res.end(req.method === 'HEAD' ? undefined : file.bytes);
}
