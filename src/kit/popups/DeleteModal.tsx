/*
 * Draws a delete question with its two buttons, and beside it a loading overlay and a failure
 * alert. The owner decides whether the question shows; only the overlay and the alert depend on
 * state kept here. A press on delete raises the overlay and asks the owner to close the question
 * while the mutation runs. Success lowers the overlay, waits for the owner's follow-up step and
 * asks again to close; failure puts its text into the alert. Because overlay and alert lie outside
 * the question, they can show after it has closed.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import type {StyleProp, TextStyle} from 'react-native';
import type {DocumentNode} from 'graphql';
import type {InternalRefetchQueriesInclude} from '@apollo/client';

import {I18n} from '../../texts/I18n';
import {AutoAdjustButton} from '../buttons';
import {LoadingOverlay} from '../overlays';
import {KitText} from '../texts';
import {AlertMessage} from './AlertMessage';
import {styles} from './DeleteModal.styles';
import {DeleteModalButton} from './DeleteModalButton';
import {PopupCenter} from './PopupCenter';

export interface DeleteModalProps {
  /**
   * Set by the owner, and left out it counts as false. The component can only ask for a change,
   * through `onCancel`.
   */
  visible?: boolean;
  children?: React.ReactNode;
  contentDialog?: string;
  styleTextContent?: StyleProp<TextStyle>;
  mutation: DocumentNode;
  variables?: Record<string, unknown>;
  refetchQueries?: InternalRefetchQueriesInclude;
  childText?: string;
  /**
   * Runs on back, at the press on delete, and again after a failure or after the follow-up step.
   * One confirmed delete therefore calls it twice, and the owner must accept the repeat.
   */
  onCancel?: () => void;
  /** Called once the delete has succeeded; its own failure does not undo or fail the delete. */
  onAfterDelete?: () => unknown;
}

const nothing = () => {};

/**
 * Asks before a deletion and, when confirmed, sends the owner's mutation under the loading
 * overlay; a failure shows in its own message popup. Keep it placed after the question closes.
 */
export function DeleteModal({
  visible,
  children,
  contentDialog = '',
  styleTextContent,
  mutation,
  variables,
  refetchQueries = [],
  childText = '',
  onCancel = nothing,
  onAfterDelete = nothing,
}: DeleteModalProps): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');

  const onDeleted = async () => {
    // Comes before the follow-up step, so a slow `onAfterDelete` does not keep the overlay up.
    setLoading(false);
    try {
      await onAfterDelete();
    } catch (error) {
      // The item is gone all the same; what the owner does next is its own affair.
      console.warn('DeleteModal: the step after the delete failed', error);
    }
    onCancel();
  };

  const onFailed = (text: string) => {
    onCancel();
    setLoading(false);
    setErrorMsg(text);
    setHasError(true);
  };

  // `PopupCenter` gets no `onCancel` here, so a system request to close, such as Android's back
  // button, leaves the question open.
  return (
    <>
      <PopupCenter
        visible={visible}
        overlayColor="rgba(0, 0, 0, 0.0)"
        style={styles.box}>
        <View style={styles.question}>
          {children}
          {contentDialog ? (
            <KitText style={[styles.content, styleTextContent]}>
              {contentDialog}
            </KitText>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <AutoAdjustButton
            isSimple
            iconName="arrow-left"
            iconSize={13}
            iconColor="#000"
            backgroundIcon="#FFF"
            boldText={I18n.t('modal.go')}
            normalText={I18n.t('modal.back')}
            fontSize={17}
            onPress={onCancel}
            testID="delete-modal-back"
          />
          <DeleteModalButton
            mutation={mutation}
            variables={variables}
            refetchQueries={refetchQueries}
            childText={childText}
            onPress={() => {
              setLoading(true);
              onCancel();
            }}
            onDelete={onDeleted}
            onError={onFailed}
            onDone={() => setLoading(false)}
          />
        </View>
      </PopupCenter>
      <LoadingOverlay visible={loading} />
      <AlertMessage
        visible={hasError}
        message={errorMsg}
        onButtonPress={() => {
          setHasError(false);
          setErrorMsg('');
        }}
      />
    </>
  );
}
