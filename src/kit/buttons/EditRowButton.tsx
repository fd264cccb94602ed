/*
 * Fills a RowButton with a white pencil on the edit colour; the glyph's name is passed separately
 * because RowButton cannot read it from its children.
 */
import React from 'react';

import {Colors} from '../../theme/Colors';
import {Icon} from '../icons';
import {RowButton} from './RowButton';

export interface EditRowButtonProps {
  onPress?: () => void;
  testID?: string;
}

export function EditRowButton({
  onPress,
  testID,
}: EditRowButtonProps): React.JSX.Element {
  return (
    <RowButton
      onPress={onPress}
      bgColor={Colors.editBlue}
      glyph="pencil"
      testID={testID}>
      <Icon name="pencil" size={20} color="#fff" />
    </RowButton>
  );
}
