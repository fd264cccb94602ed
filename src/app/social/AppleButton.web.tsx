import React from 'react';
import {onDemand} from '../../kit/popups/onDemand.web';
import {AppleSignIn} from '../../platform/appleSignIn';
import {chunk} from '../../platform/chunks';
import type {AppleButtonProps} from './AppleSignInButton';

export type {AppleButtonProps} from './AppleSignInButton';

type ButtonModule = typeof import('./AppleSignInButton');

const OfferedButton = onDemand<
  ButtonModule,
  AppleButtonProps & {visible?: boolean}
>(
  chunk(() => import('./AppleSignInButton')),
  module => module.AppleButton,
  'AppleButton',
);

/**
 * In the browser the button, with the decoding of Apple's answer, comes in a chunk of its own,
 * fetched only where Apple sign-in is offered; elsewhere nothing is drawn, as the button itself
 * would draw.
 */
export function AppleButton(props: AppleButtonProps): React.JSX.Element | null {
  return AppleSignIn.isSupported ? <OfferedButton {...props} /> : null;
}
