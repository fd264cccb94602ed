/*
 * Shows and edits a store's opening hours as one step of the store wizard. The component's state
 * is the opening hours plus an alert. Each edit from a day box, the date picker or the check-all
 * box goes through a function of the openingHours module that computes the next state from the
 * current one, and the screen is drawn again from it. Moving on checks the hours first, then
 * navigates to the review step with the wizard's values and the hours as texts. The exported
 * screen waits for the user's record, because the time format is read from it when the component
 * is constructed.
 */
import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';

import {
  WEEKDAY_IDS,
  checkHours,
  dayIntervals,
  hoursTexts,
  isWholeWeekOpen,
  newStoreHours,
  onAddSpecicalDay,
  onCheckAll,
  onRemoveSpecicalDay,
  storeHours,
  updateData,
  type HoursInterval,
  type OpeningHours,
  type SpecialDayEntry,
} from '../../../app/hours/openingHours';
import {
  AlertMessage,
  AutoAdjustButton,
  BoxDay,
  CheckBoxItems,
  DatePickerField,
  Instruction,
  ScrollViewInputs,
  TextBold,
  TopBar,
} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUserData} from '../../../app/user/types';
import {dayjs, timeFormatOf} from '../../../app/utils/dates';
import {graphql, type QueryData} from '../../../forms/wrappers/graphql';
import {type DayKey} from '../../../kit/dayHours/BoxDay';
import {KitText} from '../../../kit/texts/KitText';
import {DateTimeInput} from '../../../platform/datePicker';
import {I18n} from '../../../texts/I18n';
import {DateFormat} from '../../../theme/dateTimeDefaults';
import {StepFooter} from '../StepFooter';
import {
  WIZARD_STEPS,
  wizardData,
  type StoreWizardMode,
  type WizardRouteProps,
} from './storeWizard';
import {styles} from './StoreHours.styles';

export interface StoreHoursProps extends WizardRouteProps {
  navigation: NavigationProp<ParamListBase>;
  data: QueryData<CurrentUserData>;
}

/**
 * Extending OpeningHours lets the whole state be handed to the hours functions as it is. The two
 * alert fields sit beside the hours and take no part in an edit.
 */
interface StoreHoursState extends OpeningHours {
  alertShow: boolean;
  alertMsg: string;
}

const text = (key: string) =>
  I18n.t(`storelocation.create_store.store_hours.${key}`);
/**
 * These texts are shared with the offer wizard, so changing one there changes this screen too.
 */
const placementText = (key: string) =>
  I18n.t(`offer.create_offer.offer_placement_time.${key}`);

/** "Wednesday (12/24/2025)": the date is always written "MM/DD/YYYY". */
export function specialDayTitle(date: string): string {
  // Strict parsing accepts only text that matches the format exactly, and anything else is shown
  // as it stands. For 12/25/2025, day() is 4, counted from Sunday as 0, so WEEKDAY_IDS must begin
  // with Sunday for the title to read "Thursday (12/25/2025)".
  const read = dayjs(date, DateFormat, true);
  const day = read.isValid() ? WEEKDAY_IDS[read.day()] : undefined;
  return day ? `${I18n.t(`day.${day}`)} (${date})` : date;
}

/** A day's intervals as the day box takes them: plain copies of the two fields. */
const boxIntervals = (times: readonly HoursInterval[]) =>
  times.map(({start_hour, end_hour}) => ({start_hour, end_hour}));

/** The hours a step starts from: defaults when creating, the store's own when changing it. */
function startingHours(props: StoreHoursProps, timeFormat: string) {
  // A missing mode counts as creating, as in the `mode` getter. The two fallbacks must agree, or a
  // step could start from default hours and then navigate along the editing route.
  if ((props.mode ?? 'create') === 'create') {
    return newStoreHours(timeFormat);
  }
  const data = wizardData(props);
  // The address step may hand over decoded hours while a store's record holds texts, so both are
  // brought to text here. An object such as {"monday":[]} is written as JSON, and a missing value
  // becomes the text "null", since JSON.stringify(undefined) would give no string.
  const asText = (value: unknown) =>
    typeof value === 'string' ? value : JSON.stringify(value ?? null);
  return storeHours(
    {
      openHour: data.openHour,
      closeHour: data.closeHour,
      detailDay: asText(data.detailDay),
      specialDay: asText(data.specialDay),
    },
    timeFormat,
  );
}

/** Second step of the store wizard: general hours, the week and the exception days. */
export class StoreHours extends React.Component<
  StoreHoursProps,
  StoreHoursState
