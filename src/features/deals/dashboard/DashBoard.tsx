import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';

import {NotificationBell} from '../../../app/bell/NotificationBell';
import {
  askExitOrGoBack,
  BackButtonSlot,
  ExitQuestion,
} from '../../../app/navigation/exitOnBack';
import {AlertMessage, Header} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUser, CurrentUserData} from '../../../app/user/types';
import {dateFormatOf} from '../../../app/utils/dates';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {FailureReport} from '../../../forms/wrappers/FailureReport';
import {QueryError} from '../../../forms/wrappers/QueryError';
import {failureText} from '../../../texts/failureText';
import {I18n} from '../../../texts/I18n';
import {readRecordDays} from '../dealPeriods';
import type {Coupon} from '../types';
import {DashboardBodyWithFeedback} from './DashboardBody';
import {DashboardGuide, type DashboardParams} from './DashboardGuide';
import {styles} from './DashBoard.styles';

type DashBoardNavigation = NavigationProp<ParamListBase> & {
  openDrawer(): void;
};

/** What the scanner hands back after a coupon: the mutation's whole answer. */
interface CouponResult {
  data?: {scanCoupon?: Coupon | null} | null;
}

export interface DashBoardProps {
  navigation: DashBoardNavigation;
  route: {params?: DashboardParams & {result?: CouponResult}};
  data: QueryData<CurrentUserData>;
}

interface DashBoardState {
  user: CurrentUser | null;
  /** The failure of the record last seen, and how many failures came, so each shows its popup. */
  failure: unknown;
  failures: number;
  couponMessage: string;
  showCoupon: boolean;
  showExitAlert: boolean;
}

/** The merchant's home screen: header with the account's state and the bell, body and guide. */
export class DashBoard extends React.Component<DashBoardProps, DashBoardState> {
  state: DashBoardState = {
    user: null,
    failure: undefined,
    failures: 0,
    couponMessage: '',
    showCoupon: false,
    showExitAlert: false,
  };

  private backButton = new BackButtonSlot();
  private shownResult: unknown = undefined;

  // A refetch keeps the record on screen until its answer comes.
  static getDerivedStateFromProps(
    {data}: DashBoardProps,
    state: DashBoardState,
  ): Partial<DashBoardState> | null {
    const user = data.getCurrentUser;
    if (!data.loading && user !== undefined) {
      if (user === state.user) {
        return null;
      }
      // The day texts are read as the record arrives, not inside the totals' first drawing.
      readRecordDays(user, dateFormatOf(user?.preference));
      return {user};
    }
    return null;
  }

  componentDidMount() {
    this.backButton.register(() =>
      askExitOrGoBack(this.props.navigation, () =>
        this.setState({showExitAlert: true}),
      ),
    );
    this.showCouponResult();
  }

  componentDidUpdate() {
    this.showCouponResult();
  }

  componentWillUnmount() {
    this.backButton.remove();
  }

  /** The coupon message opens once for each result the scanner hands over. */
  private showCouponResult() {
    const result = this.props.route.params?.result;
    if (!result || result === this.shownResult) {
      return;
    }
    this.shownResult = result;
    const coupon = result.data?.scanCoupon;
    this.setState({
      showCoupon: true,
      couponMessage: I18n.t('offer.create_offer.scan_qr.you_received_scan', {
        amount: coupon?.value ?? 0,
        username: coupon?.consumer?.username ?? '',
      }),
    });
  }

  onRefresh = () => {
    this.props.data.refetch().catch(() => {
      // The failure comes back in the answer, whose popup tells it.
    });
  };

  /**
   * A failed record keeps the dashboard with its header, bell and menu: it is the first screen of
   * its stack, so "Go Back" has nowhere to go and only closes the popup.
   */
  _renderFailure() {
    const {error} = this.props.data;
    if (!error) {
      return null;
    }
    // A record read before stays on screen: the failed refresh is told in a message popup.
    return this.state.user ? (
      <FailureReport error={error} />
    ) : (
      <QueryError key={this.state.failures} message={failureText(error)} />
    );
  }

  _renderContent() {
    const {user} = this.state;
    const {navigation, route, data} = this.props;
    if (!user) {
      return (
        <View style={styles.busy}>
          {data.error ? null : (
            <ActivityIndicator size="large" testID="dashboard-loading" />
          )}
        </View>
      );
    }
    return (
      <>
        <DashboardBodyWithFeedback navigation={navigation} currentUser={user} />
        <DashboardGuide
          paramsStore={route.params}
          currentUser={user}
          navigation={navigation}
          onRefresh={this.onRefresh}
        />
      </>
    );
  }

  render() {
    const {navigation} = this.props;
    const {user, showCoupon, couponMessage, showExitAlert} = this.state;
    return (
      <View style={styles.screen}>
        <Header
          testID="dashboard-header"
          name="menu"
          onPress={() => navigation.openDrawer()}
          currentUser={user}
          bell={
            <NotificationBell
              navigation={navigation}
              onRefresh={this.onRefresh}
            />
          }
        />
        <ExitQuestion
          visible={showExitAlert}
          onClose={() => this.setState({showExitAlert: false})}
        />
        <AlertMessage
          visible={showCoupon}
          message={couponMessage}
          onButtonPress={() => this.setState({showCoupon: false})}
        />
        {this._renderContent()}
        {this._renderFailure()}
      </View>
    );
  }
}

const DashBoardWithUser = graphql(currentUser, {
  name: 'data',
  drawsFailure: true,
})(DashBoard);

type DashBoardRouteProps = Omit<DashBoardProps, 'data'>;

/** The route's screen; its box carries the route's test id. */
export function DashBoardScreen(props: DashBoardRouteProps): React.JSX.Element {
  return (
    <View style={styles.fill} testID="screen-DashBoard">
      <DashBoardWithUser {...props} />
    </View>
  );
}
