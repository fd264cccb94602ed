import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/** Replaces the whole history, at the outermost stack, by the one named route. */
export function resetNavigation(
  navigation: NavigationProp<ParamListBase>,
  routeName: string,
  params: object = {},
) {
  let root: NavigationProp<ParamListBase> = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) {
    root = parent;
  }
  root.dispatch(
    CommonActions.reset({index: 0, routes: [{name: routeName, params}]}),
  );
}
