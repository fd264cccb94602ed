/*
 * Draws the delete button and runs one request from press to end. `onPress` comes before the
 * mutation is sent, then either `onDelete` or `onError` follows, and `onDone` closes the sequence
 * in both cases.
 */
import React, {useRef} from 'react';
import {useMutation} from '@apollo/client/react';
import type {DocumentNode} from 'graphql';
import type {InternalRefetchQueriesInclude} from '@apollo/client';

import {I18n} from '../../texts/I18n';
import {AutoAdjustButton} from '../buttons';
import {failureText} from '../../texts/failureText';

export interface DeleteModalButtonProps {
  mutation: DocumentNode;
  variables?: Record<string, unknown>;
  refetchQueries?: InternalRefetchQueriesInclude;
  childText?: string;
  onPress: () => void;
  onDelete: (result: unknown) => void;
  onError: (text: string) => void;
  onDone: () => void;
}

/** The red button of the delete question; it sends the owner's mutation once per press. */
export function DeleteModalButton({
  mutation,
  variables,
  refetchQueries = [],
  childText = '',
  onPress,
  onDelete,
  onError,
  onDone,
}: DeleteModalButtonProps): React.JSX.Element {
  const [mutate] = useMutation(mutation, {refetchQueries});
  // A ref changes at once, so a second press before the next drawing already sees it and is
  // dropped; state would still read false there.
  const running = useRef(false);

  const send = async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    onPress();
    try {
      // A rejected request lands in the catch below. `onDelete` is not awaited, so `onDone` can
      // run while the owner's follow-up step is still pending.
      const result = await mutate({variables});
      onDelete(result);
    } catch (error) {
      onError(failureText(error, 'delete'));
    } finally {
      running.current = false;
      onDone();
    }
  };

  return (
    <AutoAdjustButton
      rounded
      background="#E10000"
      iconName="arrow-right"
      iconSize={13}
      iconColor="#E10000"
      backgroundIcon="#FFF"
      boldText={I18n.t('modal.delete').toUpperCase()}
      normalText={childText}
      fontSize={17}
      onPress={send}
      testID="delete-modal-delete"
    />
  );
}
