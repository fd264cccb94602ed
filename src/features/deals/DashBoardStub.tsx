/*
 * Draws a plain dashboard: a header with a menu button and the notification bell, above the name
 * of the signed-in user. The name comes from the `currentUser` query, whose result the `graphql`
 * wrapper passes to the inner component as its `data` prop. The screen itself keeps no state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {graphql, type QueryData} from '../../forms/wrappers/graphql';
import {KitText} from '../../kit/texts';
import {Header} from '../../kit/headers';
import {NotificationBell} from '../../app/bell/NotificationBell';
import type {CurrentUserData} from '../../app/user/types';
import {currentUser} from '../../app/user/operations';

interface UserNameProps {
  data: QueryData<unknown> & Partial<CurrentUserData>;
}

function UserName({data}: UserNameProps) {
  const user = data.getCurrentUser;
  // Empty parts drop out before the join, so a lone last name gets no leading space. With neither
  // part the username is drawn, and an empty text while there is no user.
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  return (
    <KitText style={styles.name} testID="dashboard-user-name">
      {name || user?.username || ''}
    </KitText>
  );
}

const SignedInUserName = graphql(
  currentUser,
  {name: 'data'},
  'cache-first',
)(UserName);

interface DashBoardStubProps {
  navigation: {openDrawer(): void; navigate(name: string): void};
}

/** Stands in for the dashboard until it is built: the header with the bell, and who is signed in. */
export function DashBoardStub({navigation}: DashBoardStubProps) {
  return (
    <View style={styles.screen} testID="screen-DashBoard">
      <Header
        testID="dashboard-header"
        name="menu"
        onPress={() => navigation.openDrawer()}
        bell={<NotificationBell navigation={navigation} onRefresh={() => {}} />}
      />
      <View style={styles.body}>
        <SignedInUserName />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  name: {fontSize: 22, color: '#012875'},
});
