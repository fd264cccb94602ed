/*
 * Draws what stands above the history table and turns the answers of the filter controls into
 * partial changes for the owner. No filter is kept here: the current values come in as props, a
 * control calls onChoose with the one field it changed, and the new value returns through the
 * props. The clock and balance boxes read the user record, which may still be absent. The heading
 * is a component of its own, so it can also be drawn while there is no user.
 */
import React from 'react';
import {View} from 'react-native';
import {DatePickerField, PickerField} from '../../../app/uiKit';
import type {CurrentUser} from '../../../app/user/types';
import {dateFormatOf, timeFormatOf, userNow} from '../../../app/utils/dates';
import type {PickerId} from '../../../forms/pickers/types';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {ImageCoinYellowIcon} from '../../../theme/images/Drawings';
import {transactionTypeOptions} from '../../../theme/Options';
import {dayText, type HistoryFilters} from './historyFilters';
import {WalletInfoBox} from './WalletInfoBox';
import {styles} from './WalletActivity.styles';

/**
 * An absent key leaves that filter alone, while a key set to null clears it.
 */
export type HistoryFilterChoice = Partial<Omit<HistoryFilters, 'limit'>>;

/**
 * Leaving limit out matters for the pure comparison: when paging raises the limit, no property of
 * the header changes.
 */
export interface HistoryHeaderProps extends Omit<HistoryFilters, 'limit'> {
  user: CurrentUser | null | undefined;
  /** The display format of the date filters. */
  format: string;
  /**
   * Needs to stay the same function between drawings, since a new one each time would defeat the
   * shallow comparison and redraw the header.
   */
  onChoose: (change: HistoryFilterChoice) => void;
}

/**
 * Endings of the wallet.activity text keys, in the order HistoryRow lays out its cells: add stands
 * over the third cell and ded over the fourth. Changing the order here alone would put titles over
 * the wrong values.
 */
const COLUMNS = ['date', 'transaction', 'add', 'ded', 'balance'];

/** The Activity tab's title lines. */
export function HistoryHeading() {
  return (
    <View style={styles.heading}>
      <KitText style={styles.headingTitle}>
        {I18n.t('wallet.activity.the_wallet')}
      </KitText>
      <View style={styles.headingLine}>
        <KitText style={styles.headingText}>
          {I18n.t('wallet.activity.will_have')}
        </KitText>
        <KitText style={[styles.headingText, styles.headingBold]}>
          {I18n.t('wallet.activity.all_transaction')}
        </KitText>
        <KitText style={styles.headingText}>
          {I18n.t('wallet.activity.in')}
        </KitText>
        <ImageCoinYellowIcon width={18} height={18} />
        <KitText style={styles.headingText}>{I18n.t('wallet.zelmits')}</KitText>
      </View>
    </View>
  );
}

/**
 * Everything over the history table: heading, clock and balance boxes, the filters and the column
 * titles. Pure, so a page of rows arriving does not draw it again.
 */
export class HistoryHeader extends React.PureComponent<HistoryHeaderProps> {
  _renderBoxes() {
    const preference = this.props.user?.preference;
    // The fallbacks below use ?? and not ||, so a balance of 0 is handed on as 0 and only a
    // missing one becomes an empty text.
    const wallet = this.props.user?.wallet;
    // One reading serves both the time and the day, so the two cannot fall on different sides of
    // midnight.
    const now = userNow(preference);
    return (
      <View style={styles.boxes}>
        <WalletInfoBox
          hasClock
          time={now.format(timeFormatOf(preference))}
          day={now.format(dateFormatOf(preference))}
          testID="wallet-clock"
        />
        <WalletInfoBox
          zelmits={wallet?.balance ?? ''}
          money={wallet?.money ?? ''}
          testID="wallet-balance"
        />
      </View>
    );
  }

  /**
   * Both fields pass on the picker's moment and ignore its formatted text, so the owner's filters
   * do not depend on the display format; dayText makes the text again from the same format. A
   * start later than the end is let through here, because WalletActivity compares the two before
   * it asks for rows.
   */
  _renderDates() {
    const {format, dateFrom, dateTo, onChoose} = this.props;
    return (
      <View style={styles.filterRow}>
        <KitText style={styles.filterLabel}>
          {`${I18n.t('wallet.activity.date')}:`}
        </KitText>
        <DatePickerField
          hasShowPickerDayModal
          style={styles.dateField}
          format={format}
          date={dayText(dateFrom, format)}
          placeholder={I18n.t('wallet.activity.from')}
          onChange={(_text, moment) => onChoose({dateFrom: moment})}
          testID="wallet-from"
        />
        <DatePickerField
          hasShowPickerDayModal
          style={styles.dateField}
          format={format}
          date={dayText(dateTo, format)}
          placeholder={I18n.t('wallet.activity.to')}
          onChange={(_text, moment) => onChoose({dateTo: moment})}
          testID="wallet-to"
        />
      </View>
    );
  }

  /**
   * The chosen ids are converted to the types the filters hold: a store id "12" becomes 12, and a
   * transaction type becomes a string. Null is tested before converting, because Number(null) is 0
   * and String(null) is "null", and either would pass for a real choice instead of clearing the
   * filter.
   */
  _renderPickers() {
    const {user, type, store, onChoose} = this.props;
    // Without a user or a store list the picker gets an empty list and can still be drawn.
    const stores = user?.stores ?? [];
    return (
      <>
        <View style={styles.filterRow}>
          <KitText style={styles.filterLabel}>
            {I18n.t('wallet.activity.transaction')}
          </KitText>
          <PickerField
            style={styles.picker}
            data={transactionTypeOptions().map(o => ({...o}))}
            value={type}
            initialValue={false}
            placeholder={I18n.t('wallet.activity.all_type')}
            onChange={(chosen: PickerId | null) =>
              onChoose({type: chosen === null ? null : String(chosen)})
            }
            testID="wallet-type"
          />
        </View>
        <View style={styles.filterRow}>
          <KitText style={styles.filterLabel}>
            {I18n.t('wallet.activity.store')}
          </KitText>
          <PickerField
            style={styles.picker}
            data={stores.map(s => ({id: s.id, name: s.name}))}
            value={store}
            initialValue={false}
            placeholder={I18n.t('wallet.activity.all_store')}
            onChange={(chosen: PickerId | null) =>
              onChoose({store: chosen === null ? null : Number(chosen)})
            }
            testID="wallet-store"
          />
        </View>
      </>
    );
  }

  /**
   * Titles share the rows' cell style, so five equal columns line up with the values below. The
   * headerCell style comes second so that its bold font wins.
   */
  _renderTableHeader() {
    return (
      <View style={styles.tableHeader}>
        {COLUMNS.map(key => (
          <KitText key={key} style={[styles.cell, styles.headerCell]}>
            {I18n.t(`wallet.activity.${key}`)}
          </KitText>
        ))}
      </View>
    );
  }

  render() {
    return (
      <View>
        <HistoryHeading />
        {this._renderBoxes()}
        <View style={styles.filters}>
          {this._renderDates()}
          {this._renderPickers()}
        </View>
        {this._renderTableHeader()}
      </View>
    );
  }
}
