/*
 * Hands each alert unchanged to React Native's `Alert`, which draws the platform's own dialog.
 */
import {Alert} from 'react-native';
import type {SystemAlert} from './types';

export type {AlertButton, AlertOptions, SystemAlert} from './types';

export const SystemAlerts: SystemAlert = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
