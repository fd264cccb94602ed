import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {I18n} from '../../texts/I18n';
import {KitText} from '../texts/KitText';
import {styles} from './ChunkFailure.styles';

interface ChunkFailureProps {
  onRetry: () => void;
  /** Laid over the whole screen instead of filling its place. */
  cover?: boolean;
}

/** Stands in a part whose chunk did not arrive: what happened, and a way to ask again. */
export function ChunkFailure({
  onRetry,
  cover,
}: ChunkFailureProps): React.JSX.Element {
  return (
    <View
      style={cover ? [styles.screen, styles.cover] : styles.screen}
      testID="chunk-failure">
      <KitText style={styles.message}>
        {I18n.t('messages.screen_not_loaded')}
      </KitText>
      <TouchableOpacity
        accessibilityRole="button"
        testID="chunk-retry"
        style={styles.retry}
        onPress={onRetry}>
        <KitText style={styles.retryText}>{I18n.t('messages.retry')}</KitText>
      </TouchableOpacity>
    </View>
  );
}
