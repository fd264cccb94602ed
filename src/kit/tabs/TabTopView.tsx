import React, {Component, createRef} from 'react';
import {ScrollView, TouchableOpacity, View} from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import {KitText} from '../texts';
import {styles} from './TabTopView.styles';
import {appWindow} from '../../theme/appWindow';

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabNavigationState {
  index: number;
  routes: TabRoute[];
}

/** What a page drawer is given for each tab. */
export interface TabSceneProps {
  route: TabRoute;
  jumpTo: (key: string) => void;
  navigationState: TabNavigationState;
}

export interface TabTopViewProps {
  routes: TabRoute[];
  index?: number;
  renderScene: (scene: TabSceneProps) => React.ReactNode;
  header?: React.ReactNode;
  tabbarBackground?: string;
  /** Passed on by the screens for their pages; the view itself does not read it. */
  navigation?: unknown;
}

interface TabTopViewState {
  index: number;
  routes: TabRoute[];
  pageWidth: number;
}

/** The first tab to show: an index that names no tab is brought to the nearest tab. */
export function clampTabIndex(index: unknown, count: number): number {
  if (count <= 0 || typeof index !== 'number' || Number.isNaN(index)) {
    return 0;
  }
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/**
 * A row of tabs under an optional header over swipeable pages. The tabs and the first index
 * are taken once, when the view is created; later the user's press or swipe moves it.
 */
export class TabTopView extends Component<TabTopViewProps, TabTopViewState> {
  state: TabTopViewState = {
    routes: this.props.routes ?? [],
    index: clampTabIndex(
      this.props.index ?? 0,
      (this.props.routes ?? []).length,
    ),
    pageWidth: appWindow().width,
  };

  private pager = createRef<ScrollView>();
  /** A jump by a tab press scrolls past other pages; their offsets must not select them. */
  private jumpingTo: number | null = null;

  componentDidMount() {
    this.scrollToPage(this.state.index, false);
  }

  jumpTo = (key: string) => {
    const index = this.state.routes.findIndex(route => route.key === key);
    if (index >= 0) {
      this.onSelect(index);
    }
  };

  private onSelect(index: number) {
    if (index === this.state.index) {
      return;
    }
    this.jumpingTo = index;
    this.setState({index});
    this.scrollToPage(index, true);
  }

  private scrollToPage(index: number, animated: boolean) {
    this.pager.current?.scrollTo({
      x: index * this.state.pageWidth,
      y: 0,
      animated,
    });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.pageWidth) {
      this.setState({pageWidth: width}, () =>
        this.scrollToPage(this.state.index, false),
      );
    }
  };

  // A page counts as reached once the pager rests exactly on it.
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {pageWidth, routes} = this.state;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / pageWidth);
    if (Math.abs(x - page * pageWidth) > 1) {
      return;
    }
    if (this.jumpingTo !== null) {
      if (page === this.jumpingTo) {
        this.jumpingTo = null;
      }
      return;
    }
    const index = clampTabIndex(page, routes.length);
    if (index !== this.state.index) {
      this.setState({index});
    }
  };

  private _renderTabBar() {
    const {tabbarBackground = '#042b73'} = this.props;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={[styles.bar, {backgroundColor: tabbarBackground}]}>
        {this.state.routes.map((route, i) => (
          <TouchableOpacity
            key={route.key}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{selected: i === this.state.index}}
            onPress={() => this.onSelect(i)}>
            <KitText style={styles.label}>{route.title}</KitText>
            {i === this.state.index ? <View style={styles.indicator} /> : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  render() {
    const {index, routes, pageWidth} = this.state;
    const navigationState = {index, routes};
    return (
      <View style={styles.container}>
        {this.props.header}
        {this._renderTabBar()}
        <ScrollView
          ref={this.pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onLayout={this.onLayout}
          style={styles.pages}
          testID="tab-pages">
          {routes.map(route => (
            <View key={route.key} style={{width: pageWidth}}>
              {this.props.renderScene({
                route,
                jumpTo: this.jumpTo,
                navigationState,
              })}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}
