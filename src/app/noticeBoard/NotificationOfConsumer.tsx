import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import {useQuery} from '@apollo/client/react';
import {failureTextWithPrefix} from '../../texts/failureText';
import {AlertError} from '../uiKit';
import type {Notification} from './notices';
import {getNotification} from './operations';
import {styles} from './NoticeBoard.styles';

/** The board shows the first page only. */
export const NOTICE_PAGE = {offset: 0, limit: 50};

type FetchMore = () => Promise<unknown>;

interface NotificationOfConsumerProps {
  children: (notices: Notification[], fetchMore: FetchMore) => React.ReactNode;
}

/** Runs the notice query; hands its child the notices once the service has answered. */
export function NotificationOfConsumer({
  children,
}: NotificationOfConsumerProps) {
  const {data, loading, error, fetchMore} = useQuery<{
    getNotification: (Notification | null)[] | null;
  }>(getNotification, {
    variables: NOTICE_PAGE,
    fetchPolicy: 'cache-and-network',
  });
  if (error) {
    // The failure as it comes: a refused request keeps its "GraphQL error: " prefix.
    return <AlertError cancel message={failureTextWithPrefix(error)} />;
  }
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="notices-loading" />
      </View>
    );
  }
  const notices = (data?.getNotification ?? []).filter(
    (notice): notice is Notification => notice !== null,
  );
  const nextPage = () =>
    fetchMore({variables: {offset: notices.length, limit: NOTICE_PAGE.limit}});
  return <>{children(notices, nextPage)}</>;
}
