/*
 * Lets the user choose a period by shortcut or by two dates, and shows the totals of the activity
 * within it. Every accepted choice goes through `change`, which stores it and reports the period
 * to the owner; a refused date only shows a message. The totals are not stored but worked out from
 * the user and the period at each render. Dates are read and written in the format and time zone
 * of the user's preference.
 */
import React from 'react';
import {View} from 'react-native';

import {BoxParameter, DatePickerField, TextDetails} from '../../../app/uiKit';
import type {CurrentUser} from '../../../app/user/types';
import {
  dateFormatOf,
  dayStartOnDevice,
  periodOf,
  timeZoneOf,
  userDayText,
  type PeriodShortcut,
} from '../../../app/utils/dates';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {
  ImageBtPaidIcon,
  ImageCoinYellowIcon,
} from '../../../theme/images/Drawings';
import {periodTotals, type OpenPeriod} from '../dealPeriods';
import {PeriodSegments} from '../PeriodSegments';
import {styles, YELLOW} from './DashBoard.styles';

export interface ActivityPeriodFilterProps {
  navigation: {navigate(route: string, params?: object): void};
  currentUser: CurrentUser;
  showMessage: (text: string) => void;
  /**
   * Called once after mounting with the first period, then at each accepted change; null means
   * that no period is set.
   */
  onChange: (period: OpenPeriod | null) => void;
}

/**
 * At most one of `month`, `week` and `day` is on at a time, and picking a date turns all three
 * off. `fromDate` and `toDate` hold the picked texts, and are empty while a shortcut sets the
 * period.
 */
interface ActivityPeriodFilterState {
  period: OpenPeriod | null;
  month: boolean;
  week: boolean;
  day: '' | 'today' | 'yesterday';
  fromDate: string;
  toDate: string;
  dateFormat: string;
  timezone: string;
}

/**
 * The order has to follow the shortcuts of `PeriodSegments`: today, yesterday, week, month.
 */
const SEGMENT_KEYS = [
  'dashboard.today',
  'dashboard.yesterday',
  'dashboard.current_week',
  'dashboard.current_month',
] as const;

/**
 * Spread first wherever it is used, so that the keys written after it win. It blanks the date
 * fields too, since a shortcut replaces picked dates.
 */
const CLEARED = {
  month: false,
  week: false,
  day: '' as const,
  fromDate: '',
  toDate: '',
};

/** The period of activity (Current Month at first) and the totals of that period. */
export class ActivityPeriodFilter extends React.Component<
  ActivityPeriodFilterProps,
  ActivityPeriodFilterState
