import React, {useState} from 'react';
import {View} from 'react-native';

import {BottomBarButton} from '../buttons/BottomBarButton';
import {styles} from './BottomBar.styles';

export interface BottomBarProps {
  /** The items, as a rule bottom-bar buttons; one whose `hide` is true is left out. */
  children?: React.ReactNode;
  testID?: string;
}

const FOLDED_ROW = 4;
const MIDDLE_ROW = 4;
const TOP_ROW = 2;

function visibleItems(children: React.ReactNode): React.ReactNode[] {
  return React.Children.toArray(children).filter(
    child =>
      !(
        React.isValidElement<{hide?: boolean}>(child) &&
        child.props.hide === true
      ),
  );
}

/**
 * A white tab row over the bottom of the screen. More than five items fold behind a
 * "More" button; unfolded, up to six more stand in two rows above the bar.
 */
export function BottomBar({
  children,
  testID,
}: BottomBarProps): React.JSX.Element {
  const [seeMore, setSeeMore] = useState(false);
  const items = visibleItems(children);

  if (items.length <= FOLDED_ROW + 1) {
    return (
      <View testID={testID} style={styles.bar}>
        <View style={styles.row}>{items}</View>
      </View>
    );
  }

  const middle = items.slice(FOLDED_ROW, FOLDED_ROW + MIDDLE_ROW);
  const top = items.slice(
    FOLDED_ROW + MIDDLE_ROW,
    FOLDED_ROW + MIDDLE_ROW + TOP_ROW,
  );
  return (
    <View testID={testID} style={styles.bar}>
      {seeMore ? (
        <>
          <View style={styles.row}>{top}</View>
          <View style={styles.row}>{middle}</View>
        </>
      ) : null}
      <View style={styles.row}>
        {items.slice(0, FOLDED_ROW)}
        {/* Fixed English words in every language. */}
        {seeMore ? (
          <BottomBarButton
            iconName="close"
            label="Less"
            onPress={() => setSeeMore(false)}
          />
        ) : (
          <BottomBarButton
            iconName="dots-horizontal"
            label="More"
            onPress={() => setSeeMore(true)}
          />
        )}
      </View>
    </View>
  );
}
