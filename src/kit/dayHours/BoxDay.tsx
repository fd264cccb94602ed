/*
 * Edits one day's opening hours as a controlled box with a local working copy. Whether the day is
 * open comes from the `checked` prop, while the intervals being edited and the folded state of the
 * panel live in component state. A tick, a picked hour, an added or a removed interval builds a
 * new list, stores it with setState and hands that same list to the caller through `updateData`.
 * When the caller answers with a different `checked`, the working list is rebuilt from `data`, so
 * the caller has to store the reported times together with the open state.
 */
import React, {Component} from 'react';
import {TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';

import {I18n} from '../../texts/I18n';
import {BoxAdd} from '../boxes/BoxAdd';
import {Icon} from '../icons';
import {DatePickerField} from '../pickers';
import {KitText} from '../texts';
import {styles} from './BoxDay.styles';

/**
 * One interval of a day, the record of a store's opening hours and of an offer's time windows.
 * The box reads and writes these two times; a caller's entries may carry more fields (the box's
 * type parameter), which it keeps untouched.
 */
export interface HoursInterval {
  start_hour: string;
  end_hour: string;
}

/**
 * Given back unchanged in each report so that the caller can tell its days apart; it also goes
 * into the test ids.
 */
export type DayKey = string | number;

/** The report of every change: the whole list, the day, whether it is open, and whether it is an exception date. */
export type BoxDayUpdate<T extends HoursInterval = HoursInterval> = (
  times: T[],
  dayKey: DayKey | undefined,
  checked: boolean,
  isSpecial: boolean,
) => void;

export interface BoxDayProps<T extends HoursInterval = HoursInterval> {
  title?: string;
  /**
   * The day's open state as the caller holds it (the stored list, a count of windows or a
   * flag): absent, zero and false mean closed. A new value (compared as it is) reloads the
   * working list from `data`.
   */
  checked?: unknown;
  /**
   * Read at mount and when `checked` changes. A new `data` under an unchanged `checked` is not
   * picked up.
   */
  data?: readonly T[] | null;
  /**
   * Start hour given to a newly made interval; `to` is its end hour. Without them the new interval
   * holds empty strings.
   */
  from?: string;
  to?: string;
  format?: string;
  dayKey?: DayKey;
  /**
   * Draws the button that removes the date, and is passed along in each report, where an absent
   * value becomes false.
   */
  isSpecial?: boolean;
  updateData?: BoxDayUpdate<T>;
  /**
   * Called by that button alone; removing the date sends no report through `updateData`.
   */
  removeDate?: () => void;
  /**
   * Hides the button that adds an interval; existing intervals stay editable.
   */
  noMoreHour?: boolean;
  /**
   * Stops the tick from closing an open day. Opening a closed day and editing its hours still
   * work.
   */
  noChange?: boolean;
  /** Passed by the read-only placement view; the box draws the same without it. */
  noPickerTime?: boolean;
}

interface BoxDayState<T extends HoursInterval> {
  times: T[];
  /**
   * The user's wish to see the panel. It is drawn only while the day is open as well, so the flag
   * may be true on a closed day with nothing to show.
   */
  showPanel: boolean;
  /**
   * The `checked` value last seen, kept to notice when the caller passes another one.
   */
  heldChecked: unknown;
}

/**
 * Copies the list and each entry one level deep; null or absent data gives an empty list. Nested
 * values in a caller's extra fields are still shared with the caller.
 */
const copyOf = <T extends HoursInterval>(data?: readonly T[] | null): T[] =>
  (data ?? []).map(interval => ({...interval}));

/**
 * The editor of one day's hours. The caller holds the day: the box keeps a working copy of
 * its intervals while the user edits and reports every change through `updateData`.
 */
export class BoxDay<T extends HoursInterval = HoursInterval> extends Component<
  BoxDayProps<T>,
  BoxDayState<T>
> {
  static getDerivedStateFromProps(
    props: BoxDayProps<HoursInterval>,
    state: BoxDayState<HoursInterval>,
  ): Partial<BoxDayState<HoursInterval>> | null {
    // Compared by identity. If the caller passes its stored list as `checked`, a new array reloads
    // the times after each edit; if it passes a flag that stays true, the working copy survives
    // the edits. At mount both sides are equal, so the state initialiser's copy stands.
    if (props.checked !== state.heldChecked) {
      return {times: copyOf(props.data), heldChecked: props.checked};
    }
    return null;
  }

  state: BoxDayState<T> = {
    times: copyOf(this.props.data),
    showPanel: false,
    heldChecked: this.props.checked,
  };

  private get isOpen(): boolean {
    // Plain truthiness: 0 and undefined are closed, while an empty array counts as open.
    return !!this.props.checked;
  }

  /**
   * Holds just the two hours, hence the cast: any further fields of T are absent from an interval
   * made here.
   */
  private newInterval(): T {
    return {
      start_hour: this.props.from ?? '',
      end_hour: this.props.to ?? '',
    } as T;
  }

  /**
   * Passes on the very array that is kept in state, so a receiver that changes it in place would
   * change the box's working copy too.
   */
  private report(times: T[], open: boolean) {
    this.props.updateData?.(
      times,
      this.props.dayKey,
      open,
      this.props.isSpecial ?? false,
    );
  }

  onCheckBox = () => {
    if (!this.isOpen) {
      // Intervals still in the working copy are reused; an empty list gets one preset interval.
      // With `from` "08:00" and `to` "17:00", ticking an empty day reports one interval from 08:00
      // to 17:00 with open set to true.
      const times =
        this.state.times.length === 0 ? [this.newInterval()] : this.state.times;
      this.setState({times, showPanel: true});
      this.report(times, true);
      return;
    }
    if (this.props.noChange) {
      return;
    }
    // Closing drops the working intervals, so the next tick starts from the preset hours unless
    // the caller's `data` brings others back.
    this.setState({times: [], showPanel: false});
    this.report([], false);
  };

  private onChangeHour(
    index: number,
    field: 'start_hour' | 'end_hour',
    text: string,
  ) {
    // Replaces the edited interval with a changed copy and keeps the others as they are, extra
    // fields included.
    const times = this.state.times.map((interval, at) =>
      at === index ? {...interval, [field]: text} : interval,
    );
    this.setState({times});
    // On a closed day the edit stays local, because a report with open set to true would open the
    // day.
    if (this.isOpen) {
      this.report(times, true);
    }
  }

  onChangeStartHour = (index: number, text: string) =>
    this.onChangeHour(index, 'start_hour', text);

  onChangeEndHour = (index: number, text: string) =>
    this.onChangeHour(index, 'end_hour', text);

  /**
   * Reports the day as open whatever is left; the remove button is drawn only with two or more
   * intervals, so from the panel at least one remains.
   */
  onRemoveTime = (index: number) => {
    const times = this.state.times.filter((_interval, at) => at !== index);
    this.setState({times});
    this.report(times, true);
  };

  onAddmore = () => {
    const times = [...this.state.times, this.newInterval()];
    this.setState({times});
    this.report(times, true);
  };

  /**
   * Pressing the frame folds or unfolds the panel and reports nothing, as the hours do not change.
   */
  clickAdvanced = () => {
    this.setState(state => ({showPanel: !state.showPanel}));
  };

  private get testID() {
    // A day key of 0 is kept and gives "box-day-0"; only null or undefined leaves the end empty.
    return `box-day-${String(this.props.dayKey ?? '')}`;
  }

  /**
   * The tick mark follows the `checked` prop, so it changes once the caller has accepted the
   * report, whereas the summary shows the working hours at once.
   */
  private _renderHead() {
    const open = this.isOpen;
    return (
      <View style={styles.head}>
        <TouchableOpacity
          style={styles.tick}
          onPress={this.onCheckBox}
          accessibilityRole="checkbox"
          accessibilityState={{checked: open}}
          testID={`${this.testID}-tick`}>
          <View style={[styles.box, open ? styles.boxOpen : styles.boxClosed]}>
            {open ? <Icon name="check" size={13} color="#FFFFFF" /> : null}
          </View>
          <KitText style={open ? styles.titleOpen : styles.titleClosed}>
            {this.props.title}
          </KitText>
        </TouchableOpacity>
        {open ? (
          <View style={styles.summary}>
            {this.state.times.map((interval, i) => (
              <KitText key={i} style={styles.summaryText}>
                {`${interval.start_hour} - ${interval.end_hour}`}
              </KitText>
            ))}
          </View>
        ) : (
          <KitText style={styles.closedText}>
            {I18n.t('storelocation.create_store.store_hours.box_day.closed')}
          </KitText>
        )}
      </View>
    );
  }

  /**
   * The index ties both pickers and the remove button to their place in the working list, which is
   * what the change handlers look up.
   */
  private _renderInterval = (interval: T, index: number) => {
    const {format} = this.props;
    const id = `${this.testID}-${index}`;
    return (
      <View key={index} style={styles.interval}>
        <KitText style={styles.label}>
          {I18n.t('storelocation.create_store.store_hours.box_day.from')}
        </KitText>
        <DatePickerField
          hasShowPickerTime
          time={interval.start_hour}
          format={format}
          onChange={text => this.onChangeStartHour(index, text)}
          testID={`${id}-from`}
        />
        <KitText style={[styles.label, styles.labelTo]}>
          {I18n.t('storelocation.create_store.store_hours.box_day.to')}
        </KitText>
        <DatePickerField
          hasShowPickerTime
          time={interval.end_hour}
          format={format}
          onChange={text => this.onChangeEndHour(index, text)}
          testID={`${id}-to`}
        />
        {this.state.times.length > 1 ? (
          <BoxAdd
            style={styles.remove}
            iconName="close"
            color="#FFFFFF"
            onPress={() => this.onRemoveTime(index)}
            testID={`${id}-remove`}
          />
        ) : null}
      </View>
    );
  };

  /**
   * Adding is offered with no interval or one. A caller's list of three is still drawn in full,
   * just without the add button.
   */
  private _renderPanel() {
    const {noMoreHour, isSpecial, removeDate} = this.props;
    return (
      <View style={styles.panel}>
        {this.state.times.map(this._renderInterval)}
        <View style={styles.lastRow}>
          {this.state.times.length < 2 && !noMoreHour ? (
            <TouchableOpacity
              style={styles.addMore}
              onPress={this.onAddmore}
              accessibilityRole="button">
              <KitText style={styles.addMoreText}>
                {I18n.t(
                  'storelocation.create_store.store_hours.box_day.button_hours',
                )}
              </KitText>
            </TouchableOpacity>
          ) : null}
          {isSpecial ? (
            <BoxAdd
              style={styles.removeDate}
              iconName="close"
              color="#FFFFFF"
              onPress={() => removeDate?.()}
              testID={`${this.testID}-remove-date`}
            />
          ) : null}
        </View>
      </View>
    );
  }

  render() {
    const open = this.isOpen;
    return (
      <TouchableWithoutFeedback
        onPress={this.clickAdvanced}
        testID={this.testID}>
        <View style={[styles.frame, open ? null : styles.frameClosed]}>
          {this._renderHead()}
          {open && this.state.showPanel ? this._renderPanel() : null}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}
