/*
 * Checks the two hint popups together with the stored list of silenced keys: when a hint shows,
 * what its button writes, and what happens when the store holds odd text or fails. The helpers
 * seed and read the list straight through `AsyncStorage`, while failures are staged by spying on
 * `Storage`. A hint shows only after an asynchronous read, so the tests either wait for its title
 * or let the store settle before they check that it is absent.
 */
import React from 'react';
import {Text} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {Storage} from '../../platform/storage';
import {Instruction} from './Instruction';
import {InstructionOffer} from './InstructionOffer';
import {SHOW_AGAIN_KEY, parseShowAgain, silenceHint} from './showAgain';

const KEY = 'noAgainRegions';

const stored = () => AsyncStorage.getItem(SHOW_AGAIN_KEY);
const store = (value: string) => AsyncStorage.setItem(SHOW_AGAIN_KEY, value);
/**
 * Looks for the upper-cased title, as the hint draws it from "Create region". The query gives null
 * instead of throwing, which the checks for absence need.
 */
const hint = () => screen.queryByText('CREATE REGION');
// Lets the store's answers arrive.
const settle = () => act(async () => {});

function placeInstruction(
  props: Partial<React.ComponentProps<typeof Instruction>> = {},
) {
  return render(
    <Instruction title="Create region" noAgainKey={KEY} {...props}>
      <Text>body</Text>
    </Instruction>,
  );
}

/**
 * The press sits in an async `act` because a ticked press first waits for the write; hiding and
 * the callback come after it.
 */
async function tickAndPress() {
  fireEvent.press(screen.getByTestId('instruction-dont-show'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('instruction-button'));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Puts back the methods spied on, so a `Storage` made to reject in one test does not fail the
  // next.
  jest.restoreAllMocks();
});

describe('the showAgain list as stored', () => {
  // Text that is not JSON, and JSON that is not an array, both give an empty list instead of an
  // error.
  it.each([
    [null, []],
    ['', []],
    ['["a","b"]', ['a', 'b']],
    ['{"a":1}', []],
    ['"noAgainRegions"', []],
    ['not json', []],
    ['[]', []],
  ])('%j reads as %j', (text, list) => {
    expect(parseShowAgain(text)).toEqual(list);
  });
});

