import React from 'react';
import type {DocumentNode} from '@apollo/client';
import {Mutation, type MutateFunction} from '../../../forms/wrappers/mutation';
import {
  createUser,
  refetchData,
  updateUser,
  type CreateUserInput,
  type UpdateUserInput,
} from '../operations';

export type SendCreateUser = MutateFunction<unknown, {input: CreateUserInput}>;
export type SendUpdateUser = MutateFunction<unknown, {input: UpdateUserInput}>;

interface StaffMutationProps<S> {
  children: (send: S) => React.ReactNode;
}

/** A component that hands its child the send function of one staff mutation. */
function staffMutation<I>(mutation: DocumentNode, displayName: string) {
  function StaffMutation({
    children,
  }: StaffMutationProps<MutateFunction<unknown, {input: I}>>) {
    // A send that names its own list of queries uses it in place of this one.
    return (
      <Mutation<unknown, {input: I}>
        mutation={mutation}
        options={{refetchQueries: refetchData}}>
        {send => children(send)}
      </Mutation>
    );
  }
  StaffMutation.displayName = displayName;
  return StaffMutation;
}

/** Sends `createUser`, then fetches the staff list and the role totals again. */
export const CreateNewUser = staffMutation<CreateUserInput>(
  createUser,
  'CreateNewUser',
);

/** Sends `updateUser`, then fetches the staff list and the role totals again. */
export const UpdateNewUser = staffMutation<UpdateUserInput>(
  updateUser,
  'UpdateNewUser',
);
