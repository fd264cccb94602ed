/*
 * Lets the merchant set when an offer is valid, starting from defaults or, when editing, from the
 * offer's stored times. The component holds the whole placement in its state, and the helpers of
 * `placementTimes` compute each next placement from the current one. Rows and pickers report
 * changes through the handlers, and what they show is derived from the state again at each draw.
 * Nothing is checked until the preview button is pressed; then the placement is either refused
 * with a message or merged into the input and passed to the preview step.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';

import {
  AlertMessage,
  AutoAdjustButton,
  BoxDay,
  CheckBoxItems,
  DatePickerField,
  Instruction,
} from '../../../app/uiKit';
import {currentUser} from '../../../app/user/operations';
import type {CurrentUser} from '../../../app/user/types';
import {graphql} from '../../../forms/wrappers/graphql';
import {BackStepButton} from '../../../kit/buttons/BackStepButton';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {getOptions} from '../../../theme/Options';
import type {HoursInterval} from '../../../app/hours/openingHours';
import type {CreateOfferInput} from '../types';
import type {GalleryImage} from '../../../forms/photos';
import {
  defaultWindow,
  isWholeWeek,
  newPlacement,
  onAddSpecicalDay,
  onCheckAll,
  onRemoveSpecicalDay,
  placementError,
  placementFormats,
  placementInput,
  specialDayTitle,
  storedPlacement,
  updateData,
  windowsOn,
  type Placement,
  type PlacementFormats,
} from './placementTimes';
import {OfferStepBar} from './OfferStepBar';
import {styles} from './create.styles';
import {
  CREATE_WIZARD,
  type OfferWizardMode,
  type WizardNavigation,
} from './wizardMode';

/**
 * What the details step navigates with. Each part may be absent, and the defaults are filled in
 * when the merchant moves on.
 */
export interface PlacementParams {
  input?: CreateOfferInput;
  pictures?: GalleryImage[];
  refetchQueries?: unknown[] | null;
}

export interface OfferPlacementTimesProps {
  navigation: WizardNavigation;
  route: {params?: PlacementParams};
  data: {loading: boolean; getCurrentUser?: CurrentUser | null};
  mode?: OfferWizardMode;
}

/**
 * The placement's fields lie directly in the state beside the alert's, so the state itself can be
 * handed to the helpers that take a placement.
 */
interface OfferPlacementTimesState extends Placement {
  alertMsg: string;
  alertShow: boolean;
}

/**
 * The common prefix of this step's text keys: with `title` added it gives
 * `offer.create_offer.offer_placement_time.title`.
 */
const T = 'offer.create_offer.offer_placement_time';

/** Step 2 of an offer wizard: first and last day, weekly windows, exception days. */
export class OfferPlacementTimes extends React.Component<
  OfferPlacementTimesProps,
  OfferPlacementTimesState
