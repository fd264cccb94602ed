import React from 'react';
import {useQuery} from '@apollo/client/react';
import {AlertError, CheckBoxItems} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import type {Address, CurrentUserData} from '../../../app/user/types';
import {failureText} from '../../../texts/failureText';
import {I18n} from '../../../texts/I18n';
import {Fonts} from '../../../theme/Fonts';

/** The legal address the box copies. */
export type LegalAddress = Pick<
  Address,
  'street' | 'country' | 'state' | 'city' | 'postcode'
>;

interface BoxProps {
  checked: boolean;
  onChange: (checked: boolean, address: LegalAddress) => void;
}

function Box({address, checked, onChange}: BoxProps & {address: LegalAddress}) {
  return (
    <CheckBoxItems
      testID="same-as-legal"
      checked={checked}
      onPress={next => onChange(next, address)}
      title={I18n.t('wallet.payment.same_as_legal')}
      size={10}
      fontFamily={Fonts.ubuntuItalic}
      color="#0065D7"
      background="#0065D7"
    />
  );
}

/**
 * The signed-in user's legal address ("cache-first"): nothing while it loads or when the user
 * has none; a failure shows the error popup in the box's place, whose "Go Back" only closes it.
 */
function SignedInLegalAddress(props: BoxProps) {
  const {data, error} = useQuery<CurrentUserData>(currentUser, {
    fetchPolicy: 'cache-first',
  });
  if (error) {
    return <AlertError cancel message={failureText(error)} />;
  }
  const address = data?.getCurrentUser?.address;
  return address ? <Box {...props} address={address} /> : null;
}

export interface SameAsLegalProps extends BoxProps {
  /** In the sign-up: the record's address, when it has one; the box is offered only then. */
  signupAddress?: LegalAddress | null;
  /** From the wallet: the signed-in user's address is offered. */
  signedIn: boolean;
}

/** The "Same as legal" box, offered only while the legal address is known. */
export function SameAsLegal({
  signupAddress,
  signedIn,
  ...box
}: SameAsLegalProps) {
  if (signupAddress) {
    return <Box {...box} address={signupAddress} />;
  }
  return signedIn ? <SignedInLegalAddress {...box} /> : null;
}
