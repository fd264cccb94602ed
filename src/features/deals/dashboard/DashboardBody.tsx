/*
 * Draws the scrollable part of the dashboard from one user record and one piece of state, the
 * chosen period. The period filter reports its choice upwards, the body stores it, and the redraw
 * recomputes the number of closed deals. That number goes to both the counters and the CLOSED box,
 * so the two agree. The other boxes count the whole record, whatever the period. Permissions on
 * the same record decide which plan bar buttons appear.
 */
import React from 'react';
import {ScrollView, TouchableOpacity, View} from 'react-native';

import {TextTitle} from '../../../app/uiKit';
import {isGranted, type CurrentUser} from '../../../app/user/types';
import {dateFormatOf} from '../../../app/utils/dates';
import {
  loadingSuccessGoback,
  type LoadingSuccessGobackProps,
} from '../../../forms/wrappers/loadingSuccessGoback';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {offerStateColors, OFFER_STATUSES} from '../../../app/user/offerStatus';
import {closedDealsIn, countByState, type OpenPeriod} from '../dealPeriods';
import {DEAL_STATES, stateColors} from '../stateColors';
import {ActivityPeriodFilter} from './ActivityPeriodFilter';
import {DashboardCounters} from './DashboardCounters';
import {styles} from './DashBoard.styles';

export interface DashboardBodyProps extends LoadingSuccessGobackProps {
  navigation: {navigate(route: string, params?: object): void};
  currentUser: CurrentUser;
}

/**
 * null means no limit by day, so all closed deals count.
 */
interface DashboardBodyState {
  period: OpenPeriod | null;
}

/**
 * One box ready to draw. The key also ends the box's test id, so it must be unique within its row.
 */
interface StatusBoxEntry {
  key: string;
  color: string;
  title: string;
  count: number;
}

/** The dashboard under its header: counters, plan bar, period totals and the status boxes. */
export class DashboardBody extends React.Component<
  DashboardBodyProps,
  DashboardBodyState
