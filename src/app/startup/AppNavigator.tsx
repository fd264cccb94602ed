import React from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type {ApolloClient} from '@apollo/client';
import {Splash} from '../../platform/splash';
import {applyStartupLanguage} from '../../texts/I18n';
import {NavigationService} from '../navigation/NavigationService';
import {
  backFallback,
  followNavigation,
  storedNavigationFor,
} from '../navigation/webHistory';
import {currentPreference} from './operations';
import {afterFirstDraw} from './afterFirstDraw';
import {readStartFlow} from './readStartFlow';
import {startNavigatorFor} from './startNavigators';
import type {StartFlow} from './storedSignIn';

interface AppNavigatorProps {
  client: ApolloClient;
  /**
   * The start flow when it was read before the app started (the web entry does, so the first
   * screen is drawn with the app's first draw); without it the stored sign-in is read here.
   */
  start?: StartFlow;
}

interface AppNavigatorState {
  reading: boolean;
  start: StartFlow;
}

const SPLASH_DELAY_MS = 10;

/** Restores the stored sign-in state behind the splash screen and mounts the start flow once. */
export class AppNavigator extends React.Component<
  AppNavigatorProps,
  AppNavigatorState
> {
  state: AppNavigatorState;
  private mounted = false;
  private splashTimer: ReturnType<typeof setTimeout> | null = null;
  private removeBackFallback: (() => void) | null = null;

  constructor(props: AppNavigatorProps) {
    super(props);
    this.state = props.start
      ? {reading: false, start: props.start}
      : {reading: true, start: 'Logout'};
    afterFirstDraw(this.setFirstLanguageDefault);
  }

  componentDidMount() {
    this.mounted = true;
    if (this.state.reading) {
      this.restoreSignIn();
    } else {
      this.hideSplashSoon();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.splashTimer) {
      clearTimeout(this.splashTimer);
    }
    this.removeBackFallback?.();
  }

  private setFirstLanguageDefault = () => {
    this.props.client
      .query({query: currentPreference})
      .then(result => {
        const answer = result.data as
          | {getCurrentPreference?: {languageCode?: string | null} | null}
          | undefined;
        applyStartupLanguage(answer?.getCurrentPreference?.languageCode);
      })
      .catch(() => {
        // Before any sign-in the service refuses; the language stays the device's.
      });
  };

  private async restoreSignIn() {
    const start = await readStartFlow();
    if (!this.mounted) {
      return;
    }
    this.setState({reading: false, start});
    this.hideSplashSoon();
  }

  private hideSplashSoon() {
    this.splashTimer = setTimeout(() => Splash.hide(), SPLASH_DELAY_MS);
  }

  private onNavigatorRef = (
    navigator: NavigationContainerRef<ParamListBase> | null,
  ) => {
    if (!navigator) {
      return;
    }
    NavigationService.setTopLevelNavigator(navigator);
    this.removeBackFallback?.();
    this.removeBackFallback = backFallback(navigator);
    const {name} = startNavigatorFor(this.state.start);
    if (name) {
      NavigationService.setNavigatorName(name);
    }
  };

  render() {
    if (this.state.reading) {
      return null;
    }
    const {component: StartNavigator, flow} = startNavigatorFor(
      this.state.start,
    );
    return (
      <NavigationContainer
        ref={this.onNavigatorRef}
        initialState={storedNavigationFor(flow)}
        onStateChange={followNavigation}>
        <StartNavigator />
      </NavigationContainer>
    );
  }
}
