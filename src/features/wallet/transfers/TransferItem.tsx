import React from 'react';
import {Image, TouchableOpacity, View} from 'react-native';
import {IconTextButton} from '../../../kit/buttons/IconTextButton';
import {PopupCenter} from '../../../kit/popups/PopupCenter';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {ImageCoinYellowIcon} from '../../../theme/images/Drawings';
import {Pictures} from '../../../theme/Pictures';
import type {TransferRow} from './transferRows';
import {itemStyles as styles} from './styles';

interface TransferItemState {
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

  _renderDetail() {
    const {date, time, name, type, amount, sentBy, comment, item} = this.props;
    const side = item.isAdded
      ? I18n.t('transfers.activity.from')
      : I18n.t('transfers.activity.to');
    return (
      <PopupCenter
        visible={this.state.detail}
        overlayColor="rgba(0, 0, 0, 0.80)"
        testID="transfer-detail">
        <KitText style={styles.detailTitle}>
          {I18n.t('transfers.activity.transfer_detail')}
        </KitText>
        <KitText style={styles.detailLine}>
          {`${I18n.t('wallet.activity.date')}: ${date} - ${I18n.t('wallet.activity.time')}: ${time}`}
        </KitText>
        <KitText style={styles.detailLine} testID="transfer-detail-side">
          {`${side}: ${name}`}
        </KitText>
        <View style={styles.detailBar}>
          <KitText style={styles.detailBarText}>{`${type}:`}</KitText>
          <ImageCoinYellowIcon width={20} height={20} />
          <KitText style={styles.detailBarText}>{amount}</KitText>
        </View>
        <KitText style={styles.detailLine}>
          {I18n.t('transfers.send_transfer.sent_by')}
          {sentBy}
        </KitText>
        <KitText style={styles.detailLine}>
          {I18n.t('transfers.send_transfer.comment_detail')}
          {comment}
        </KitText>
        <IconTextButton
          style={styles.detailButton}
          iconName="arrow-right"
          iconColor="#FFFFFF"
          background="#0063D8"
          title="OK "
          color="#0063D8"
          onPress={this.onClose}
          testID="transfer-detail-ok"
        />
      </PopupCenter>
    );
  }

  render() {
    const {imageSource, name, date, time, money, type} = this.props;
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
