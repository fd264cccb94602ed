/**
 * Where the browser fetches each chunk of the app from. The web build points every import of a
 * chunk at `globalThis.__loadChunk` (scripts/vite/chunkAddresses.ts), which `installChunkAddresses`
 * sets.
 *
 * Some browsers keep a failed import of an address as failed: importing it again rejects at once,
 * with no request. So once a chunk failed, it is asked for at a fresh address (a query of its
 * own), and the address that came is kept for it, so its module runs once. A chunk that other
 * chunks import at its own address cannot move, and what a chunk imports stays at its address; when
 * a retry fails although the chunk itself now comes, the failure held is one of those, and only a
 * reload (same address, stored data kept) fetches it again. That reload happens once per chunk
 * until the chunk has come, so a chunk that keeps failing shows its retry instead.
 */

export interface ChunkAddressDeps {
  importAt(address: string): Promise<unknown>;
  /** Whether the address answers now. */
  reachable(address: string): Promise<boolean>;
  reload(): void;
  session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

/** `pinned`: other chunks import this one at its own address. */
export type LoadChunk = (href: string, pinned?: number) => Promise<unknown>;

declare global {
  var __loadChunk: LoadChunk | undefined;
}

const RELOADED_FOR = 'chunkReloadedFor';

export function chunkAddressBook(deps: ChunkAddressDeps): LoadChunk {
  const addresses = new Map<string, string>();
  let serial = 0;

  const reloadOnce = (href: string): boolean => {
    if (deps.session.getItem(RELOADED_FOR) === href) {
      return false;
    }
    deps.session.setItem(RELOADED_FOR, href);
    deps.reload();
    return true;
  };

  return async (href, pinned) => {
    const address = addresses.get(href) ?? href;
    try {
      const module = await deps.importAt(address);
      if (deps.session.getItem(RELOADED_FOR) === href) {
        deps.session.removeItem(RELOADED_FOR);
      }
      return module;
    } catch (error) {
      const retried = addresses.has(href);
      addresses.set(href, pinned ? href : `${href}?retry=${++serial}`);
      if (retried && (await deps.reachable(address)) && reloadOnce(href)) {
        // The page is going away: nothing to show meanwhile but the wait.
        return new Promise(() => {});
      }
      throw error;
    }
  };
}

export function installChunkAddresses(): void {
  globalThis.__loadChunk = chunkAddressBook({
    importAt: address => import(/* @vite-ignore */ address),
    reachable: address =>
      fetch(address, {method: 'HEAD', cache: 'no-store'}).then(
        answer => answer.ok,
        () => false,
      ),
    reload: () => window.location.reload(),
    session: window.sessionStorage,
  });
}
