/*
 * Makes a placeholder component for a route: the route's name in the middle, a test id built from
 * it, and a back button when there is somewhere to go back to.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';

interface StubProps {
  navigation: NavigationProp<ParamListBase>;
}

/** Stands in for a screen of a feature that is not in the app yet, so every route can be reached. */
export function createScreenStub(routeName: string) {
  // Each call of the factory makes a new component type, so call it once per route and outside
  // render; otherwise React would remount the screen.
  function Stub({navigation}: StubProps) {
    return (
      <View style={styles.screen} testID={`screen-${routeName}`}>
        <Text allowFontScaling={false} style={styles.title}>
          {routeName}
        </Text>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.back}>
            <Text allowFontScaling={false} style={styles.backText}>
              ‹
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Without this every placeholder would show up as Stub in React's component tree.
  Stub.displayName = routeName;
  return Stub;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: {fontSize: 22, color: '#012875'},
  back: {position: 'absolute', top: 16, left: 16, padding: 8},
  backText: {fontSize: 28, color: '#012875'},
});
