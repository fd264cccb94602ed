import React from 'react';
import {View} from 'react-native';
import {KitText} from '../../kit/texts';
import {styles} from './NotificationBell.styles';

interface NotificationBadgeProps {
  counter: number;
  /** Called once, when the badge is first shown. */
  bagdeCounterToMore: () => void;
}

/** The number of notices not yet seen; nothing is drawn while it is 0. */
export class NotificationBadge extends React.Component<NotificationBadgeProps> {
  componentDidMount() {
    this.props.bagdeCounterToMore();
  }

  render() {
    const {counter} = this.props;
    if (counter === 0) {
      return null;
    }
    return (
      <View style={styles.badge} testID="bell-badge">
        <KitText style={styles.count}>{String(counter)}</KitText>
      </View>
    );
  }
}
