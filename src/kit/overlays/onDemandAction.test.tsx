/*
 * Tests actions with loaders whose fetches are settled by hand, so the moments before and after an
 * answer can be checked apart. The refusal test also draws the retry message and follows it from
 * the failed fetch to the second one.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {atHand, chunk} from '../../platform/chunks';
import {OnDemandActions, OnDemandRetry} from './onDemandAction';

/** A chunk whose fetches the test answers one by one. */
function heldChunk() {
  // Holds one entry for each fetch begun, in order; fetches[1] exists only once the retry has
  // asked again.
  const fetches: Array<{resolve: (m: string) => void; reject: () => void}> = [];
  const load = chunk(
    () =>
      new Promise<string>((resolve, reject) =>
        fetches.push({resolve, reject: () => reject(new Error('offline'))}),
      ),
  );
  return {fetches, load};
}

describe('an action whose code comes on demand', () => {
  it('runs at once with a chunk at hand, and after the fetch with one on its way', async () => {
    const actions = new OnDemandActions();
    const ran: string[] = [];
    await actions.run(atHand('phone'), module => ran.push(module));
    expect(ran).toEqual(['phone']);

    const {fetches, load} = heldChunk();
    const running = actions.run(load, module => ran.push(module));
    // The action has not run yet, because `run` is still waiting for the fetch.
    expect(ran).toEqual(['phone']);
    fetches[0].resolve('web');
    await running;
    expect(ran).toEqual(['phone', 'web']);
  });

  it.each([
    ['the action itself', false],
    ['the press it was given', true],
  ])(
    'a refused chunk offers the retry over the screen, which runs %s again',
    async (_what, withPress) => {
      const actions = new OnDemandActions();
      const {fetches, load} = heldChunk();
      const ran: string[] = [];
      const action = (module: string) => ran.push(module);
      // The press calls `run` itself, so with or without it the retry ends in a second fetch.
      const press = jest.fn(() => actions.run(load, action));
      render(<OnDemandRetry actions={actions} />);
      expect(screen.queryByTestId('chunk-failure')).toBeNull();

      await act(async () => {
        const running = actions.run(
          load,
          action,
          withPress ? press : undefined,
        );
        fetches[0].reject();
        // `run` catches the refusal and offers the retry, so this await does not throw.
        await running;
      });
      expect(ran).toEqual([]);
      screen.getByTestId('chunk-failure');

      fireEvent.press(screen.getByTestId('chunk-retry'));
      // The message goes before the second fetch is answered, since `retry` clears the offer
      // first.
      expect(screen.queryByTestId('chunk-failure')).toBeNull();
      expect(press).toHaveBeenCalledTimes(withPress ? 1 : 0);
      await act(async () => fetches[1].resolve('web'));
      expect(ran).toEqual(['web']);
    },
  );
});
