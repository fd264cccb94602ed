/*
 * Shows when an offer is valid, for reading only: start and end date, a box for each weekday and a
 * box for each exception day. The offer comes from the route's params and is kept in a field, from
 * which the three section methods read; the user's record supplies nothing but the date format.
 * Weekdays and exception days share one read-only box, so they differ only in the windows and
 * titles handed to it.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';

import type {SpecialDayEntry} from '../../../app/hours/openingHours';
import {BoxDay, DatePickerField, TopBar} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUser} from '../../../app/user/types';
import {dateFormatOf} from '../../../app/utils/dates';
import {graphql} from '../../../forms/wrappers/graphql';
import {type HoursInterval} from '../../../kit/dayHours/BoxDay';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {getOptions} from '../../../theme/Options';
import {specialDayTitle, windowsOn} from '../create/placementTimes';
import type {OfferPlacementTimeInput} from '../types';
import {styles} from '../create/create.styles';

/** The parts of an offer, or of a deal's offer, that tell when it is valid. */
export interface ValidityItem {
  offerStart?: string | null;
  offerEnd?: string | null;
  placementTimes?: OfferPlacementTimeInput[] | null;
  specialDays?: SpecialDayEntry[] | null;
}

export interface SeeMoreProps {
  navigation: {goBack(): void};
  route: {params?: {item?: ValidityItem}};
  data: {loading: boolean; getCurrentUser?: CurrentUser | null};
}

/**
 * Prefix of the text keys: with `offer_start`, the date cell looks up
 * `offer.see_more_screen.offer_placement_time.offer_start`.
 */
const T = 'offer.see_more_screen';

/** A read-only day box: its tick, title and windows answer no touch. */
function ReadOnlyDay(props: {
  dayKey: string | number;
  title: string;
  windows: readonly HoursInterval[];
}) {
  // `pointerEvents="none"` on the wrapper is what keeps touches from the box and everything in it.
  // `checked` receives the number of windows, so a day without any passes 0.
  return (
    <View pointerEvents="none">
      <BoxDay
        noChange
        noMoreHour
        noPickerTime
        dayKey={props.dayKey}
        title={props.title}
        checked={props.windows.length}
        data={props.windows}
      />
    </View>
  );
}

/** When an offer is valid: its first and last day, the week's windows and its exception days. */
export class SeeMoreScreen extends React.Component<SeeMoreProps> {
  // Taken once, when the screen is made: the item and the user's date format of that moment.
  private readonly dateFormat = dateFormatOf(
    this.props.data.getCurrentUser?.preference,
  );
  /**
   * Opened without an item, the screen still draws: two empty dates, weekdays without windows and
   * no exceptions block.
   */
  private readonly item: ValidityItem = this.props.route.params?.item ?? {};

  onBack = () => this.props.navigation.goBack();

  _renderDates() {
    // `key` is the last part of the label's text key, not a React key.
    const cell = (key: string, date: string | null | undefined) => (
      <View style={styles.dateCell}>
        <KitText style={styles.dateLabel}>
          {I18n.t(`${T}.offer_placement_time.${key}`)}
        </KitText>
        <DatePickerField
          hasNopicker
          date={date ?? ''}
          format={this.dateFormat}
        />
      </View>
    );
    return (
      <View style={styles.dateRow}>
        {cell('offer_start', this.item.offerStart)}
        {cell('offer_end', this.item.offerEnd)}
      </View>
    );
  }

  _renderWeek() {
    // The loop below runs over the weekdays, not over the windows, so a day without windows still
    // gets its box. `weekday.index` selects the windows, whereas `weekday.id` serves only as the
    // React key.
    const windows = this.item.placementTimes ?? [];
    return (
      <View style={styles.block}>
        <KitText style={styles.headingText}>
          {I18n.t(`${T}.offer_placement_time.title`)}
        </KitText>
        {getOptions().weekdays.map(weekday => (
          <ReadOnlyDay
            key={weekday.id}
            dayKey={weekday.index}
            title={weekday.name}
            windows={windowsOn(windows, weekday.index)}
          />
        ))}
      </View>
    );
  }

  _renderSpecialDays() {
    const specialDays = this.item.specialDays ?? [];
    // The heading and its explanation go as well, so an offer without exceptions shows no empty
    // block.
    if (specialDays.length === 0) {
      return null;
    }
    // `isClosed` wins over the times: a closed day that still lists 10:00 AM to 12:00 PM is drawn
    // without windows. The date doubles as the React key, which relies on each date occurring once
    // in the list.
    return (
      <View style={styles.block} testID="see-more-exceptions">
        <KitText style={styles.headingText}>
          {I18n.t(`${T}.offer_placement_time.title_exception`)}
        </KitText>
        <KitText style={styles.hintText}>
          {I18n.t(`${T}.offer_placement_time.content_exception`)}
        </KitText>
        {specialDays.map(entry => (
          <ReadOnlyDay
            key={entry.special_day}
            dayKey={entry.special_day}
            title={specialDayTitle(entry.special_day, this.dateFormat)}
            windows={entry.isClosed ? [] : (entry.times ?? [])}
          />
        ))}
      </View>
    );
  }

  render() {
    // Both actions of the bar, the arrow and the cancel text, lead back; there is nothing on this
    // screen to save or discard.
    return (
      <View style={styles.screen} testID="screen-SeeMore">
        <TopBar
          testID="see-more-bar"
          name="arrow-left"
          onPress={this.onBack}
          title={I18n.t(`${T}.bold_see_more`)}
          cancel={I18n.t(`${T}.cancel`)}
          onNotify={this.onBack}
        />
        <ScrollView>
          <KitText style={styles.header}>
            {I18n.t(`${T}.offer_placement_time.title_header`)}
          </KitText>
          {this._renderDates()}
          {this._renderWeek()}
          {this._renderSpecialDays()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Supplies `data` from the `currentUser` query, taking the user from the Apollo cache when the
 * record is already there.
 */
export const SeeMore = graphql(
  currentUser,
  undefined,
  'cache-first',
)(SeeMoreScreen);
