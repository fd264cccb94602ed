import React, {Component} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type {EmitterSubscription, StyleProp, ViewStyle} from 'react-native';

export interface ScrollViewInputsProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface ScrollViewInputsState {
  keyboardShown: boolean;
}

/**
 * The scroll area of form screens: a tap on a control inside acts at once while the keyboard is
 * open, and on iOS the area stays clear of the keyboard.
 */
export class ScrollViewInputs extends Component<
  ScrollViewInputsProps,
  ScrollViewInputsState
> {
  state: ScrollViewInputsState = {keyboardShown: false};

  // Subscribed before the first drawing; only iOS reports this event.
  private subscription: EmitterSubscription | null = Keyboard.addListener(
    'keyboardWillShow',
    () => {
      if (!this.state.keyboardShown) {
        this.setState({keyboardShown: true});
      }
    },
  );

  componentWillUnmount() {
    this.subscription?.remove();
    this.subscription = null;
  }

  private _renderScroll(withSpacer: boolean) {
    return (
      <ScrollView style={this.props.style} keyboardShouldPersistTaps="handled">
        {this.props.children}
        {withSpacer ? (
          <View style={styles.spacer} testID="keyboard-spacer" />
        ) : null}
      </ScrollView>
    );
  }

  render() {
    if (Platform.OS !== 'ios') {
      return this._renderScroll(false);
    }
    return (
      <KeyboardAvoidingView behavior="padding" style={styles.avoiding}>
        {this._renderScroll(!this.state.keyboardShown)}
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  avoiding: {flex: 1},
  spacer: {height: 90},
});