> {
  constructor(props: ActivityPeriodFilterProps) {
    super(props);
    const preference = props.currentUser.preference;
    // A local copy, because the `settings` getter reads `this.state`, which is not assigned yet.
    // The preference is read only here, so a later change of it has no effect on a mounted filter.
    const settings = {
      dateFormat: dateFormatOf(preference),
      timezone: timeZoneOf(preference),
    };
    this.state = {
      ...CLEARED,
      ...settings,
      period: periodOf('month', settings),
      month: true,
    };
  }

  componentDidMount() {
    // Without this the owner would not learn of the initial month, as the constructor sets it
    // without going through `change`.
    this.props.onChange(this.state.period);
  }

  private get settings() {
    return {dateFormat: this.state.dateFormat, timezone: this.state.timezone};
  }

  /**
   * Merges the given fields into the state, so those left out keep their value. `period` must be
   * among them: if it were omitted, the state would keep the old period while the owner was told
   * null.
   */
  private change(next: Partial<ActivityPeriodFilterState>) {
    this.setState(next as ActivityPeriodFilterState);
    this.props.onChange(next.period ?? null);
  }

  isSelected = (shortcut: PeriodShortcut): boolean => {
    const {day, week, month} = this.state;
    if (shortcut === 'week') {
      return week;
    }
    if (shortcut === 'month') {
      return month;
    }
    return day === shortcut;
  };

  /**
   * Pressing the segment that is on switches the filter off: at the start `month` is on, so a
   * press on it clears everything and reports null. A press on `week` instead turns `month` off,
   * empties both dates and reports the week.
   */
  onShortcut = (shortcut: PeriodShortcut) => {
    if (this.isSelected(shortcut)) {
      this.change({...CLEARED, period: null});
      return;
    }
    const period = periodOf(shortcut, this.settings);
    this.change({
      ...CLEARED,
      period,
      day: shortcut === 'today' || shortcut === 'yesterday' ? shortcut : '',
      week: shortcut === 'week',
      month: shortcut === 'month',
    });
  };

  /**
   * Has to use the same format as the date picker, which gets `dateFormat` from the state as well.
   */
  private dayStart(text: string): number | null {
    return dayStartOnDevice(text, this.state.dateFormat);
  }

  private refuse() {
    this.props.showMessage(
      I18n.t('dashboard.to_date_must_be_greater_than_from_date'),
    );
  }

  /**
   * Accepts a start day only if it can be read and lies before the picked end day. Equal days are
   * refused too, as both give the same day start. A refusal returns before `change`, so state,
   * totals and owner keep the previous period.
   */
  onFromDate = (fromDate: string) => {
    const from = this.dayStart(fromDate);
    const {toDate, period} = this.state;
    // An empty text means that no end day was picked, and then there is nothing to compare with.
    const to = toDate ? this.dayStart(toDate) : null;
    if (from === null || (to !== null && from >= to)) {
      this.refuse();
      return;
    }
    // The end of the current period carries over, or null if there was none, and `toDate` is left
    // out so that its text stays.
    this.change({
      period: {from, to: period?.to ?? null},
      fromDate,
      day: '',
      month: false,
      week: false,
    });
  };

  /**
   * Mirrors `onFromDate`: the end day must lie after a picked start day, and the start of the
   * current period carries over.
   */
  onToDate = (toDate: string) => {
    const to = this.dayStart(toDate);
    const {fromDate, period} = this.state;
    const from = fromDate ? this.dayStart(fromDate) : null;
    if (to === null || (from !== null && from >= to)) {
      this.refuse();
      return;
    }
    this.change({
      period: {from: period?.from ?? null, to},
      toDate,
      day: '',
      month: false,
      week: false,
    });
  };

  /**
   * Draws one labelled date field. The `date` it receives comes from the state, so a refused day
   * is not handed back to the picker.
   */
  _renderDate(
    labelKey: string,
    placeholderKey: string,
    date: string,
    onChange: (text: string) => void,
    testID: string,
  ) {
    return (
      <View style={styles.dateCell}>
        <KitText style={styles.dateLabel}>{`${I18n.t(labelKey)}:`}</KitText>
        <DatePickerField
          hasShowPickerDayModal
          date={date}
          format={this.state.dateFormat}
          placeholder={I18n.t(placeholderKey)}
          maxDate={userDayText(this.settings)}
          onChange={onChange}
          style={styles.dateField}
          testID={testID}
        />
      </View>
    );
  }

  _renderTiles() {
    const totals = periodTotals(
      this.props.currentUser,
      this.state.period,
      this.state.dateFormat,
    );
    // Both closed-deals tiles begin with this count: with 3 deals they read "3 = " before the
    // local amount in one and before the Zelmits in the other.
    const closed = `${totals.closed} = `;
    const coin = <ImageCoinYellowIcon width={30} height={30} />;
    return (
      <View testID="dashboard-totals">
        <View style={styles.tileRow}>
          <BoxParameter
            hasShowIcon
            backgroundColor="#353B4C"
            iconName="bank"
            size={30}
            color="#FFFFFF"
            number={closed}
            money={totals.localAmount}
            bold={I18n.t('dashboard.closed_deals')}
            child={I18n.t('dashboard.total_in_local_currency')}
          />
          <BoxParameter
            hasShowImage
            backgroundColor="#5E2510"
            color="#FFFFFF"
            number={totals.balance}
            title={I18n.t('dashboard.balance')}>
            {coin}
          </BoxParameter>
        </View>
        <View style={styles.tileRow}>
          <BoxParameter
            hasShowIcon
            backgroundColor="#5E2510"
            numberColor={YELLOW}
            color="#5E2510"
            number={closed}
            money={`${totals.zelmits} ${I18n.t('wallet.zelmits')}`}
            bold={I18n.t('dashboard.closed_deals')}
            child={I18n.t('dashboard.total_in_local_coin')}>
            {coin}
          </BoxParameter>
          <BoxParameter
            hasShowImage
            backgroundColor="#003C7E"
            color={YELLOW}
            number={totals.paid}
            title={I18n.t('dashboard.paid')}>
            <ImageBtPaidIcon width={30} height={30} />
          </BoxParameter>
        </View>
      </View>
    );
  }

  render() {
    const {fromDate, toDate} = this.state;
    // Only an explicit `false` disables the wallet link below; a user without this setting can
    // still press it.
    const wallet = this.props.currentUser.userView?.wallet;
    return (
      <View style={styles.filter} testID="dashboard-period-filter">
        <KitText style={styles.filterTitle}>
          {I18n.t('dashboard.select_the_shortcode_to_filter_activity')}
        </KitText>
        <View style={styles.dates}>
          {this._renderDate(
            'dashboard.from_date',
            'mydeals.from',
            fromDate,
            this.onFromDate,
            'dashboard-from',
          )}
          {this._renderDate(
            'dashboard.to_date',
            'mydeals.to',
            toDate,
            this.onToDate,
            'dashboard-to',
          )}
        </View>
        <View style={styles.shortcuts}>
          <KitText style={styles.shortcutLabel}>
            {`${I18n.t('mydeals.select')} `}
            <KitText style={styles.bold}>
              {I18n.t('dashboard.shortcode')}
            </KitText>
          </KitText>
          <PeriodSegments
            keys={SEGMENT_KEYS}
            isSelected={this.isSelected}
            onPress={this.onShortcut}
            size={8}
            testID="dashboard-period"
          />
        </View>
        {this._renderTiles()}
        <View style={styles.walletLink}>
          <TextDetails
            color="#ABACB1"
            iconName="chevron-right"
            size={9}
            hasSecondText
            title={`${I18n.t('dashboard.for_more_detail')} `}
            titleBold={I18n.t('dashboard.check_your_wallet_account')}
            disabled={wallet === false}
            onPress={() => this.props.navigation.navigate('Wallet')}
          />
        </View>
      </View>
    );
  }
}
