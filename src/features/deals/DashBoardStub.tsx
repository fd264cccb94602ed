import React from 'react';
import {StyleSheet, View} from 'react-native';
import {graphql, type QueryData} from '../../forms/wrappers/graphql';
import {KitText} from '../../kit/texts';
import type {CurrentUserData} from '../../app/user/types';
import {currentUser} from '../../app/user/operations';

interface UserNameProps {
  data: QueryData<unknown> & Partial<CurrentUserData>;
}

function UserName({data}: UserNameProps) {
  const user = data.getCurrentUser;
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

/** Stands in for the dashboard until it is built: shows who is signed in. */
export function DashBoardStub() {
  return (
    <View style={styles.screen} testID="screen-DashBoard">
      <SignedInUserName />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  name: {fontSize: 22, color: '#012875'},
});
