import React from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type {ApolloClient} from '@apollo/client';
import {Splash} from '../../platform/splash';
import {I18n, applyStartupLanguage} from '../../texts/I18n';
import {NavigationService} from '../navigation/NavigationService';
import {
  backFallback,
  followNavigation,
  storedNavigationFor,
} from '../navigation/webHistory';
import {currentPreference} from './operations';
import {startNavigatorFor} from './startNavigators';
import {
  chooseStartFlow,
  readStoredSignIn,
  type StartFlow,
} from './storedSignIn';

interface AppNavigatorProps {
  client: ApolloClient;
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
  state: AppNavigatorState = {reading: true, start: 'Logout'};
  private mounted = false;
  private splashTimer: ReturnType<typeof setTimeout> | null = null;
  private removeBackFallback: (() => void) | null = null;

  constructor(props: AppNavigatorProps) {
    super(props);
    this.setFirstLanguageDefault();
  }

  componentDidMount() {
    this.mounted = true;
    this.restoreSignIn();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.splashTimer) {
      clearTimeout(this.splashTimer);
    }
    this.removeBackFallback?.();
  }

  private setFirstLanguageDefault() {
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
  }

  private async restoreSignIn() {
    let start: StartFlow;
    // The first screen waits for the start-up language's texts as well (on the web the Spanish
    // dictionary comes on demand), so a Spanish device never sees English first.
    const texts = I18n.ready();
    try {
      start = chooseStartFlow(await readStoredSignIn());
    } catch (error) {
      console.warn('The stored sign-in could not be read:', String(error));
      start = 'Logout';
    }
    await texts;
    if (!this.mounted) {
      return;
    }
    this.setState({reading: false, start});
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
