/*
 * Drives uploadFiles against a fake network, so that each test decides when and how every request
 * is answered. The fake form records the parts appended to it, the fake request records itself
 * when sent, and a test then picks it from the shared list and answers it. Requests go out only
 * after some promise steps, so a test must flush before it looks at that list.
 */
import {uniqueUploadNames, UploadError, uploadFiles} from './uploadFiles';

// Jest hoists this call above the imports, so uploadFiles gets this appendFile. It notes only the
// part and file name, which is all the tests read back.
jest.mock('../../platform/formFile', () => ({
  appendFile: async (
    form: {parts: unknown[]},
    part: string,
    file: {name: string},
  ) => {
    form.parts.push({part, name: file.name});
  },
}));

/** The network boundary: each request waits until the test answers it. */
class FakeRequest {
  /**
   * Requests in the order they were sent, shared by all tests and therefore emptied before each
   * one.
   */
  static sent: FakeRequest[] = [];
  method = '';
  url = '';
  status = 0;
  responseText = '';
  body: any;
  headers: Record<string, string> = {};
  upload = {onprogress: null};
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name.toLowerCase()] = value;
  }
  /**
   * Sending only records the request. Nothing settles until the test calls answer or onerror,
   * which lets it choose the order of arrival.
   */
  send(body: unknown) {
    this.body = body;
    FakeRequest.sent.push(this);
  }
  /**
   * Status and text are set before onload runs, because the handler reads both at once. A string
   * goes through as it is, so a body that is not JSON can be answered too.
   */
  answer(status: number, body: unknown) {
    this.status = status;
    this.responseText = typeof body === 'string' ? body : JSON.stringify(body);
    this.onload?.();
  }
  get fileName(): string {
    return this.body.parts[0].name;
  }
}

class FakeForm {
  parts: unknown[] = [];
}

const file = (name: string) => ({
  uri: `file:///pictures/${name}`,
  type: 'image/jpeg',
  name,
});
const stored = (name: string) => ({
  success: true,
  file: {uri: `http://service.test/files/${name}`, originalname: name},
});
/**
 * A timer runs after the promise steps already queued, which gives the authorization and the form
 * part time to settle so that the requests are sent.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('uploadFiles', () => {
  beforeEach(() => {
    FakeRequest.sent = [];
    // The upload code looks up these globals when it is called, not when it is loaded, so setting
    // them before each test is early enough.
    (global as any).XMLHttpRequest = FakeRequest;
    (global as any).FormData = FakeForm;
  });

  it('sends one request per file to the upload address and lists answers in arrival order', async () => {
    const result = uploadFiles('photo', [
      file('a.jpg'),
      file('b.jpg'),
      file('c.jpg'),
    ]);
    await flush();
    const [a, b, c] = FakeRequest.sent;
    expect(
      FakeRequest.sent.map(r => [r.method, r.url, r.body.parts[0].part]),
    ).toEqual([
      ['POST', 'http://127.0.0.1:4000/upload', 'photo'],
      ['POST', 'http://127.0.0.1:4000/upload', 'photo'],
      ['POST', 'http://127.0.0.1:4000/upload', 'photo'],
    ]);
    expect(a.headers.authorization).toBeUndefined();
    // Answering b, c, then a shows that files follows the arrival of answers, not the order in
    // which the pictures were given.
    b.answer(200, stored('b.jpg'));
    c.answer(200, stored('c.jpg'));
    a.answer(200, stored('a.jpg'));
    const {files} = (await result)!;
    expect(files.map(f => f.originalname)).toEqual(['b.jpg', 'c.jpg', 'a.jpg']);
  });

  // The 500 answer carries a valid stored file, so only its status can make it fail.
  it.each([
    ['status 500', (r: FakeRequest) => r.answer(500, stored('b.jpg'))],
    ['no JSON body', (r: FakeRequest) => r.answer(200, '<html>')],
    ['success false', (r: FakeRequest) => r.answer(200, {success: false})],
    ['a transport failure', (r: FakeRequest) => r.onerror?.()],
  ])(
    'fails the whole call when one answer has %s',
    async (_label, badAnswer) => {
      const result = uploadFiles('photo', [
        file('a.jpg'),
        file('b.jpg'),
        file('c.jpg'),
      ]);
      await flush();
      const [a, b, c] = FakeRequest.sent;
      // One success before the failure and one after it: neither may turn the rejected call into a
      // result.
      a.answer(200, stored('a.jpg'));
      badAnswer(b);
      c.answer(200, stored('c.jpg'));
      await expect(result).rejects.toEqual(new UploadError());
      await expect(result).rejects.toThrow('Upload is throw an error');
    },
  );

  it.each([
    ['an empty list', []],
    ['not a list', 'a.jpg'],
    [
      'a file without a type',
      [file('a.jpg'), {uri: 'file:///x', name: 'x.jpg'}],
    ],
  ])('sends nothing for %s', async (_label, files) => {
    await expect(uploadFiles('photo', files)).resolves.toBeUndefined();
    // Requests would leave later than the call itself, so the count means something only after a
    // flush.
    await flush();
    expect(FakeRequest.sent).toHaveLength(0);
  });

  // Whole names are compared: the second "IMG.jpg" becomes "IMG-2.jpg", while "IMG" without an
  // extension is still free and stays.
  it('gives two pictures of one file name distinct names before sending', async () => {
    const result = uploadFiles('photo', [
      file('IMG.jpg'),
      file('IMG.jpg'),
      file('IMG'),
    ]);
    await flush();
    expect(FakeRequest.sent.map(r => r.fileName)).toEqual([
      'IMG.jpg',
      'IMG-2.jpg',
      'IMG',
    ]);
    FakeRequest.sent.forEach(r => r.answer(200, stored(r.fileName)));
    const {sent, files} = (await result)!;
    expect(sent.map(f => f.name)).toEqual(['IMG.jpg', 'IMG-2.jpg', 'IMG']);
    expect(new Set(files.map(f => f.originalname)).size).toBe(3);
  });

  it('keeps unique names and the files themselves untouched', () => {
    const files = [file('a.jpg'), file('b.jpg')];
    expect(uniqueUploadNames(files)).toEqual(files);
    // The second "a.jpg" takes "a-2.jpg", so the third file, which came with that name, is itself
    // renamed: its stem "a-2" gives "a-2-2.jpg".
    expect(
      uniqueUploadNames([file('a.jpg'), file('a.jpg'), file('a-2.jpg')]).map(
        f => f.name,
      ),
    ).toEqual(['a.jpg', 'a-2.jpg', 'a-2-2.jpg']);
  });
});
