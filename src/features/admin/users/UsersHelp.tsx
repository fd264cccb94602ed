import React from 'react';

import {Instruction, TextBold} from '../../../app/uiKit';
import {I18n} from '../../../texts/I18n';
import {styles} from './Users.styles';

const ROLE_LINES = ['owner', 'manager', 'advertiser', 'designer', 'agent'];

/** What each role may do; shown on the first visits until "Don't show again" is ticked. */
export function UsersHelp() {
  return (
    <Instruction
      title={I18n.t('users.title_modal')}
      noAgainKey="noAgainUsersList">
      {ROLE_LINES.map(role => (
        <TextBold
          key={role}
          style={styles.helpLine}
          titleBold={I18n.t(`users.text_modal_${role}_bold`)}
          title={I18n.t(`users.text_modal_${role}_child`)}
        />
      ))}
    </Instruction>
  );
}
