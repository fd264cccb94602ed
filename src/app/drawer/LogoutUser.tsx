/*
 * Binds the `logoutUser` mutation for a render-prop child. With `no-cache` the answer is not
 * written to the Apollo cache, which `runLogout` starts emptying just before it sends.
 */
import React from 'react';
import {Mutation} from '../../forms/wrappers';
import {logoutUser} from './operations';
import type {SendLogout} from './logout';

interface LogoutUserProps {
  children: (sendLogout: SendLogout) => React.ReactNode;
}

/** Hands its child the function that sends `logoutUser`. */
export function LogoutUser({children}: LogoutUserProps) {
  return (
    <Mutation mutation={logoutUser} options={{fetchPolicy: 'no-cache'}}>
      {mutate => children(options => mutate(options))}
    </Mutation>
  );
}
