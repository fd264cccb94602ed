/*
 * Draws one transfer as a pressable row and, from the same props, a popup with its details. The
 * values arrive ready to display, so the component only arranges them and keeps one flag for
 * whether the popup is open. Pressing the row sets the flag, and the popup's `onClose` clears it.
 * As a pure component it renders again only when a prop or that flag changes.
 */
import React from 'react';
import {Image, TouchableOpacity, View} from 'react-native';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {Pictures} from '../../../theme/Pictures';
import {AmountBar, DetailPopup} from '../detail/DetailPopup';
import {detailStyles} from '../detail/DetailPopup.styles';
import type {TransferRow} from './transferRows';
import {itemStyles as styles} from './Transfers.styles';

interface TransferItemState {
  /**
   * Held by each row on its own, so opening one leaves the others closed; a row that is unmounted
   * and mounted again starts closed.
   */
  detail: boolean;
}

/** One transfer of the Activity tab; a press opens its detail. */
export class TransferItem extends React.PureComponent<
  TransferRow,
  TransferItemState
> {
  state: TransferItemState = {detail: false};

  onOpen = () => this.setState({detail: true});

  onClose = () => this.setState({detail: false});

  /**
   * The popup element is part of every render, and `visible` alone decides whether it shows.
   */
  _renderDetail() {
    const {date, time, name, type, amount, sentBy, comment, item} = this.props;
    // Labels the same `name` by direction: "from" when `item.isAdded` is truthy, otherwise "to".
    const side = item.isAdded
      ? I18n.t('transfers.activity.from')
      : I18n.t('transfers.activity.to');
    return (
      <DetailPopup
        visible={this.state.detail}
        title={I18n.t('transfers.activity.transfer_detail')}
        onClose={this.onClose}
        testID="transfer-detail">
        <KitText style={detailStyles.line}>
          {`${I18n.t('wallet.activity.date')}: ${date} - ${I18n.t('wallet.activity.time')}: ${time}`}
        </KitText>
        <KitText style={detailStyles.line} testID="transfer-detail-side">
          {`${side}: ${name}`}
        </KitText>
        <AmountBar status={type} amount={amount} />
        <KitText style={detailStyles.line}>
          {I18n.t('transfers.send_transfer.sent_by')}
          {sentBy}
        </KitText>
        <KitText style={detailStyles.line}>
          {I18n.t('transfers.send_transfer.comment_detail')}
          {comment}
        </KitText>
      </DetailPopup>
    );
  }

  render() {
    const {imageSource, name, date, time, money, type} = this.props;
    // The popup is a sibling of the touchable, not its child, which keeps it out of the row's
    // press area. An empty or missing `imageSource` falls back to the bundled avatar.
    return (
      <>
        <TouchableOpacity
          style={styles.row}
          onPress={this.onOpen}
          testID="transfer-row">
          <Image
            style={styles.picture}
            source={imageSource ? {uri: imageSource} : Pictures.noavatar}
          />
          <View style={styles.middle}>
            <KitText style={styles.name} numberOfLines={1}>
              {name}
            </KitText>
            <KitText style={styles.when}>{`${date} - ${time}`}</KitText>
          </View>
          <View style={styles.right}>
            <KitText style={styles.money} testID="transfer-row-money">
              {money}
            </KitText>
            <KitText style={styles.type}>{type}</KitText>
          </View>
        </TouchableOpacity>
        {this._renderDetail()}
      </>
    );
  }
}
