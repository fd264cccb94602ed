import {InMemoryCache, type Cache, type Reference} from '@apollo/client';

// Screens that watch the same query at the same time share one request, but the client hands its
// answer to the cache once for each of them. At sign-in the dashboard and the drawer both watch
// the current user's record, so the whole record, every offer of the merchant with it, was walked
// and compared twice. The same answer written again for the same query, with nothing written to
// the cache in between, would change nothing: it is left as it stands.

interface Written {
  options: Cache.WriteOptions;
  variables: string;
  ref: Reference | undefined;
  at: number;
}

export class AppCache extends InMemoryCache {
  /** Counts the changes of the cache's content, so that a repeated write can tell none came between. */
  private changes = 0;
  private last?: Written;

  private repeats(options: Cache.WriteOptions): Written | undefined {
    const last = this.last;
    return last &&
      last.at === this.changes &&
      last.options.result === options.result &&
      last.options.query === options.query &&
      last.options.dataId === options.dataId &&
      !last.options.overwrite === !options.overwrite &&
      last.options.broadcast === options.broadcast &&
      last.variables === JSON.stringify(options.variables ?? {})
      ? last
      : undefined;
  }

  override write(options: Cache.WriteOptions): Reference | undefined {
    const repeated = this.repeats(options);
    if (repeated) {
      return repeated.ref;
    }
    const at = ++this.changes;
    const ref = super.write(options);
    this.last = undefined;
    // A write that set off others (a watcher writing as it hears of this one) is not repeatable.
    if (at === this.changes) {
      const last: Written = {
        options,
        variables: JSON.stringify(options.variables ?? {}),
        ref,
        at,
      };
      this.last = last;
      // The watchers of one request hear its answer in the same turn; after it the answer is let go.
      queueMicrotask(() => {
        if (this.last === last) {
          this.last = undefined;
        }
      });
    }
    return ref;
  }

  override modify<Entity extends Record<string, any> = Record<string, any>>(
    options: Cache.ModifyOptions<Entity>,
  ): boolean {
    this.changes++;
    return super.modify(options);
  }

  override evict(options: Cache.EvictOptions): boolean {
    this.changes++;
    return super.evict(options);
  }

  override gc(options?: Parameters<InMemoryCache['gc']>[0]): string[] {
    this.changes++;
    return super.gc(options);
  }

  override restore(data: Parameters<InMemoryCache['restore']>[0]): this {
    this.changes++;
    return super.restore(data);
  }

  override reset(options?: Cache.ResetOptions): Promise<void> {
    this.changes++;
    return super.reset(options);
  }

  override removeOptimistic(idToRemove: string): void {
    this.changes++;
    super.removeOptimistic(idToRemove);
  }
}