> {
  // Taken once: a record that arrives later does not change the formats of this visit.
  private readonly formats: PlacementFormats;

  constructor(props: OfferPlacementTimesProps) {
    super(props);
    // This step does not wait for the user to load, so the preference can be undefined here, and
    // the helpers are called with it all the same.
    const preference = props.data.getCurrentUser?.preference;
    this.formats = placementFormats(preference);
    // Editing starts from the offer's own days and windows; creating from the defaults.
    const placement = props.mode?.editing
      ? storedPlacement(props.route.params?.input ?? {})
      : newPlacement(preference);
    // The placement is spread first and the alert's fields follow, so the step opens with no
    // alert.
    this.state = {...placement, alertMsg: '', alertShow: false};
  }

  private get mode(): OfferWizardMode {
    return this.props.mode ?? CREATE_WIZARD;
  }

  /**
   * The next placement is computed from the state React passes in, not from `this.state`, so two
   * changes made before a redraw build on each other instead of the second undoing the first.
   * `setState` merges the result, which leaves the alert's fields as they were.
   */
  private change(next: (placement: Placement) => Placement) {
    this.setState(state => next(state));
  }

  /**
   * One callback serves both kinds of row. A weekday row is keyed by its index and an exception
   * row by its date, and `isSpecial` tells which list the change belongs to.
   */
  updateData = (
    times: HoursInterval[],
    key: string | number | undefined,
    ticked: boolean,
    isSpecial: boolean,
  ) => this.change(p => updateData(p, times, key, ticked, isSpecial));

  /**
   * The time format goes along so that a new day's hours are in the format its row is given to
   * read.
   */
  onAddSpecicalDay = (date: string) =>
    this.change(p => onAddSpecicalDay(p, date, this.formats.timeFormat));

  onRemoveSpecicalDay = (date: string) =>
    this.change(p => onRemoveSpecicalDay(p, date));

  onCheckAll = (ticked: boolean) =>
    this.change(p => onCheckAll(p, ticked, this.formats.timeFormat));

  /**
   * The picker's text is kept as it comes, in the visit's date format. An end before the start can
   * therefore stand in the state for a while; the two dates may be changed in either order.
   */
  onStart = (offerStart: string) => this.setState({offerStart});

  onEnd = (offerEnd: string) => this.setState({offerEnd});

  onBack = () => this.props.navigation.goBack();

  onCancel = () => this.props.navigation.navigate(this.mode.list);

  /**
   * Only the flag is cleared; the text stays in the state, and the next failure replaces it before
   * the alert shows again.
   */
  onHideAlert = () => this.setState({alertShow: false});

  _onNextStep = () => {
    // A failure is a text ready to show, and an empty result means the placement passes. The
    // return below keeps a refused placement from reaching the preview.
    const failure = placementError(this.state, this.formats);
    if (failure) {
      this.setState({alertMsg: failure, alertShow: true});
      return;
    }
    // These defaults apply to undefined only, so a `refetchQueries` that is null is passed on as
    // null. With no parameters at all the step still works, on an empty input.
    const {
      input = {},
      pictures = [],
      refetchQueries = null,
    } = this.props.route.params ?? {};
    // The earlier step's input and this step's state become one input here; the pictures and
    // `refetchQueries` only pass through.
    this.props.navigation.navigate(this.mode.preview, {
      input: placementInput(input, this.state),
      pictures,
      refetchQueries,
    });
  };

  /**
   * The explanation belongs to creating an offer. It has its own `noAgainKey`, separate from those
   * of other popups.
   */
  _renderHint() {
    if (this.mode.editing) {
      return null;
    }
    // Puts an emphasised opening before the rest of a paragraph; the space after the key's text
    // keeps the two apart.
    const lead = (key: string, rest: React.ReactNode) => (
      <KitText style={styles.paragraph}>
        <KitText style={styles.lead}>{I18n.t(`${T}.${key}`)} </KitText>
        {rest}
      </KitText>
    );
    return (
      <Instruction
        noAgainKey="noAgainTime"
        title={I18n.t(`${T}.when_is_this_offer_valid`)}
        titleColor="#63A0E6"
        fontSize={17}>
        {lead('set_date', I18n.t(`${T}.by_default`))}
        {lead(
          'set_weekday',
          <>
            {I18n.t(`${T}.work_like`)}{' '}
            <KitText style={styles.moreHours}>
              {I18n.t(`${T}.add_more_hours`)}
            </KitText>{' '}
            {I18n.t(`${T}.this_is_just`)}
          </>,
        )}
        {lead('add_exceptions', I18n.t(`${T}.add_special`))}
      </Instruction>
    );
  }

  _renderDates() {
    const {dateFormat} = this.formats;
    // Both dates share the layout and format, and the displayed date comes from the state, so a
    // change shows only after its handler has stored it.
    const cell = (
      key: string,
      date: string,
      onChange: (text: string) => void,
      testID: string,
    ) => (
      <View style={styles.dateCell}>
        <KitText style={styles.dateLabel}>{I18n.t(`${T}.${key}`)}</KitText>
        <DatePickerField
          hasShowPickerDay
          testID={testID}
          date={date}
          format={dateFormat}
          onChange={onChange}
        />
      </View>
    );
    return (
      <View style={styles.dateRow}>
        {cell(
          'offer_start',
          this.state.offerStart,
          this.onStart,
          'offer-start',
        )}
        {cell('offer_end', this.state.offerEnd, this.onEnd, 'offer-end')}
      </View>
    );
  }

  _renderWeek() {
    const {timeFormat} = this.formats;
    // The default window in the visit's time format, given to each weekday row as its `from` and
    // `to`.
    const {start_hour, end_hour} = defaultWindow(timeFormat);
    const {detailDay} = this.state;
    // The box for the whole week has no flag in the state: its tick is worked out from the windows
    // at each draw, so it cannot disagree with the rows below it.
    return (
      <View>
        <View style={styles.weekHeading}>
          <KitText style={styles.headingText}>{I18n.t(`${T}.title`)}</KitText>
          <CheckBoxItems
            testID="check-all"
            initialValue={false}
            name={I18n.t(`${T}.check_all`)}
            checked={isWholeWeek(detailDay)}
            onPress={this.onCheckAll}
          />
        </View>
        <View style={styles.days}>
          {getOptions().weekdays.map(weekday => {
            // The number of windows doubles as the tick: a day with none passes 0 and shows as
            // unticked, one with two passes 2 and shows as ticked.
            const windows = windowsOn(detailDay, weekday.index);
            return (
              <BoxDay
                key={weekday.id}
                dayKey={weekday.index}
                title={weekday.name}
                checked={windows.length}
                data={windows}
                from={start_hour}
                to={end_hour}
                format={timeFormat}
                updateData={this.updateData}
              />
            );
          })}
        </View>
      </View>
    );
  }

  _renderSpecialDays() {
    const {timeFormat, dateFormat} = this.formats;
    const {start_hour, end_hour} = defaultWindow(timeFormat);
    const {specialDays} = this.state;
    // The button has no press handler; a chosen date arrives through the picker's `onChange`. The
    // element is built once here and placed in one of two spots, beside the heading while there
    // are no exception days and below the list once there are.
    const addButton = (
      <View testID="add-special-day">
        <AutoAdjustButton
          rounded
          fontSize={12}
          boldText={I18n.t(`${T}.add_remove_special_day`)}
        />
        <View style={styles.hiddenPicker}>
          <DatePickerField
            hasShowPickerDayModal
            testID="special-day-picker"
            format={dateFormat}
            onChange={this.onAddSpecicalDay}
          />
        </View>
      </View>
    );
    // Each row is keyed by its date, so the list must not hold a date twice. Unlike a weekday, an
    // exception day can be closed and still keep its row, which is why the tick comes from
    // `isClosed` and not from its times. Removing the day is a separate action.
    return (
      <View style={styles.block}>
        <View style={specialDays.length === 0 ? styles.grid : null}>
          <View style={styles.exceptionText}>
            <KitText style={styles.headingText}>
              {I18n.t(`${T}.title_exception`)}
            </KitText>
            <KitText style={styles.hintText}>
              {I18n.t(`${T}.content_exception`)}
            </KitText>
          </View>
          {specialDays.length === 0 ? addButton : null}
        </View>
        {specialDays.map(entry => (
          <BoxDay
            key={entry.special_day}
            dayKey={entry.special_day}
            title={specialDayTitle(entry.special_day, dateFormat)}
            checked={!entry.isClosed}
            data={entry.times}
            from={start_hour}
            to={end_hour}
            format={timeFormat}
            isSpecial
            updateData={this.updateData}
            removeDate={() => this.onRemoveSpecicalDay(entry.special_day)}
          />
        ))}
        {specialDays.length > 0 ? addButton : null}
      </View>
    );
  }

  /**
   * Back returns by the navigation's history without checking the placement, while the preview
   * button goes through `_onNextStep` and its check.
   */
  _renderFooter() {
    return (
      <View style={styles.footer}>
        <BackStepButton testID="placement-back" onPress={this.onBack} />
        <AutoAdjustButton
          rounded
          testID="placement-next"
          iconName="chevron-right"
          boldText={I18n.t('preview')}
          normalText={I18n.t(`${T}.offer`)}
          onPress={this._onNextStep}
        />
      </View>
    );
  }

  /**
   * The alert lies outside the scrolling part, so it does not depend on how far the merchant has
   * scrolled. The status in the bar comes from the input in the route, not from this step's state.
   */
  render() {
    const {alertMsg, alertShow} = this.state;
    return (
      <View style={styles.screen} testID={`screen-${this.mode.placement}`}>
        <OfferStepBar
          mode={this.mode}
          title={I18n.t(`${T}.bar_title`)}
          status={this.props.route.params?.input?.status}
          onBack={this.onBack}
          onCancel={this.onCancel}
        />
        <ScrollView>
          {this._renderHint()}
          <KitText style={styles.header}>{I18n.t(`${T}.title_header`)}</KitText>
          {this._renderDates()}
          {this._renderWeek()}
          {this._renderSpecialDays()}
          {this._renderFooter()}
        </ScrollView>
        <AlertMessage
          visible={alertShow}
          message={alertMsg}
          onButtonPress={this.onHideAlert}
        />
      </View>
    );
  }
}

/**
 * With `cache-first` a user record already in Apollo's cache is answered from there. That matters
 * here because the constructor reads the preferences only once, and a record that has to come over
 * the network would be too late for the formats.
 */
export const offerPlacementStep = graphql(
  currentUser,
  undefined,
  'cache-first',
);

/**
 * No mode is given, so this is the create wizard's step.
 */
export const OfferPlacementTime = offerPlacementStep(OfferPlacementTimes);
