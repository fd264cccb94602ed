export {TabTopView, clampTabIndex} from './TabTopView';
export type {
  TabNavigationState,
  TabRoute,
  TabSceneProps,
  TabTopViewProps,
} from './TabTopView';
