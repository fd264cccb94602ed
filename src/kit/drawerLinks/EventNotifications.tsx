/*
 * Draws up to two notice rows from one set of props. The exported component takes out the two
 * flags and spreads the remaining props into a private row component, so both rows carry the same
 * texts and colours and differ only in their test id.
 */
import React from 'react';
import {View} from 'react-native';

import {Icon} from '../icons';
import {KitText} from '../texts/KitText';
import {styles} from './EventNotifications.styles';

/**
 * With both flags absent nothing is drawn, whatever the other fields hold.
 */
export interface EventNotificationsProps {
  name?: string;
  title?: string;
  code?: string;
  time?: string;
  backgroundColor?: string;
  textColor?: string;
  hasShowEvenFinish?: boolean;
  hasShowEvenStatus?: boolean;
}

function EventRow({
  name,
  title,
  code,
  time,
  backgroundColor,
  textColor,
  testID,
}: EventNotificationsProps & {testID: string}) {
  // Placed after the fixed style of the three texts, so all of them take the caller's colour; the
  // glyph gets the same value through its own prop.
  const color = {color: textColor};
  return (
    <View testID={testID} style={[styles.row, {backgroundColor}]}>
      <Icon name={name} size={30} color={textColor} style={styles.glyph} />
      <View style={styles.texts}>
        <KitText style={[styles.title, color]}>{title}</KitText>
        <KitText style={[styles.code, color]}>{code}</KitText>
      </View>
      <KitText style={[styles.time, color]}>{time}</KitText>
    </View>
  );
}

/** A coloured notice row: its finish look, then its status look, each when asked for. */
export function EventNotifications({
  hasShowEvenFinish,
  hasShowEvenStatus,
  ...row
}: EventNotificationsProps): React.JSX.Element {
  return (
    <>
      {hasShowEvenFinish ? <EventRow {...row} testID="event-finish" /> : null}
      {hasShowEvenStatus ? <EventRow {...row} testID="event-status" /> : null}
    </>
  );
}