> {
  state: DashboardBodyState = {period: null};

  /**
   * An arrow property keeps its "this" when handed to the filter as a callback, and stays the same
   * function between redraws.
   */
  onPeriod = (period: OpenPeriod | null) => this.setState({period});

  /**
   * Worked out on each read from the record and the period rather than stored, so it cannot lag
   * behind either. A redraw reads it twice, for the counters and for the CLOSED box. The user's
   * date format is passed along for reading the deals' days.
   */
  private get dealsClosed(): number {
    const {currentUser} = this.props;
    return closedDealsIn(
      currentUser.deals,
      this.state.period,
      dateFormatOf(currentUser.preference),
    );
  }

  /** MyPlan shows the plan of the merchant: a staff user's parent, else the user. */
  onSeePlan = () => {
    const {currentUser, navigation} = this.props;
    navigation.navigate('MyPlan', {
      id: currentUser.merchant?.id ?? currentUser.id,
      login: true,
    });
  };

  /**
   * Buttons keep the order of the list and drop out when not permitted. The plan link stands
   * outside that list, so it remains even for a record with no permissions.
   */
  _renderPlanBar() {
    const {currentUser, navigation} = this.props;
    const {permissions, userView} = currentUser;
    // Spanish labels are drawn at 12 instead of 16; other locales keep the larger size.
    const fontSize = I18n.locale === 'es' ? 12 : 16;
    const buttons = [
      {
        shown:
          isGranted(permissions, 'TRANSFER', 'VIEW') ||
          userView?.transfers === true,
        key: 'menu.transfers',
        route: 'Transfers',
      },
      {
        shown: isGranted(permissions, 'DEAL', 'VIEW'),
        key: 'menu.my_deals',
        route: 'MyDeals',
      },
      {
        shown: isGranted(permissions, 'DEAL', 'CLINCHLY'),
        key: 'menu.qr_scan',
        route: 'ScanQR',
      },
    ];
    return (
      <View style={styles.planBar} testID="dashboard-plan-bar">
        <View style={styles.planButtons}>
          {buttons
            .filter(button => button.shown)
            .map(button => (
              <TouchableOpacity
                key={button.route}
                style={styles.planButton}
                onPress={() => navigation.navigate(button.route)}
                testID={`plan-bar-${button.route}`}>
                <KitText style={[styles.planText, {fontSize}]}>
                  {I18n.t(button.key)}
                </KitText>
              </TouchableOpacity>
            ))}
        </View>
        <TouchableOpacity onPress={this.onSeePlan} testID="plan-bar-MyPlan">
          <KitText style={styles.seePlan}>
            {I18n.t('dashboard.see_my_plan')}
          </KitText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Shared by the offer and deal rows. The test id names the row, and a box adds its key, as in
   * "dashboard-deal-boxes-CLOSED"; tests find the counts that way. The entry's colour comes last
   * in the style list, so it wins over the shared styles.
   */
  _renderBoxes(
    titleBold: string,
    title: string,
    glyph: string,
    entries: StatusBoxEntry[],
    widthStyle: object,
    testID: string,
  ) {
    return (
      <View>
        <View style={styles.boxTitle}>
          <TextTitle
            titleBold={titleBold}
            title={title}
            size={13}
            color="#474C5B"
          />
        </View>
        <View style={styles.boxRow} testID={testID}>
          <Icon name={glyph} size={36} color="#FFFFFF" />
          {entries.map(entry => (
            <View
              key={entry.key}
              style={[
                styles.statusBox,
                widthStyle,
                {backgroundColor: entry.color},
              ]}
              testID={`${testID}-${entry.key}`}>
              <KitText style={styles.statusCount}>{entry.count}</KitText>
              <KitText style={styles.statusTitle}>{entry.title}</KitText>
            </View>
          ))}
        </View>
      </View>
    );
  }

  _renderOfferBoxes() {
    // Offers carry "status" where deals carry "state", so they are reshaped to share one counting
    // function. A missing list counts as empty. Two PUBLISHED offers and one PAUSED give counts of
    // 2 and 1.
    const counts = countByState(
      (this.props.currentUser.offers ?? []).map(o => ({state: o.status})),
    );
    // The fixed status list sets the order and keeps a box for a status without offers, drawn as
    // 0. The spread supplies colour and title.
    return this._renderBoxes(
      I18n.t('dashboard.offers'),
      I18n.t('dashboard.status'),
      'tag-multiple',
      OFFER_STATUSES.map(status => ({
        key: status,
        ...offerStateColors[status],
        count: counts[status] ?? 0,
      })),
      styles.offerBoxWidth,
      'dashboard-offer-boxes',
    );
  }

  _renderDealBoxes() {
    const counts = countByState(this.props.currentUser.deals);
    // Replaces the count over all days with the one for the period, and must run before the
    // entries are built. With five closed deals, two of them in the period, the box shows 2, as
    // the counter does; RESERVED and the others stay untouched.
    counts.CLOSED = this.dealsClosed;
    return this._renderBoxes(
      I18n.t('dashboard.deals'),
      I18n.t('dashboard.statistics'),
      'qrcode',
      DEAL_STATES.map(state => ({
        key: state,
        ...stateColors[state],
        count: counts[state] ?? 0,
      })),
      styles.dealBoxWidth,
      'dashboard-deal-boxes',
    );
  }

  /**
   * The filter sits between the figures it influences: its choice returns through onPeriod, and
   * the counters above and the deal boxes below are redrawn together.
   */
  render() {
    const {navigation, currentUser, showMessage} = this.props;
    return (
      <ScrollView contentContainerStyle={styles.scroll} testID="dashboard-body">
        <DashboardCounters
          navigation={navigation}
          currentUser={currentUser}
          dealsClosed={this.dealsClosed}
        />
        {this._renderPlanBar()}
        <ActivityPeriodFilter
          navigation={navigation}
          currentUser={currentUser}
          showMessage={showMessage}
          onChange={this.onPeriod}
        />
        {this._renderOfferBoxes()}
        {this._renderDealBoxes()}
      </ScrollView>
    );
  }
}

/**
 * The form the screen uses. The wrapper provides showMessage, which the body passes on to the
 * filter for its messages.
 */
export const DashboardBodyWithFeedback = loadingSuccessGoback()(DashboardBody);