> {
  // Read once: texts typed on this screen are in the format of the moment it opened.
  private readonly timeFormat: string;

  /**
   * The format has to be set before the state, because startingHours needs it. Both are worked out
   * once: later props redraw the screen but don't replace hours already edited here.
   */
  constructor(props: StoreHoursProps) {
    super(props);
    this.timeFormat = timeFormatOf(props.data.getCurrentUser?.preference);
    this.state = {
      ...startingHours(props, this.timeFormat),
      alertShow: false,
      alertMsg: '',
    };
  }

  private get mode(): StoreWizardMode {
    return this.props.mode ?? 'create';
  }

  /**
   * The bare `updateData` inside is the imported function, as the class field is reached only
   * through `this`. The updater form of setState makes quick successive edits build on one another
   * instead of on an outdated state. The key is a weekday for the ordinary boxes and a date for
   * the exception days, with `isSpecial` telling them apart.
   */
  updateData = (
    times: HoursInterval[],
    key: DayKey | undefined,
    ticked: boolean,
    isSpecial: boolean,
  ) =>
    this.setState(state =>
      updateData(state, times, String(key ?? ''), ticked, isSpecial),
    );

  /**
   * The picker gives a Date, but an exception day is identified by its formatted date. Formatting
   * it here keeps the entry readable by specialDayTitle, which parses with the same DateFormat.
   */
  onAddSpecicalDay = (moment: Date) =>
    this.setState(state =>
      onAddSpecicalDay(state, dayjs(moment).format(DateFormat)),
    );

  onRemoveSpecicalDay = (date: string) =>
    this.setState(state => onRemoveSpecicalDay(state, date));

  onCheckAll = (ticked: boolean) =>
    this.setState(state => onCheckAll(state, ticked));

  showError = (alertMsg: string) => this.setState({alertShow: true, alertMsg});

  /**
   * Only hides the alert. The message stays in the state until the next showError replaces it.
   */
  onAlertButton = () => this.setState({alertShow: false});

  _onBackStep = () => this.props.navigation.goBack();

  _onNextStep = () => {
    // A returned message means the hours can't be handed on, so the step shows it and stays where
    // it is.
    const failure = checkHours(this.state, this.timeFormat);
    if (failure) {
      this.showError(failure);
      return;
    }
    // The order of the spreads matters: hoursTexts comes last so that the edited hours replace
    // those the wizard arrived with, while the id, address and pictures pass through untouched.
    this.props.navigation.navigate(WIZARD_STEPS[this.mode].review, {
      data: {...wizardData(this.props), ...hoursTexts(this.state)},
    });
  };

  /**
   * Changing a general time writes just that one field. Intervals already set for a day keep their
   * times, though the day boxes receive the new general hours as `from` and `to`. The check-all
   * box keeps no answer of its own here: its tick is derived from the week.
   */
  _RenderGeneralTime() {
    const {openHour, closeHour, detailDay} = this.state;
    return (
      <View style={styles.block}>
        <TextBold
          titleBold={text('text_bold_edit')}
          title={text('text_edit')}
        />
        <View style={styles.generalRow}>
          <View style={styles.generalTime}>
            <KitText style={styles.timeLabel}>{text('open_hour')}</KitText>
            <DatePickerField
              testID="store-open-hour"
              hasShowPickerTime
              time={openHour}
              format={this.timeFormat}
              onChange={time => this.setState({openHour: time})}
            />
          </View>
          <View style={styles.generalTime}>
            <KitText style={styles.timeLabel}>{text('close_hour')}</KitText>
            <DatePickerField
              testID="store-close-hour"
              hasShowPickerTime
              time={closeHour}
              format={this.timeFormat}
              onChange={time => this.setState({closeHour: time})}
            />
          </View>
        </View>
        <CheckBoxItems
          testID="store-check-all"
          initialValue={false}
          checked={isWholeWeekOpen(detailDay)}
          name={placementText('check_all')}
          onPress={this.onCheckAll}
        />
      </View>
    );
  }

  _renderCheckTimes() {
    const {openHour, closeHour, detailDay} = this.state;
    // Each box receives its day's entry as the tick and copies of the intervals as data, so the
    // state isn't shared with the box through `data`. Edits come back through updateData.
    return WEEKDAY_IDS.map(day => (
      <BoxDay
        key={day}
        dayKey={day}
        title={I18n.t(`day.${day}`)}
        checked={detailDay[day]}
        data={boxIntervals(dayIntervals(detailDay, day))}
        from={openHour}
        to={closeHour}
        format={this.timeFormat}
        updateData={this.updateData}
      />
    ));
  }

  _renderAddSpecialDays() {
    // The label ignores touches through pointerEvents "none", which leaves them to the surrounding
    // date input. The value stays null because a confirmed date goes into the list of exception
    // days and not into the picker.
    return (
      <DateTimeInput
        mode="date"
        value={null}
        confirmText={I18n.t('done')}
        cancelText={I18n.t('cancel')}
        onConfirm={this.onAddSpecicalDay}
        testID="store-add-special-day">
        <View style={styles.addDays} pointerEvents="none">
          <KitText style={styles.addDaysText}>
            {placementText('add_remove_special_day')}
          </KitText>
        </View>
      </DateTimeInput>
    );
  }

  /**
   * The date serves as the React key as well as the day key, so a date may appear only once in the
   * list. A closed day is unticked even if its entry still holds times. An arrow property keeps
   * `this` bound when the method is passed straight to map.
   */
  _renderSpecialDay = (entry: SpecialDayEntry) => (
    <BoxDay
      key={entry.special_day}
      dayKey={entry.special_day}
      isSpecial
      title={specialDayTitle(entry.special_day)}
      checked={entry.isClosed ? false : entry.times}
      data={boxIntervals(entry.times)}
      from={this.state.openHour}
      to={this.state.closeHour}
      format={this.timeFormat}
      updateData={this.updateData}
      removeDate={() => this.onRemoveSpecicalDay(entry.special_day)}
    />
  );

  _renderSpecialDays() {
    const {specialDays} = this.state;
    // The add button is drawn once: beside the heading while there are no exception days, and
    // below the last one as soon as there are some.
    return (
      <View style={styles.block}>
        <View style={styles.exceptionHead}>
          <TextBold
            titleBold={placementText('title_exception')}
            title={` ${placementText('content_exception')}`}
          />
          {specialDays.length === 0 ? this._renderAddSpecialDays() : null}
        </View>
        {specialDays.map(this._renderSpecialDay)}
        {specialDays.length > 0 ? this._renderAddSpecialDays() : null}
      </View>
    );
  }

  /**
   * Only the creating title comes from this step's own texts; the editing title is taken from the
   * address step. The arrow and the cancel text share one handler, so both go back a single step.
   */
  _renderHeader() {
    const title = I18n.t(
      this.mode === 'create'
        ? 'storelocation.create_store.store_hours.title_header'
        : 'storelocation.create_store.store_address.title_header_edit',
    );
    return (
      <TopBar
        testID="store-hours-top-bar"
        name="arrow-left"
        onPress={this._onBackStep}
        title={title}
        cancel={I18n.t('storelocation.create_store.store_address.cancel')}
        onNotify={this._onBackStep}
      />
    );
  }

  _renderFooter() {
    return (
      <StepFooter
        backTestID="store-hours-back"
        backText={I18n.t('back')}
        onBack={this._onBackStep}>
        <AutoAdjustButton
          rounded
          testID="store-hours-next"
          iconName="chevron-right"
          boldText={I18n.t('preview')}
          normalText={text('button_next_text')}
          onPress={this._onNextStep}
        />
      </StepFooter>
    );
  }

  _renderHint() {
    // The instruction belongs to creating a store; when changing one nothing is shown.
    if (this.mode !== 'create') {
      return null;
    }
    return (
      <Instruction
        title={text('title_modal')}
        noAgainKey="noAgainCreateStoreHour">
        <TextBold titleBold={text('text_modal_default')} />
        <KitText style={styles.hintLine}>{text('text_modal_child')}</KitText>
        <KitText style={styles.hintLine}>
          {text('text_modal_child_second')}
        </KitText>
      </Instruction>
    );
  }

  render() {
    // The test id follows the route name of the current mode, so the creating and editing screens
    // can be told apart. The alert and the hint sit outside the scroll view and don't move with
    // it.
    return (
      <View
        style={styles.screen}
        testID={`screen-${WIZARD_STEPS[this.mode].hours}`}>
        {this._renderHeader()}
        <ScrollViewInputs>
          {this._RenderGeneralTime()}
          <View style={styles.days}>{this._renderCheckTimes()}</View>
          {this._renderSpecialDays()}
          {this._renderFooter()}
        </ScrollViewInputs>
        <AlertMessage
          visible={this.state.alertShow}
          message={this.state.alertMsg}
          onButtonPress={this.onAlertButton}
        />
        {this._renderHint()}
      </View>
    );
  }
}

/** The time format is fixed when the step is made, so it is made once the user's record is in. */
function StoreHoursWhenReady(props: StoreHoursProps) {
  // Mounting StoreHours earlier would fix its time format and default hours without the user's
  // preference, and neither is worked out again afterwards.
  if (!props.data.getCurrentUser) {
    return (
      <ActivityIndicator style={styles.spinner} testID="store-hours-loading" />
    );
  }
  return <StoreHours {...props} />;
}

/**
 * With "cache-first" the record comes from the Apollo cache when it is complete there, and the
 * network is asked only otherwise.
 */
export const StoreHoursScreen = graphql(
  currentUser,
  undefined,
  'cache-first',
)(StoreHoursWhenReady);
