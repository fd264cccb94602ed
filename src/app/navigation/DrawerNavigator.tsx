/*
 * Builds a drawer navigator on DrawerRouter: the focused route fills the container, with a dimming
 * backdrop and a left-hand panel laid over it. Whether the drawer is open is worked out from the
 * router's state on each render, and one animated value between 0 and 1 drives both the panel's
 * offset and the backdrop's opacity. A press on the backdrop only dispatches a close action; the
 * changed state then starts the slide, so the animation follows the router.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Platform, Pressable, StyleSheet, View} from 'react-native';
import {
  DrawerActions,
  DrawerRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {palette} from '../../theme/palette';
import {useAppWindow} from '../../theme/appWindow';
import {accessibilityName} from '../../texts/accessibilityNames';

export interface DrawerContentProps {
  navigation: NavigationHelpers<ParamListBase> &
    DrawerActionHelpers<ParamListBase>;
  state: DrawerNavigationState<ParamListBase>;
}

type DrawerScreenOptions = Record<string, never>;

type DrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  DrawerScreenOptions,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  DrawerRouterOptions & {
    /**
     * Called as a plain function during the navigator's render, also while the drawer is closed.
     * Return an element from it: hooks called directly inside would belong to DrawerNavigator.
     */
    drawerContent: (props: DrawerContentProps) => React.ReactNode;
  };

const ANIMATION_MS = 250;

/**
 * The newest drawer entry in the history decides; without one the router's default does. With a
 * route entry followed by an open drawer entry the answer is true; with route entries alone and a
 * default of 'closed' it is false.
 */
export function isDrawerOpen(
  state: DrawerNavigationState<ParamListBase>,
): boolean {
  // Copied first because reverse works in place, and navigation state must not be mutated.
  const last = [...state.history]
    .reverse()
    .find(entry => entry.type === 'drawer');
  return last
    ? last.type === 'drawer' && last.status === 'open'
    : state.default === 'open';
}

/**
 * A drawer that slides in from the left over the screen, drawn with the toolkit's own Animated,
 * so the web bundle carries no animation library.
 */
function DrawerNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  drawerContent,
}: DrawerNavigatorProps) {
  const {state, navigation, descriptors, NavigationContent} =
    useNavigationBuilder<
      DrawerNavigationState<ParamListBase>,
      DrawerRouterOptions,
      DrawerActionHelpers<ParamListBase>,
      DrawerScreenOptions,
      Record<string, never>
    >(DrawerRouter, {id, initialRouteName, children, screenOptions});
  const {width} = useAppWindow();
  // Four fifths of the window, capped at 320: a width of 360 gives 288, and from 400 upwards it
  // stays 320.
  const drawerWidth = Math.min(320, Math.round(width * 0.8));
  const open = isDrawerOpen(state);
  // Starts at the resting value for the first state, so a drawer that is open at mount does not
  // slide in.
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  // A closed drawer is not drawn once it has slid out: off the screen, it would still be laid
  // out, painted and hit-tested with every frame of the screen under it.
  const [sliding, setSliding] = useState(false);

  useEffect(() => {
    setSliding(true);
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: ANIMATION_MS,
      // Transform and opacity run on the native side of a phone; the web has no native side.
      useNativeDriver: Platform.OS !== 'web',
    }).start(({finished}) => {
      // A new slide on the same value stops the running one, which then reports finished as false.
      // Ignoring that keeps the panel drawn until the newer slide ends.
      if (finished) {
        setSliding(false);
      }
    });
  }, [open, progress]);
  const drawn = open || sliding;

  const focused = state.routes[state.index];
  // At a drawer width of 288 the offset runs from -288, just outside the left edge, through -144
  // halfway, to 0.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-drawerWidth, 0],
  });
  const backdropOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 0.5],
  });

  return (
    <NavigationContent>
      <View style={styles.container}>
        {descriptors[focused.key].render()}
        <Animated.View
          pointerEvents={open ? 'auto' : 'none'}
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            {opacity: backdropOpacity},
            !drawn && styles.hidden,
          ]}>
          {open ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={accessibilityName('close_menu')}
              style={StyleSheet.absoluteFill}
              onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
            />
          ) : null}
        </Animated.View>
        <Animated.View
          testID="drawer"
          pointerEvents={open ? 'auto' : 'none'}
          accessibilityElementsHidden={!open}
          style={[
            styles.drawer,
            {width: drawerWidth, transform: [{translateX}]},
            !drawn && styles.hidden,
          ]}>
          {drawerContent({
            navigation: navigation as DrawerContentProps['navigation'],
            state,
          })}
        </Animated.View>
      </View>
    </NavigationContent>
  );
}

export const createDrawerNavigator = createNavigatorFactory(DrawerNavigator);

/**
 * The container clips the panel while it is shifted out to the left. The panel's width is set
 * inline because it depends on the window.
 */
const styles = StyleSheet.create({
  container: {flex: 1, overflow: 'hidden'},
  backdrop: {backgroundColor: palette.ink},
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.surface,
  },
  hidden: {display: 'none'},
});
