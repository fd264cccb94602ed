import React, {useSyncExternalStore} from 'react';
import type {ChunkLoader} from '../../platform/chunks';
import {ChunkFailure} from './ChunkFailure';

/**
 * Runs a screen's actions whose code comes in a chunk of its own. An action gets the chunk's
 * module, fetched first when it has not come yet (a press that must not go unanswered meanwhile
 * runs under its form's loading overlay). When the chunk cannot come, `OnDemandRetry` lays the
 * failure message over the screen, which keeps what was typed in it; its retry runs the action
 * again.
 */
export class OnDemandActions {
  private again: (() => unknown) | null = null;
  private readonly listeners = new Set<() => void>();

  /**
   * Runs `action` with the module of `load`. `again` is what the retry runs: by default this same
   * call; a form's submit passes its press, so the retry goes through the form again.
   */
  run = async <M,>(
    load: ChunkLoader<M>,
    action: (module: M) => unknown,
    again: () => unknown = () => this.run(load, action),
  ): Promise<void> => {
    let module = load.loaded;
    if (module === undefined) {
      try {
        module = await load();
      } catch {
        this.offer(again);
        return;
      }
    }
    await action(module);
  };

  retry = () => {
    const again = this.again;
    this.offer(null);
    again?.();
  };

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly failed = () => this.again !== null;

  private offer(again: (() => unknown) | null) {
    this.again = again;
    this.listeners.forEach(listener => listener());
  }
}

/** The failure message of a chunk an action waited for, laid over the screen, with its retry. */
export function OnDemandRetry({
  actions,
}: {
  actions: OnDemandActions;
}): React.JSX.Element | null {
  const failed = useSyncExternalStore(actions.subscribe, actions.failed);
  return failed ? <ChunkFailure cover onRetry={actions.retry} /> : null;
}
