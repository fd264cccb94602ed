/*
 * Checks when the browser's popup wrapper fetches its chunk and what it draws while waiting, after
 * success and after failure. Each test wraps a popup around a loader whose promises it settles by
 * hand, and hiding the fake splash is what lets the prefetch start. The `fetches` array ties it
 * together: its length tells how many requests went out, and its entries let the test answer them
 * in order.
 */
import React from 'react';
import {Text} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {chunk} from '../../platform/chunks';
import {onDemand} from './onDemand.web';

// The factory calls `require` itself because Jest hoists this mock above the imports, where an
// imported binding could not be used yet.
jest.mock('../../platform/splash', () => ({
  Splash: require('../../platform/splash/fake').createFakeSplash(),
}));
const {Splash} = jest.requireMock('../../platform/splash');

function Shown({visible, text}: {visible?: boolean; text: string}) {
  return visible ? <Text>{text}</Text> : null;
}

/** A popup chunk whose fetches the test answers one by one. */
function heldChunk() {
  const fetches: Array<{
    resolve: (set: {Shown: typeof Shown}) => void;
    reject: (error: Error) => void;
  }> = [];
  const load = chunk(
    () =>
      new Promise<{Shown: typeof Shown}>((resolve, reject) =>
        fetches.push({resolve, reject}),
      ),
  );
  const Popup = onDemand(load, set => set.Shown, 'Shown');
  return {fetches, Popup};
}

describe('onDemand popup', () => {
  it('is fetched once the first screen has been shown, draws nothing until it came, then the popup itself', async () => {
    const {fetches, Popup} = heldChunk();
    const view = render(<Popup visible={false} text="hello" />);
    // Lets pending effects and promises settle, so the zero below means that mounting does not
    // fetch, not that the fetch is still to come.
    await act(async () => {});
    expect(fetches).toHaveLength(0);
    act(() => Splash.hide());
    await waitFor(() => expect(fetches).toHaveLength(1));
    view.rerender(<Popup visible text="hello" />);
    expect(screen.toJSON()).toBeNull();
    fetches[0].resolve({Shown});
    expect(await screen.findByText('hello')).toBeTruthy();
    // A popup drawn later finds the chunk at hand and fetches nothing.
    render(<Popup visible text="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('shows the failure message when asked for after a failed fetch; retry brings the popup', async () => {
    const {fetches, Popup} = heldChunk();
    const view = render(<Popup visible={false} text="hello" />);
    act(() => Splash.hide());
    await waitFor(() => expect(fetches).toHaveLength(1));
    await act(async () => fetches[0].reject(new Error('network down')));
    // Still hidden: nothing drawn, and asking for it fetches again.
    expect(screen.queryByTestId('chunk-failure')).toBeNull();
    view.rerender(<Popup visible text="hello" />);
    // Turning visible with `failed` set makes `componentDidUpdate` fetch directly, so the second
    // request needs no wait.
    expect(fetches).toHaveLength(2);
    fetches[1].reject(new Error('still down'));
    fireEvent.press(await screen.findByTestId('chunk-retry'));
    expect(fetches).toHaveLength(3);
    fetches[2].resolve({Shown});
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(screen.queryByTestId('chunk-failure')).toBeNull();
  });
});
