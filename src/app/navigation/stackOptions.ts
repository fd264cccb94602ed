import type {StackNavigationOptions} from '@react-navigation/stack';

/**
 * What every stack's screens share: they draw their own headers, and a card is as high as its
 * stack, so a screen taller than the window scrolls inside it (on the web a card left unbounded
 * grows with its content inside a container that clips it).
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: {flex: 1},
};
