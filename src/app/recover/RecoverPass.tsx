/*
 * Wraps the shared `Mutation` component so that the child gets a send function typed for the
 * recovery request and its answer.
 */
import React from 'react';
import {Mutation, type MutateFunction} from '../../forms/wrappers';
import {recoverPasswordMerchant} from './operations';

/**
 * Both fields may be absent or null; `RecoverPassword` takes only `err === true` as a refusal.
 */
export interface ServerMessage {
  msg?: string | null;
  err?: boolean | null;
}

/**
 * Null stands for a field left empty.
 */
export type RecoverPasswordVariables = {email: string | null};

export type SendRecoverPassword = MutateFunction<
  {recoverPasswordMerchant: ServerMessage | null},
  RecoverPasswordVariables
>;

export interface RecoverPassProps {
  children: (send: SendRecoverPassword) => React.ReactNode;
}

/** Hands its child the function that asks the service to start a password recovery. */
export function RecoverPass({children}: RecoverPassProps) {
  return (
    <Mutation<
      {recoverPasswordMerchant: ServerMessage | null},
      RecoverPasswordVariables
    >
      mutation={recoverPasswordMerchant}>
      {send => children(send)}
    </Mutation>
  );
}