describe('Instruction', () => {
  it('with nothing stored, shows when placed, upper-cased, with its body', async () => {
    placeInstruction();
    expect(await screen.findByText('CREATE REGION')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('ticked and pressed, it stores its key in compact JSON, hides, calls back and never shows again', async () => {
    const onButtonPress = jest.fn();
    const view = placeInstruction({onButtonPress});
    await screen.findByText('CREATE REGION');
    await tickAndPress();
    expect(await stored()).toBe('["noAgainRegions"]');
    expect(hint()).toBeNull();
    expect(onButtonPress).toHaveBeenCalledTimes(1);

    view.unmount();
    const again = placeInstruction({showModal: true});
    // A new hint is hidden until its read answers, so a check for absence made without this wait
    // would pass for the wrong reason.
    await settle();
    // Drawing again starts a second read, the path on which `showModal` true would show a hint
    // that is not silenced.
    again.rerender(
      <Instruction title="Create region" noAgainKey={KEY} showModal>
        <Text>body</Text>
      </Instruction>,
    );
    await settle();
    expect(hint()).toBeNull();
  });

  // Each row is the list before and after. A key already present stays where it is, an absent one
  // goes to the end, and the repeated "a" of the second row shrinks to one.
  it.each([
    ['["a","noAgainRegions","b"]', '["a","noAgainRegions","b"]'],
    ['["a","a"]', '["a","noAgainRegions"]'],
    ['["b"]', '["b","noAgainRegions"]'],
  ])(
    'adding to %s keeps each key once, in its first place: %s',
    async (before, after) => {
      await store(before);
      await silenceHint(KEY);
      expect(await stored()).toBe(after);
    },
  );

  it('a key in the list keeps the hint hidden, also when the owner asks for it', async () => {
    // Seeds the list directly, so this covers reading alone, without the tick and write of the
    // test above.
    await store('["a","noAgainRegions"]');
    const view = placeInstruction({showModal: true});
    await settle();
    view.rerender(
      <Instruction title="Create region" noAgainKey={KEY} showModal>
        <Text>body</Text>
      </Instruction>,
    );
    await settle();
    expect(hint()).toBeNull();
  });

  it('pressed without the tick, it hides and calls back, leaves the list alone and shows at the next placing', async () => {
    await store('["other"]');
    const onButtonPress = jest.fn();
    const view = placeInstruction({onButtonPress});
    await screen.findByText('CREATE REGION');
    await act(async () => {
      fireEvent.press(screen.getByTestId('instruction-button'));
    });
    expect(hint()).toBeNull();
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe('["other"]');
    // Closing without the tick lives only in the component's state, so a new placing starts afresh
    // and shows the hint again.
    view.unmount();
    placeInstruction();
    expect(await screen.findByText('CREATE REGION')).toBeTruthy();
  });

  it('with disableDontShow it has no tick box and shows at every placing', async () => {
    const view = placeInstruction({disableDontShow: true});
    await screen.findByText('CREATE REGION');
    expect(screen.queryByTestId('instruction-dont-show')).toBeNull();
    view.unmount();
    placeInstruction({disableDontShow: true});
    expect(await screen.findByText('CREATE REGION')).toBeTruthy();
  });

  it('with disableGotItAndShowAgain it has neither tick box nor button', async () => {
    placeInstruction({disableGotItAndShowAgain: true});
    await screen.findByText('CREATE REGION');
    expect(screen.queryByTestId('instruction-dont-show')).toBeNull();
    expect(screen.queryByTestId('instruction-button')).toBeNull();
  });

  it('placed with showModal false it still shows, and hides at the next drawing that keeps it false', async () => {
    const view = placeInstruction({showModal: false});
    await screen.findByText('CREATE REGION');
    // The values are the same as before, but the props object is new, and that alone counts as the
    // owner drawing again.
    view.rerender(
      <Instruction title="Create region" noAgainKey={KEY} showModal={false}>
        <Text>body</Text>
      </Instruction>,
    );
    await settle();
    expect(hint()).toBeNull();
  });

  // The key's name inside an object or a bare string does not silence the hint; only an array
  // entry does.
  it.each([
    '',
    '{"noAgainRegions":true}',
    'noAgainRegions',
    '"noAgainRegions"',
  ])(
    'a stored %j counts as an empty list and is replaced by the next write',
    async value => {
      await store(value);
      placeInstruction();
      await screen.findByText('CREATE REGION');
      await tickAndPress();
      expect(await stored()).toBe('["noAgainRegions"]');
    },
  );

  it('a store that fails when placed leaves it hidden', async () => {
    // The failed read changes nothing, and since a hint starts hidden it stays so.
    jest.spyOn(Storage, 'getItem').mockRejectedValue(new Error('broken'));
    placeInstruction();
    await settle();
    expect(hint()).toBeNull();
  });

  it('a store that fails on the write keeps it shown and uncalled; unticked, it closes without the store', async () => {
    const onButtonPress = jest.fn();
    placeInstruction({onButtonPress});
    await screen.findByText('CREATE REGION');
    // Set up only after the hint has appeared, so the failure meets the write of the ticked press
    // and nothing earlier.
    const setItem = jest
      .spyOn(Storage, 'setItem')
      .mockRejectedValue(new Error('broken'));
    await tickAndPress();
    expect(hint()).not.toBeNull();
    expect(onButtonPress).not.toHaveBeenCalled();

    // Forgets the recorded calls but keeps the rejecting behaviour, so the last check counts only
    // writes made after the tick is taken away.
    setItem.mockClear();
    // The failed press left the box ticked, so this press unticks it.
    fireEvent.press(screen.getByTestId('instruction-dont-show'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('instruction-button'));
    });
    expect(hint()).toBeNull();
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('InstructionOffer', () => {
  // Left out, `showModal` arrives as undefined, which the offer treats as true.
  function placeOffer(showModal?: boolean) {
    return render(
      <InstructionOffer
        title="Create region"
        noAgainKey={KEY}
        showModal={showModal}
      />,
    );
  }

  it('placed with showModal false stays hidden and reads nothing; set true, it shows', async () => {
    const getItem = jest.spyOn(Storage, 'getItem');
    const view = placeOffer(false);
    await settle();
    expect(hint()).toBeNull();
    // Unlike `Instruction`, the offer looks at `showModal` when placed and does not start a read
    // while it is false.
    expect(getItem).not.toHaveBeenCalled();
    view.rerender(
      <InstructionOffer title="Create region" noAgainKey={KEY} showModal />,
    );
    expect(await screen.findByText('CREATE REGION')).toBeTruthy();
  });

  it('shows by default, follows showModal at each drawing, and stays hidden once silenced', async () => {
    const view = placeOffer();
    await screen.findByText('CREATE REGION');
    view.rerender(
      <InstructionOffer
        title="Create region"
        noAgainKey={KEY}
        showModal={false}
      />,
    );
    await settle();
    expect(hint()).toBeNull();
    view.rerender(
      <InstructionOffer title="Create region" noAgainKey={KEY} showModal />,
    );
    await screen.findByText('CREATE REGION');
    await tickAndPress();
    // `showModal` is still true, so only the stored key keeps this drawing from showing the hint
    // again.
    view.rerender(
      <InstructionOffer title="Create region" noAgainKey={KEY} showModal />,
    );
    await settle();
    expect(hint()).toBeNull();
    await waitFor(async () =>
      expect(await stored()).toBe('["noAgainRegions"]'),
    );
  });
});
