import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import {useQuery} from '@apollo/client/react';
import {currentUser as currentUserQuery} from './operations';
import type {
  CurrentUser,
  CurrentUserData,
  Permissions,
  Preference,
  UserView,
} from './types';
import {failureText} from '../../texts/failureText';
import {FailureReport} from '../../forms/wrappers/FailureReport';
import {QueryError} from '../../forms/wrappers/QueryError';
import {styles} from '../../forms/wrappers/wrappers.styles';
import {
  nameOf,
  screenProps,
  type OuterProps,
  type Screen,
  type WrappedProps,
} from '../../forms/wrappers/types';

/** What `withCurrentUser` hands the screen; each record is empty while the answer lacks it. */
export interface CurrentUserProps {
  currentUser: Partial<CurrentUser>;
  preference: Preference;
  permissions: Permissions;
  userView: UserView;
  loading: boolean;
}

/**
 * Reads the signed-in user's record ("cache-first") and hands the screen the record and its
 * preference, permissions and view flags. While it loads, a spinner stands in the screen's place
 * unless `showSpinner` is false. A record that cannot be read shows `AlertError` in the screen's
 * place; a failed refetch of one already read is told once in a message popup.
 */
export function withCurrentUser(showSpinner = true) {
  return function wrap<P extends CurrentUserProps>(
    Wrapped: Screen<P>,
  ): React.FunctionComponent<OuterProps<P, CurrentUserProps> & WrappedProps> {
    function WithCurrentUser(
      props: OuterProps<P, CurrentUserProps> & WrappedProps,
    ) {
      const {data, loading, error} = useQuery<CurrentUserData>(
        currentUserQuery,
        {fetchPolicy: 'cache-first'},
      );
      // A record already read stays drawn when a refetch fails, with the failure told once.
      if (error && data === undefined) {
        return (
          <QueryError
            message={failureText(error, 'asIs')}
            navigation={props.navigation}
          />
        );
      }
      // Only before the first record: a refetch keeps the screen and what was typed in it.
      if (loading && showSpinner && data === undefined) {
        return (
          <View style={styles.spinner}>
            <ActivityIndicator testID="current-user-loading" />
          </View>
        );
      }
      const user: Partial<CurrentUser> = data?.getCurrentUser ?? {};
      const handed: CurrentUserProps = {
        currentUser: user,
        preference: user.preference ?? {},
        permissions: user.permissions ?? {},
        userView: user.userView ?? {},
        loading,
      };
      return (
        <>
          <Wrapped {...screenProps<P, CurrentUserProps>(props, handed)} />
          {error ? <FailureReport error={error} textStyle="asIs" /> : null}
        </>
      );
    }
    WithCurrentUser.displayName = `withCurrentUser(${nameOf(Wrapped)})`;
    return WithCurrentUser;
  };
}
