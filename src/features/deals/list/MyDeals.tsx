/*
 * Shows the merchant's deals under a search field, period shortcuts, a date range and boxes that
 * count deals by state. The filters live in the component's state; a change redraws the screen,
 * and filterDeals then narrows the loaded deals without a new query. The boxes count the full set
 * while the rows come from the narrowed one. Each row is a DealRow, which receives its permission
 * to cancel, its callbacks and the feedback functions from here. The exported screen adds the
 * current user's query and the feedback props to the plain class.
 */
import React from 'react';
import {ActivityIndicator, View} from 'react-native';

import {
  AlertMessage,
  BoxListOffer,
  DatePickerField,
  LongList,
  TextInputSearch,
  TopBar,
} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import {
  isGranted,
  type CurrentUser,
  type CurrentUserData,
  type UserDeal,
} from '../../../app/user/types';
import {dateFormatOf, type PeriodShortcut} from '../../../app/utils/dates';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {
  successFeedback,
  type SuccessFeedbackProps,
} from '../../../forms/wrappers/successFeedback';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {getOptions, type DealStateKey} from '../../../theme/Options';
import {countByState} from '../dealPeriods';
import {PeriodSegments} from '../PeriodSegments';
import {DEAL_STATES} from '../stateColors';
import {DealRow} from './DealRow';
import {filterDeals, NO_FILTERS, type DealFilters} from './dealFilters';
import {DEAL_ROW_HEIGHT, styles} from './MyDeals.styles';

export interface MyDealsProps extends SuccessFeedbackProps {
  navigation: {navigate(route: string, params?: object): void};
  data: QueryData<CurrentUserData>;
}

/**
 * Extends the filters, so the whole state can be handed to filterDeals as it is.
 */
interface MyDealsState extends DealFilters {
  alertShow: boolean;
  alertMsg: string;
}

const SEGMENT_KEYS = [
  'mydeals.today',
  'mydeals.yesterday',
  'mydeals.current_week',
  'mydeals.current_month',
] as const;

const keyOf = (deal: UserDeal) => String(deal.id);

/** The consumers' deals on the merchant's offers, narrowed on the device, each with its row. */
export class MyDeals extends React.Component<MyDealsProps, MyDealsState> {
  state: MyDealsState = {...NO_FILTERS, alertShow: false, alertMsg: ''};

  /**
   * Missing until the query has delivered a user; the filter rows are drawn even then, so they
   * must cope with that.
   */
  private get user(): CurrentUser | null | undefined {
    return this.props.data.getCurrentUser;
  }

  onDashboard = () => this.props.navigation.navigate('DashBoard');

  /**
   * Pressing the active shortcut switches it off, and either way the From and To days are emptied.
   * With a From day set, pressing today leaves only today; pressing it again leaves no date
   * filter.
   */
  onShortcut = (shortcut: PeriodShortcut) =>
    this.setState(({date}) => ({
      date: date === shortcut ? '' : shortcut,
      from: '',
      to: '',
    }));

  /**
   * Works as a toggle: with RESERVED active, another press on its box stores the empty text, which
   * filters nothing, while a press on PAID moves the filter there.
   */
  onState = (state: DealStateKey) =>
    this.setState(current => ({state: current.state === state ? '' : state}));

  onNotUse = () =>
    this.setState({
      alertShow: true,
      alertMsg: I18n.t('messages.still_working_on_this_feature'),
    });

  _renderSearch() {
    return (
      <View style={styles.searchRow}>
        <Icon name="magnify" size={22} color="#353B4C" />
        <TextInputSearch
          label={I18n.t('mydeals.keyword')}
          text={this.state.search}
          onChange={search => this.setState({search})}
          style={styles.search}
          testID="mydeals-search"
        />
      </View>
    );
  }

  _renderShortcuts() {
    return (
      <View style={styles.filterRow}>
        <KitText style={styles.filterLabel}>
          {I18n.t('mydeals.select')}
          <KitText style={styles.bold}>{I18n.t('mydeals.period')}</KitText>
        </KitText>
        <PeriodSegments
          keys={SEGMENT_KEYS}
          isSelected={shortcut => this.state.date === shortcut}
          onPress={this.onShortcut}
          size={7}
          testID="mydeals-period"
        />
      </View>
    );
  }

  /**
   * The pickers use the format that filterDeals derives from the same preference, so the texts
   * kept in state can be read back as days. Giving one side another format would break the From
   * and To tests.
   */
  _renderDates() {
    const format = dateFormatOf(this.user?.preference);
    // One builder serves both fields. The cast is needed because TypeScript widens a computed key
    // of union type to a plain string key.
    const field = (key: 'from' | 'to') => (
      <>
        <KitText style={styles.dateLabel}>{I18n.t(`mydeals.${key}`)}</KitText>
        <DatePickerField
          hasShowPickerDay
          date={this.state[key]}
          format={format}
          onChange={text =>
            this.setState({[key]: text} as Pick<MyDealsState, typeof key>)
          }
          testID={`mydeals-${key}`}
        />
      </>
    );
    return (
      <View style={styles.filterRow}>
        <KitText style={styles.filterLabel}>
          {`${I18n.t('mydeals.or')}${I18n.t('mydeals.select')}`}
          <KitText style={styles.bold}>{I18n.t('mydeals.date')}</KitText>
        </KitText>
        <View style={styles.dates}>
          {field('from')}
          {field('to')}
        </View>
      </View>
    );
  }

