/*
 * Shows the three slides in a pager and decides what START and the back button do. A back press
 * goes through `askExitOrGoBack`, whose callback sets `showExitAlert`; that state shows
 * ExitQuestion until it is closed. The back handler is registered on mount and must be removed on
 * unmount, or it would keep acting for a page that is gone.
 */
import React from 'react';
import {View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import type {BackPressHandler} from '../../platform/backHandler';
import {
  askExitOrGoBack,
  BackButtonSlot,
  ExitQuestion,
} from '../navigation/exitOnBack';
import {readToken} from '../session';
import {Slide} from '../uiKit';
import {HomeSlideCost, HomeSlideIncrease, HomeSlideTarget} from './slides';
import {styles} from './Home.styles';

export interface HomeProps {
  navigation: NavigationProp<ParamListBase>;
}

interface HomeState {
  showExitAlert: boolean;
}

/**
 * Built once at load, so opening the exit question hands Slide the same array. The texts are still
 * looked up when a slide renders.
 */
const SLIDES = [
  <HomeSlideIncrease key="increase" />,
  <HomeSlideCost key="cost" />,
  <HomeSlideTarget key="target" />,
];

/** The front page: three slides presenting the service, the last one leading to the sign-up. */
export class Home extends React.Component<HomeProps, HomeState> {
  state: HomeState = {showExitAlert: false};

  private backButton = new BackButtonSlot();

  componentDidMount() {
    this.handleAndroidBackButton(this.exitAlert);
  }

  componentWillUnmount() {
    this.removeAndroidBackButtonHandler();
  }

  handleAndroidBackButton = (handler: BackPressHandler) =>
    this.backButton.register(handler);

  removeAndroidBackButtonHandler = () => this.backButton.remove();

  exitAlert = (): boolean =>
    askExitOrGoBack(this.props.navigation, () =>
      this.setState({showExitAlert: true}),
    );

  /** START: the sign-up, for a device where nobody is signed in. */
  getIndexPosition = async () => {
    let token: string | null = null;
    try {
      token = await readToken();
    } catch (error) {
      // A failed read leaves `token` null and so counts as signed out: the sign-up opens rather
      // than START doing nothing.
      console.warn('The stored sign-in could not be read:', String(error));
    }
    if (!token) {
      this.props.navigation.navigate('Signup');
    }
  };

  private onExitClose = () => this.setState({showExitAlert: false});

  render() {
    return (
      <View style={styles.screen} testID="screen-Home">
        <Slide
          data={SLIDES}
          showDot
          start
          topNext
          activeSlide={this.getIndexPosition}
        />
        <ExitQuestion
          visible={this.state.showExitAlert}
          onClose={this.onExitClose}
        />
      </View>
    );
  }
}
