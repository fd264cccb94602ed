import React from 'react';
import {View} from 'react-native';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {AlertExitApp} from '../../kit/popups';
import {Slide} from '../../kit/slides';
import {HardwareBack, type BackPressHandler} from '../../platform/backHandler';
import {readToken} from '../session';
import {HomeSlideCost, HomeSlideIncrease, HomeSlideTarget} from './slides';
import {styles} from './styles';

export interface HomeProps {
  navigation: NavigationProp<ParamListBase>;
}

interface HomeState {
  showExitAlert: boolean;
}

const SLIDES = [
  <HomeSlideIncrease key="increase" />,
  <HomeSlideCost key="cost" />,
  <HomeSlideTarget key="target" />,
];

/** The front page: three slides presenting the service, the last one leading to the sign-up. */
export class Home extends React.Component<HomeProps, HomeState> {
  state: HomeState = {showExitAlert: false};

  private removeBackHandler: (() => void) | null = null;

  componentDidMount() {
    this.handleAndroidBackButton(this.exitAlert);
  }

  componentWillUnmount() {
    this.removeAndroidBackButtonHandler();
  }

  handleAndroidBackButton = (handler: BackPressHandler) => {
    this.removeAndroidBackButtonHandler();
    this.removeBackHandler = HardwareBack.addListener(handler);
  };

  removeAndroidBackButtonHandler = () => {
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  };

  exitAlert = (): boolean => {
    const {navigation} = this.props;
    if (navigation.isFocused()) {
      this.setState({showExitAlert: true});
    } else {
      navigation.dispatch(StackActions.pop());
    }
    return true;
  };

  /** START: the sign-up, for a device where nobody is signed in. */
  getIndexPosition = async () => {
    let token: string | null = null;
    try {
      token = await readToken();
    } catch (error) {
      console.warn('The stored sign-in could not be read:', String(error));
    }
    if (!token) {
      this.props.navigation.navigate('Signup');
    }
  };

  private onExitCancel = () => this.setState({showExitAlert: false});

  private onExitApp = () => {
    this.setState({showExitAlert: false});
    HardwareBack.exitApp();
  };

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
        <AlertExitApp
          visible={this.state.showExitAlert}
          onCancel={this.onExitCancel}
          onButtonOk={this.onExitApp}
        />
      </View>
    );
  }
}

export default Home;
