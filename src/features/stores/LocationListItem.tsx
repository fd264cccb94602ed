import React from 'react';
import {View} from 'react-native';

import {AutoAdjustButton} from '../../app/uiKit';
import {Icon} from '../../kit/icons';
import {KitText} from '../../kit/texts/KitText';
import {I18n} from '../../texts/I18n';
import {styles} from './LocationListItem.styles';

export interface LocationListItemProps {
  iconName: string;
  /** The label before the name ("REGION", "STORE:"). */
  id: string;
  name: string;
  /** The second line: a region's description, a store's address. */
  address?: string | null;
  onEdit: () => void;
  disableEdit: boolean;
  onDelete?: () => void;
  disableRemove?: boolean;
  /** Draws no button at all (the "default" region). */
  noButtons?: boolean;
  /** Draws the DELETE button (regions; store rows have none). */
  showDelete?: boolean;
  /** Cuts the name and second line to one line each (regions). */
  oneLine?: boolean;
  testID?: string;
}

/** One region or store on a bordered row: glyph, label and name, second line, EDIT (and DELETE). */
export function LocationListItem(props: LocationListItemProps) {
  const {testID, oneLine} = props;
  const lines = oneLine ? 1 : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <Icon name={props.iconName} size={24} color="#363751" />
      <View style={oneLine ? styles.narrowColumn : styles.column}>
        <KitText
          numberOfLines={lines}
          style={oneLine ? styles.firstLineCut : undefined}>
          <KitText style={styles.label}>{`${props.id} `}</KitText>
          <KitText style={styles.name}>{`${props.name} `}</KitText>
        </KitText>
        <KitText numberOfLines={lines} style={styles.address}>
          {`${props.address ?? ''} `}
        </KitText>
      </View>
      {props.noButtons ? null : (
        <View style={styles.buttons}>
          <AutoAdjustButton
            testID={testID ? `${testID}-edit` : undefined}
            iconName="pencil"
            iconSize={12}
            fontSize={10}
            boldText={I18n.t('storelocation.edit')}
            disable={props.disableEdit}
            onPress={props.onEdit}
          />
          {props.showDelete ? (
            <AutoAdjustButton
              testID={testID ? `${testID}-delete` : undefined}
              iconName="close-circle"
              iconSize={12}
              fontSize={10}
              background="#E10000"
              boldText={I18n.t('storelocation.delete')}
              disable={props.disableRemove}
              onPress={props.onDelete}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}
