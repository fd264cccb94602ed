/*
 * Opens the phone's date or time picker when the caller's field is pressed, and reports the moment
 * confirmed. On Android the system dialog does it all and the component's state stays unused. On
 * iOS the sheet is drawn here: the wheel changes only `draft`, and the caller hears of it once the
 * confirm button is pressed. `value` is never changed here; showing the new moment is up to the
 * caller.
 */
import React, {useState} from 'react';
import {Modal, Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import DateTimePicker, {
  DateTimePickerAndroid,
} from '@react-native-community/datetimepicker';
import type {DateTimeInputProps} from './types';

export type {DateTimeInputProps, DateTimePickerMode} from './types';

/** The phone's own picker: a dialog on Android, a wheel in a bottom sheet on iOS. */
export function DateTimeInput(props: DateTimeInputProps) {
  const {mode, value, disabled, onConfirm, onCancel} = props;
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date>(() => value ?? new Date());

  // `start` is worked out at each press, so with no `value` the picker opens on the moment of the
  // press, not on that of the first render.
  const openPicker = () => {
    const start = value ?? new Date();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode,
        is24Hour: props.is24Hour,
        minuteInterval: props.minuteInterval,
        minimumDate: props.minimumDate,
        maximumDate: props.maximumDate,
        positiveButton: {label: props.confirmText},
        negativeButton: {label: props.cancelText},
        // The dialog has its own confirm button, so the picked moment goes straight to the caller
        // without passing through `draft`.
        onValueChange: (_event, picked) => onConfirm(picked),
        onDismiss: () => onCancel?.(),
      });
      // Without this return the iOS sheet would open as well.
      return;
    }
    // Overwrites what an earlier, cancelled opening left in `draft`. Confirming without turning
    // the wheel then reports `start`.
    setDraft(start);
    setOpen(true);
  };
  // Shared by the backdrop, the cancel button and the system's request to close the modal, so each
  // of them closes the sheet and tells the caller.
  const cancel = () => {
    setOpen(false);
    onCancel?.();
  };
  const confirm = () => {
    setOpen(false);
    onConfirm(draft);
  };

  return (
    <>
      <Pressable
        style={props.style}
        disabled={disabled}
        onPress={openPicker}
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}>
        {props.children}
      </Pressable>
      {open ? (
        <Modal transparent animationType="slide" onRequestClose={cancel}>
          <Pressable style={styles.backdrop} onPress={cancel} />
          <View style={styles.sheet}>
            <View style={styles.bar}>
              <Pressable onPress={cancel} accessibilityRole="button">
                <Text allowFontScaling={false} style={styles.cancel}>
                  {props.cancelText}
                </Text>
              </Pressable>
              <Pressable onPress={confirm} accessibilityRole="button">
                <Text allowFontScaling={false} style={styles.done}>
                  {props.confirmText}
                </Text>
              </Pressable>
            </View>
            <DateTimePicker
              value={draft}
              mode={mode}
              display="spinner"
              minuteInterval={props.minuteInterval}
              minimumDate={props.minimumDate}
              maximumDate={props.maximumDate}
              onValueChange={(_event, picked) => setDraft(picked)}
            />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves free, which pushes the sheet to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)'},
  sheet: {backgroundColor: '#FFF', paddingBottom: 20},
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CDCDCD',
  },
  cancel: {fontSize: 16, color: '#48575f'},
  done: {fontSize: 16, color: '#0063D8', fontWeight: 'bold'},
});