  /**
   * Takes the unfiltered deals: with 3 reserved among 12, the RESERVED box keeps showing 3
   * whatever is typed or chosen. A state without deals has no count and shows 0.
   */
  _renderBoxes(deals: readonly UserDeal[]) {
    const table = getOptions().stateColors;
    const counts = countByState(deals);
    return (
      <View style={styles.boxes} testID="mydeals-boxes">
        {DEAL_STATES.map(state => (
          <BoxListOffer
            key={state}
            numberCol={4}
            backgroundColor={table[state].color}
            number={counts[state] ?? 0}
            boldText={table[state].title}
            iconName="chevron-right"
            iconSize={10}
            backgroundIcon="#FFFFFF"
            fontSize={7}
            actived={this.state.state === state}
            onPress={() => this.onState(state)}
            testID={`mydeals-box-${state}`}
          />
        ))}
      </View>
    );
  }

  /**
   * An arrow field, so it keeps its this when the list calls it, and stays the same function from
   * one render to the next.
   */
  _renderRow = ({item}: {item: UserDeal}) => {
    // The list is rendered only once a user exists, which is what allows the assertion here.
    const user = this.user!;
    const table = getOptions().stateColors;
    // The state comes from the service as plain text; one that is absent from the colour table
    // gives an undefined colour instead of throwing.
    const color = table[item.state as DealStateKey]?.color;
    const {showSuccessFeedback, showLoading, showMessage} = this.props;
    return (
      <DealRow
        id={item.id}
        item={item}
        image={item.offer?.featureImage}
        nameItem={item.offer?.title}
        sales={item.offer?.saleOff}
        officialPrice={item.offer?.local_price}
        salePrice={item.offer?.local_regularPrice}
        name={item.consumer?.username}
        imageAvata={item.consumer?.avatar}
        status={item.state}
        color={color}
        canCancel={item.state === 'PAID' || item.state === 'RESERVED'}
        number="01"
        disable={!isGranted(user.permissions, 'REGION', 'CANCELDEAL')}
        onPressViewDeal={deal =>
          this.props.navigation.navigate('DealDetail', {
            item: deal,
            user,
            colorMydeal: color,
          })
        }
        onPressNotUse={this.onNotUse}
        showSuccessFeedback={showSuccessFeedback}
        showLoading={showLoading}
        showMessage={showMessage}
      />
    );
  };

  /**
   * A missing user means the data is not there yet and shows the spinner. A user without deals
   * still gets the list, with its boxes at 0 and no rows.
   */
  _renderContent() {
    const user = this.user;
    if (!user) {
      return (
        <View style={styles.busy}>
          <ActivityIndicator size="large" testID="mydeals-loading" />
        </View>
      );
    }
    const deals = user.deals ?? [];
    // Recomputed on each render from the state and the user's date settings, so no narrowed copy
    // is stored that could fall behind the loaded deals.
    const shown = filterDeals(deals, this.state, user.preference);
    return (
      <LongList
        style={styles.content}
        data={shown}
        keyExtractor={keyOf}
        renderItem={this._renderRow}
        estimatedRowHeight={DEAL_ROW_HEIGHT}
        // The state boxes head the list and scroll with it.
        ListHeaderComponent={this._renderBoxes(deals)}
        testID="mydeals-list"
      />
    );
  }

  /**
   * The search and date rows stand outside the list, so they stay in place while it scrolls and
   * are usable while the deals load.
   */
  render() {
    return (
      <View style={styles.screen} testID="screen-MyDeals">
        <TopBar
          name="arrow-left"
          onPress={this.onDashboard}
          title={I18n.t('mydeals.title_header')}
          cancel={I18n.t('cancel')}
          onNotify={this.onDashboard}
          testID="mydeals-top-bar"
        />
        <AlertMessage
          visible={this.state.alertShow}
          message={this.state.alertMsg}
          onButtonPress={() => this.setState({alertShow: false})}
        />
        {this._renderSearch()}
        {this._renderShortcuts()}
        {this._renderDates()}
        {this._renderContent()}
      </View>
    );
  }
}

/**
 * The query wrapper is outermost, so its data prop passes through the feedback wrapper to MyDeals.
 * With cache-and-network, a cached user is shown at once and the service is still asked, so the
 * deals can change shortly after opening.
 */
export const MyDealsScreen = graphql(
  currentUser,
  {name: 'data'},
  'cache-and-network',
)(successFeedback()(MyDeals));
