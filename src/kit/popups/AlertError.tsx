import React, {Component} from 'react';
import {TouchableOpacity, View} from 'react-native';

import {Icon} from '../icons';
import {KitText} from '../texts';
import {styles} from './AlertError.styles';
import {PopupCenter} from './PopupCenter';

export interface AlertErrorProps {
  /** Whether the popup starts visible; read once, when it is created. */
  cancel?: boolean;
  message?: string;
  goBack?: () => void;
}

interface AlertErrorState {
  visible: boolean;
}

/** The red popup in place of content whose query failed. "Go Back" hides it for good. */
export class AlertError extends Component<AlertErrorProps, AlertErrorState> {
  state: AlertErrorState = {visible: !!this.props.cancel};

  onGoBack = () => {
    this.setState({visible: false}, () => (this.props.goBack ?? (() => {}))());
  };

  render() {
    return (
      <PopupCenter
        visible={this.state.visible}
        overlayColor="rgba(0, 0, 0, 0.80)"
        style={styles.box}
        text={this.props.message}
        holdsPlace>
        <View style={styles.head}>
          <Icon name="alert" size={45} color="#FFFFFF" />
          <KitText style={styles.title}>ERROR</KitText>
        </View>
        <KitText style={styles.message}>{this.props.message}</KitText>
        <TouchableOpacity onPress={this.onGoBack} accessibilityRole="button">
          <KitText style={styles.goBack}>Go Back</KitText>
        </TouchableOpacity>
      </PopupCenter>
    );
  }
}
