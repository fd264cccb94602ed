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
  followOpeningAddress,
  storedNavigationFor,
} from '../navigation/webHistory';
import {currentPreference} from './operations';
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
  private cancelLanguage: () => void;
  private keysReadAt: number;

  constructor(props: AppNavigatorProps) {
    super(props);
    this.state = props.start
      ? {reading: false, start: props.start}
      : {reading: true, start: 'Logout'};
    // Keys read just before start-up: the splash's time runs from now.
    this.keysReadAt = props.start ? Date.now() : 0;
    this.cancelLanguage = Splash.afterHidden(this.setFirstLanguageDefault);
  }

  componentDidMount() {
    this.mounted = true;
    if (this.state.reading) {
      this.restoreSignIn();
    } else {
      // Mounted as the first screen is committed: when the 10 ms have passed by then, the splash
      // goes in this task, and the browser's first frame of the screen is one the user sees.
      this.hideSplashSoon();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.splashTimer) {
      clearTimeout(this.splashTimer);
    }
    this.cancelLanguage();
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
    this.keysReadAt = Date.now();
    this.setState({reading: false, start});
    this.hideSplashSoon();
  }

  /** Hides the splash 10 ms after the keys were read, at once when that is past. */
  private hideSplashSoon() {
    const wait = this.keysReadAt + SPLASH_DELAY_MS - Date.now();
    if (wait <= 0) {
      Splash.hide();
    } else {
      this.splashTimer = setTimeout(() => Splash.hide(), wait);
    }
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
        onReady={followOpeningAddress}
        onStateChange={followNavigation}>
        <StartNavigator />
      </NavigationContainer>
    );
  }
}
