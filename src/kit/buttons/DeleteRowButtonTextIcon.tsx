/*
 * Draws a minus glyph in a thin frame and leaves the question to useDeleteConfirmation, which
 * receives the delete action while the press itself only asks.
 */
import React from 'react';
import {TouchableOpacity} from 'react-native';

import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {styles} from './DeleteRowButtonTextIcon.styles';
import {useDeleteConfirmation} from './useDeleteConfirmation';

export interface DeleteRowButtonTextIconProps {
  handleDelete?: () => void;
  /**
   * When missing or empty, the frame holds the glyph alone.
   */
  buttonText?: string;
  testID?: string;
}

/** A small framed delete glyph with an optional caption; deletes after a confirmation. */
export function DeleteRowButtonTextIcon({
  handleDelete,
  buttonText,
  testID,
}: DeleteRowButtonTextIconProps): React.JSX.Element {
  // No title is passed here, unlike in DeleteRowButton. The returned dialog has to be rendered, or
  // a press would show nothing.
  const {ask, dialog} = useDeleteConfirmation(handleDelete);
  return (
    <>
      <TouchableOpacity testID={testID} style={styles.box} onPress={ask}>
        <Icon set="fontawesome" name="minus-circle" size={13} color="#FF0000" />
        {buttonText ? (
          <KitText style={styles.text}>{buttonText}</KitText>
        ) : null}
      </TouchableOpacity>
      {dialog}
    </>
  );
}
