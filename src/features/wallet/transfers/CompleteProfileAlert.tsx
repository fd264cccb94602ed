import React from 'react';
import {AlertNormal} from '../../../app/uiKit';
import type {CurrentUser} from '../../../app/user/types';
import {I18n} from '../../../texts/I18n';

const missing = (text: string | null | undefined) => !text || text === '';

/** Transfers need the user's first and last name. */
export function namesMissing(
  user: Pick<CurrentUser, 'firstName' | 'lastName'> | null | undefined,
): boolean {
  return missing(user?.firstName) || missing(user?.lastName);
}

interface CompleteProfileAlertProps {
  visible: boolean;
  /** The only way out: to the profile screen. */
  onProfile: () => void;
}

/** Asks for the missing names before a transfer; its one button leads to the profile. */
export function CompleteProfileAlert({
  visible,
  onProfile,
}: CompleteProfileAlertProps): React.JSX.Element {
  return (
    <AlertNormal
      visible={visible}
      title={I18n.t('transfers.activity.title')}
      message={I18n.t('transfers.activity.message')}
      iconName="account"
      buttonTextBold={I18n.t('transfers.activity.go_to')}
      buttonTextRegular={I18n.t('transfers.activity.my_profile')}
      colorText="#FFFFFF"
      onButtonPress={onProfile}
    />
  );
}
