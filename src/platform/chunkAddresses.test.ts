/*
 * Checks where a chunk is asked for after failures, and when the page is reloaded for it.
 * `browser` builds an address book over fakes that record each address asked and each reload, with
 * a map in place of the session storage. Order matters in these tests: the first failure only
 * changes the address, and a reload is considered from the second one on.
 */
import {chunkAddressBook} from './chunkAddresses.web';

const HREF = 'http://app/assets/route-x.js';

/** A browser whose imports fail while `down` holds, and which can say whether an address answers. */
function browser(options: {down: (address: string) => boolean; up?: boolean}) {
  const asked: string[] = [];
  const stored = new Map<string, string>();
  const reloads: number[] = [];
  const load = chunkAddressBook({
    importAt: async address => {
      // Recorded before the failure is thrown, so `asked` lists failed tries too.
      asked.push(address);
      if (options.down(address)) {
        throw new TypeError(`Failed to fetch ${address}`);
      }
      return {address};
    },
    reachable: async () => options.up ?? false,
    reload: () => reloads.push(1),
    session: {
      getItem: key => stored.get(key) ?? null,
      setItem: (key, value) => {
        stored.set(key, value);
      },
      removeItem: key => {
        stored.delete(key);
      },
    },
  });
  return {load, asked, reloads, stored};
}

/**
 * After asking for a reload the loader returns a promise that never settles, so awaiting it would
 * hang the test. The race with a 20 ms timer turns that into "waiting".
 */
const settled = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(
      () => 'loaded',
      () => 'failed',
    ),
    new Promise(resolve => setTimeout(() => resolve('waiting'), 20)),
  ]);

describe('chunk addresses', () => {
  it('asks at the own address until a failure, then at a fresh address each time, and keeps the one that came', async () => {
    let down = true;
    const {load, asked, reloads} = browser({down: () => down});
    await expect(load(HREF, 0)).rejects.toThrow();
    await expect(load(HREF, 0)).rejects.toThrow();
    down = false;
    await expect(load(HREF, 0)).resolves.toEqual({
      address: `${HREF}?retry=2`,
    });
    await load(HREF, 0);
    // The first failure moves the chunk to `?retry=1`, the second to `?retry=2`. That one comes,
    // so the fourth load asks there again instead of taking a third address.
    expect(asked).toEqual([
      HREF,
      `${HREF}?retry=1`,
      `${HREF}?retry=2`,
      `${HREF}?retry=2`,
    ]);
    expect(reloads).toEqual([]);
  });

  it('a chunk that came at once stays at its own address', async () => {
    const {load, asked} = browser({down: () => false});
    await load(HREF, 0);
    await load(HREF, 0);
    expect(asked).toEqual([HREF, HREF]);
  });

  it.each([
    ['a fresh address', 0, `${HREF}?retry=1`],
    ['a pinned chunk, at its own address', 1, HREF],
  ])(
    'when a retry at %s fails although the chunk answers, the page reloads once, waiting meanwhile',
    async (_label, pinned, retried) => {
      const {load, asked, reloads, stored} = browser({
        down: () => true,
        up: true,
      });
      await expect(load(HREF, pinned)).rejects.toThrow();
      // The first failure alone reloads nothing: a fresh fetch may still help.
      expect(reloads).toEqual([]);
      expect(await settled(load(HREF, pinned))).toBe('waiting');
      expect(asked).toEqual([HREF, retried]);
      expect(reloads).toEqual([1]);

      // After the reload (the mark is kept in the session), a chunk still failing shows its failure.
      const again = browser({down: () => true, up: true});
      // A new book has forgotten its addresses, as a reloaded page would; only the copied mark
      // survives. Both loads therefore reject, although the second is a retry of a chunk that
      // answers.
      again.stored.set('chunkReloadedFor', stored.get('chunkReloadedFor')!);
      await expect(again.load(HREF, pinned)).rejects.toThrow();
      await expect(again.load(HREF, pinned)).rejects.toThrow();
      expect(again.reloads).toEqual([]);
    },
  );

  it('does not reload while the chunk does not answer, and forgets the reload once the chunk came', async () => {
    let down = true;
    const {load, reloads, stored} = browser({down: () => down});
    // The mark stands as if a reload had already happened. The successful load below removes it,
    // so a later failure may reload again.
    stored.set('chunkReloadedFor', HREF);
    await expect(load(HREF, 0)).rejects.toThrow();
    await expect(load(HREF, 0)).rejects.toThrow();
    expect(reloads).toEqual([]);
    down = false;
    await load(HREF, 0);
    expect(stored.has('chunkReloadedFor')).toBe(false);
  });
});
