/**
 * @jest-environment jsdom
 */
import {FileSharing} from './index.web';

/**
 * The address is never really loaded, because `fetch` is replaced below; type and filename are
 * what the assertions look for.
 */
const card = {
  title: 'Share file',
  url: 'blob:http://localhost/card',
  type: 'image/png',
  filename: 'qr-card.png',
};

describe('the browser share layer', () => {
  let clicked: string[];
  beforeEach(() => {
    clicked = [];
    // Offers only `blob()`, the one method the share code calls on the response.
    (globalThis as any).fetch = async () => ({
      blob: async () => new Blob(['png']),
    });
    // Records the download name instead of following the link. It has to be a `function`, since an
    // arrow function would not receive the clicked anchor as `this`.
    jest
      .spyOn(HTMLAnchorElement.prototype, 'click')
      .mockImplementation(function (this: HTMLAnchorElement) {
        clicked.push(this.download);
      });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // These were assigned directly, so `restoreAllMocks` does not remove them; left behind, they
    // would make the case without the Web Share API find one.
    delete (navigator as any).share;
    delete (navigator as any).canShare;
  });

  it('passes the picture as a file to the Web Share API where the browser can share files', async () => {
    const share = jest.fn(async () => {});
    Object.assign(navigator, {share, canShare: () => true});
    await expect(FileSharing.share(card)).resolves.toBe('shared');
    const [data] = share.mock.calls[0] as unknown as [{files: File[]}];
    expect(data.files.map(f => [f.name, f.type])).toEqual([
      ['qr-card.png', 'image/png'],
    ]);
    // No link was clicked, so the file was not downloaded as well.
    expect(clicked).toEqual([]);
  });

  it.each([
    ['without the Web Share API', {}],
    [
      'where files cannot be shared',
      {share: async () => {}, canShare: () => false},
    ],
  ])('downloads the picture %s', async (_label, api) => {
    Object.assign(navigator, api);
    await expect(FileSharing.share(card)).resolves.toBe('downloaded');
    expect(clicked).toEqual(['qr-card.png']);
  });

  it('a closed sheet is no failure; another refusal is', async () => {
    // The share code tells refusals apart by `name`; the same text as message lets `toThrow` match
    // it.
    const refusal = (name: string) => Object.assign(new Error(name), {name});
    Object.assign(navigator, {
      canShare: () => true,
      share: jest
        .fn()
        .mockRejectedValueOnce(refusal('AbortError'))
        .mockRejectedValueOnce(refusal('NotAllowedError')),
    });
    // The queued refusals are used in order: AbortError here, NotAllowedError in the next call.
    await expect(FileSharing.share(card)).resolves.toBe('dismissed');
    await expect(FileSharing.share(card)).rejects.toThrow('NotAllowedError');
  });
});
