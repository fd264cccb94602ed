import React from 'react';

import {Mutation, type MutateFunction} from '../../forms/wrappers/mutation';
import {addStore, updateStore} from './operations';
import type {
  AddStoreVariables,
  StoreWriteAnswer,
  UpdateStoreInput,
} from './types';

export type AddStoreFunction = MutateFunction<
  {addStore: StoreWriteAnswer | null},
  AddStoreVariables
>;
export type UpdateStoreFunction = MutateFunction<
  {updateStore: StoreWriteAnswer | null},
  {input: UpdateStoreInput}
>;

interface StoreMutationProps<F> {
  /** Draws the review's SAVE button, given the function that sends the write. */
  children: (mutate: F) => React.ReactNode;
}

// A mutation never reads the cache; the screen names the queries to fetch again when it sends.
const NETWORK_ONLY = {fetchPolicy: 'network-only'} as const;

/** Hands its child the function that sends `addStore`. */
export function CreateStore({children}: StoreMutationProps<AddStoreFunction>) {
  return (
    <Mutation mutation={addStore} options={NETWORK_ONLY}>
      {mutate => children(mutate as AddStoreFunction)}
    </Mutation>
  );
}

/** Hands its child the function that sends `updateStore`. */
export function UpdateStore({
  children,
}: StoreMutationProps<UpdateStoreFunction>) {
  return (
    <Mutation mutation={updateStore} options={NETWORK_ONLY}>
      {mutate => children(mutate as UpdateStoreFunction)}
    </Mutation>
  );
}
