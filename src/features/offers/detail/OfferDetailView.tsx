/*
 * Draws one offer as a scrolling page: picture, prices, end, today's windows, quantity,
 * description and brand, with a slide show and a popup beside the scrolling part. The constructor
 * copies the item into state and works out the end and time left once; after mounting, picture
 * sizes are requested and the answers fill in the main picture's size and the slides. Values such
 * as prices, coin tag, windows and brand come from helpers in `offerDetail`, called again on each
 * drawing with the current user. The quantity field and the open or closed state of popup and
 * slide show live only in this component's state.
 */
import React from 'react';
import {ScrollView, TextInput, TouchableOpacity, View} from 'react-native';

import {
  AlertMessage,
  ButtonLogoFont,
  DatePickerField,
  Slide,
  TextDetails,
  TextInformation,
  WebView,
} from '../../../app/uiKit';
import {deviceWeekday} from '../../../app/utils/dates';
import {Icon} from '../../../kit/icons';
import {PictureView} from '../../../kit/images/PictureView';
import {KitText} from '../../../kit/texts';
import {ImageResizer} from '../../../platform/imageResizer';
import {I18n} from '../../../texts/I18n';
import {Images} from '../../../theme/images';
import {Pictures} from '../../../theme/Pictures';
import {
  brandOf,
  coinTag,
  endOf,
  pictureAddress,
  priceTexts,
  quantityText,
  usableSize,
  windowsOn,
  type DetailDeal,
  type DetailUser,
  type OfferDetailItem,
} from './offerDetail';
import {BRAND_BLUE, styles} from './OfferDetailView.styles';
import {appWindow} from '../../../theme/appWindow';

/**
 * Passed on so that users of the view can take the item's type from the same place as the
 * component.
 */
export type {OfferDetailItem};

/**
 * Only the two moves See More can make, so a test or a caller can hand over a small object instead
 * of a full navigator.
 */
export interface OfferDetailNavigation {
  navigate(route: 'SeeMore', params: {item: OfferDetailItem}): void;
  goBack(): void;
}

export interface OfferDetailViewProps {
  /**
   * Read in the constructor only. To show another offer in a mounted view, the caller has to
   * remount it, for instance with a different `key`.
   */
  item: OfferDetailItem;
  /**
   * May be missing. Prices, coin tag and brand follow a later change of user, but the end text and
   * time left keep the user given at construction.
   */
  user: DetailUser | null | undefined;
  navigation: OfferDetailNavigation;
  /** The item's pictures are stored ones (`full`); See More opens the SeeMore route. */
  hasPreview?: boolean;
  /** The consumer's panel stands in place of the Reserve and Buy buttons. */
  dealDetail?: boolean;
  /**
   * Sets the starting quantity whether or not `dealDetail` is on; the consumer's panel reads its
   * person and state from here.
   */
  deal?: DetailDeal | null;
  /** Background of the deal-state box. */
  colorMydeal?: string;
}

/**
 * `endText` and `left` are set once, and `left` is null when there is no time to show. `mainWidth`
 * and `mainHeight` stay 0 until the first picture's size arrives, and 0 is what selects the
 * fallback size. `quantity` is text because it feeds a text field directly.
 */
interface OfferDetailViewState {
  item: OfferDetailItem;
  endText: string;
  left: {days: number; hours: number} | null;
  mainWidth: number;
  mainHeight: number;
  slides: React.ReactNode[];
  showSlide: boolean;
  quantity: string;
  alertShow: boolean;
  alertMsg: string;
}

/**
 * A function so that the width is read at the moment of use and not fixed when the module loads.
 */
const windowWidth = () => appWindow().width;

/** One offer as a consumer of the marketplace sees it. */
export class OfferDetailView extends React.Component<
  OfferDetailViewProps,
  OfferDetailViewState
> {
  // Size answers may come back after the view has closed.
  private closed = false;

  constructor(props: OfferDetailViewProps) {
    super(props);
    // The time left is a snapshot from this moment: it does not count down while the view stays
    // open. A missing item is replaced by an empty one here and in the state, so the drawing
    // methods can read its fields without a check.
    const {endText, left} = endOf(props.item ?? {}, props.user);
    this.state = {
      item: props.item ?? {},
      endText,
      left,
      mainWidth: 0,
      mainHeight: 0,
      slides: [],
      showSlide: false,
      quantity: quantityText(props.deal),
      alertShow: false,
      alertMsg: '',
    };
  }

  /**
   * Measuring starts here and not in the constructor, because its answers call `setState`, which
   * needs a mounted component.
   */
  componentDidMount() {
    const addresses = this.pictures().map(picture =>
      pictureAddress(picture, !!this.props.hasPreview),
    );
    // The first picture is measured twice, here for the top of the page and again below for its
    // slide. The two answers are handled separately, so neither has to wait for the other.
    if (addresses[0]) {
      this.measure(addresses[0], (width, height) =>
        this.setState({mainWidth: width, mainHeight: height}),
      );
    }
    // Pictures without an address are skipped, but `index` still counts them, so a slide's number
    // is its picture's position in the item.
    addresses.forEach((address, index) => {
      if (address) {
        this.measure(address, (width, height) =>
          this.setState(state => ({
            slides: [
              ...state.slides,
              this._renderSlide(address, index, width, height),
            ],
          })),
        );
      }
    });
  }

  componentWillUnmount() {
    this.closed = true;
  }

  /**
   * Gives an empty list when the item has no picture array, so callers can map over it or take
   * entry 0 without a check.
   */
  private pictures() {
    const {images} = this.state.item;
    return Array.isArray(images) ? images : [];
  }

  /** Calls back with the window-wide size of a picture, when its pixel size can be read. */
  private measure(address: string, onSize: (w: number, h: number) => void) {
    // The rejection handler is empty on purpose of the flow: an unreadable picture just leaves the
    // fallback size or adds no slide. As the second argument of `then`, it takes failures of
    // `getSize` only, not errors thrown by `onSize`.
    ImageResizer.getSize(address).then(
      size => {
        // `closed` is checked when the answer arrives, not when it was requested, since the view
        // may go away in between. `usableSize` has to come before the division by `size.width`.
        if (!this.closed && usableSize(size)) {
          const width = windowWidth();
          // Scales to the full window width and keeps the proportions: a 400 by 200 picture in a
          // 360 wide window becomes 360 by 180.
          onSize(width, (width * size.height) / size.width);
        }
      },
      () => {},
    );
  }

  /**
   * An arrow property, so it can be handed over as a bare `onPress` and still find `this`. Without
   * `hasPreview` the view was opened from a screen that See More returns to.
   */
  onSeeMore = () => {
    const {hasPreview, navigation} = this.props;
    if (hasPreview) {
      navigation.navigate('SeeMore', {item: this.state.item});
    } else {
      navigation.goBack();
    }
  };

  onStillWorking = () => {
    this.setState({
      alertShow: true,
      alertMsg: I18n.t('messages.still_working_on_this_feature'),
    });
  };

  /**
   * The finished element is kept in state, so its size stays as it was when the answer arrived.
   * The index in the key keeps two slides apart even when they share an address. The scroll view
   * lets a picture taller than the screen be moved.
   */
  _renderSlide(address: string, index: number, width: number, height: number) {
    return (
      <ScrollView key={`${index}-${address}`} testID={`offer-slide-${index}`}>
        <PictureView source={address} style={{width, height}} />
      </ScrollView>
    );
  }

  _renderMainPicture() {
    const {item, mainWidth, mainHeight} = this.state;
    // With no pictures, entry 0 is undefined and no address results, so the no-image picture is
    // drawn below.
    const first = pictureAddress(this.pictures()[0], !!this.props.hasPreview);
    const width = windowWidth();
    // Until a size is known the picture takes the window's width and 60 less in height, 360 by 300
    // for a 360 wide window. Afterwards the measured box has the picture's own proportions, so
    // "stretch" no longer distorts it.
    const sized = mainWidth > 0 && mainHeight > 0;
    return (
      <View style={styles.mainPicture}>
        <PictureView
          source={first || Pictures.no_image}
          resizeMode="stretch"
          style={
            sized
              ? {width: mainWidth, height: mainHeight}
              : {width, height: width - 60}
          }
          testID="offer-main-picture"
        />
        {typeof item.saleOff === 'string' && item.saleOff ? (
          <View style={styles.badge}>
            <KitText style={styles.badgeText}>{item.saleOff}</KitText>
          </View>
        ) : null}
        {Array.isArray(item.images) ? (
          <TouchableOpacity
            style={styles.cameraButton}
            onPress={() => this.setState({showSlide: true})}
            testID="offer-camera">
            <Icon name="camera" size={18} color="#FFFFFF" />
            <KitText style={styles.cameraCount}>{item.images.length}</KitText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * The item comes from state and the user from props, so a new currency format or rate on the
   * user shows at the next drawing without a remount.
   */
  _renderPrices() {
    const prices = priceTexts(this.state.item, this.props.user);
    return (
      <View style={styles.priceRow}>
        <KitText style={styles.offerPrice}>{prices.offer}</KitText>
        <KitText style={styles.regularPrice}>{prices.regular}</KitText>
        <View style={styles.coinTag} testID="offer-coin-tag">
          <PictureView source={Images.image_coin_yellow} style={styles.coin} />
          <KitText style={styles.coinText}>
            {coinTag(this.state.item, this.props.user)}
          </KitText>
        </View>
      </View>
    );
  }

  /**
   * Uses the values fixed in the constructor. `left` is tested as an object, so zero days and
   * hours still print as "0d 0h", and a passed end prints negative days; only null leaves the
   * place blank. An empty date format is turned into undefined so that the field sees no format at
   * all.
   */
  _renderEnd() {
    const {endText, left} = this.state;
    return (
      <View style={styles.endRow}>
        <KitText style={styles.label}>
          {I18n.t('offer.create_offer.offer_preview.Offers_end')}
        </KitText>
        <DatePickerField
          hasNopicker
          date={endText}
          format={this.props.user?.preference?.dateFormat || undefined}
          style={styles.endDate}
        />
        <KitText style={styles.label}>
          {I18n.t('offer.create_offer.offer_preview.time_left')}
        </KitText>
        <PictureView source={Images.image_clock_blue} style={styles.clock} />
        <KitText style={styles.timeLeft} testID="offer-time-left">
          {left ? `${left.days}d ${left.hours}h` : ''}
        </KitText>
      </View>
    );
  }

  _renderWindows() {
    // The weekday is the device's and is asked for at each drawing, so a view drawn again after
    // midnight switches to the new day's windows.
    const windows = windowsOn(this.state.item.placementTimes, deviceWeekday());
    return (
      <View style={styles.windowsRow}>
        {windows.map((window, index) => (
          <KitText key={index} style={styles.window}>
            {I18n.t('offer.create_offer.offer_preview.from')}
            {window.start_hour} {I18n.t('offer.create_offer.offer_preview.to')}
            {window.end_hour}{' '}
          </KitText>
        ))}
        <View style={styles.seeMore}>
          <TextDetails
            titleBold={I18n.t('offer.see_more')}
            iconName="chevron-right"
            color="#AAABAF"
            onPress={this.onSeeMore}
          />
        </View>
      </View>
    );
  }

  /**
   * The field starts from the deal's quantity and then keeps whatever is typed, as `keyboardType`
   * picks a keyboard but does not check the text. The number left uses `??`, so a stock of 0 is
   * shown as 0 and only a missing one is blank.
   */
  _renderQuantity() {
    return (
      <View style={styles.quantityBand}>
        <KitText style={styles.quantityText}>
          {I18n.t('offer.create_offer.offer_preview.quantity')}{' '}
        </KitText>
        <TextInput
          style={styles.quantityField}
          value={this.state.quantity}
          onChangeText={quantity => this.setState({quantity})}
          keyboardType="numeric"
          testID="offer-quantity"
        />
        <KitText style={styles.quantityText}>
          {I18n.t('offer.create_offer.offer_preview.only')}{' '}
          {this.state.item.quantities ?? ''}{' '}
          {I18n.t('offer.create_offer.offer_preview.left')}{' '}
        </KitText>
      </View>
    );
  }

  /**
   * The deal may still be missing when this panel is chosen, so each read falls back: no-image
   * picture, empty name, empty state. `||` also sends an empty avatar address to the no-image
   * picture. The state is printed as it is stored, without translation.
   */
  _renderConsumer() {
    const {deal, colorMydeal} = this.props;
    return (
      <View style={styles.consumerPanel}>
        <PictureView
          source={deal?.consumer?.avatar || Pictures.no_image}
          style={styles.avatar}
        />
        <KitText style={styles.username} numberOfLines={2}>
          {deal?.consumer?.username ?? ''}
        </KitText>
        <View style={[styles.stateBox, {backgroundColor: colorMydeal}]}>
          <KitText style={styles.stateText} numberOfLines={2}>
            {deal?.state ?? ''}
          </KitText>
        </View>
      </View>
    );
  }

  _renderButtons() {
    // The padding is 3 % of the window's width, 10.8 for a width of 360, so the two buttons
    // tighten on narrow screens.
    const side = windowWidth() * 0.03;
    return (
      <View style={styles.buttons}>
        <ButtonLogoFont
          rounded
          fontSize={13}
          paddingHorizontal={side}
          boldText={I18n.t('offer.create_offer.offer_preview.resrve')}
          normalText={I18n.t('offer.create_offer.offer_preview.this_deal')}
          sourceImage={Images.image_hand}
          iconButton={styles.handImage}
          onPress={this.onStillWorking}
          testID="offer-reserve"
        />
        <ButtonLogoFont
          rounded
          fontSize={13}
          paddingHorizontal={side}
          boldText={I18n.t('offer.create_offer.offer_preview.buy')}
          normalText={I18n.t('offer.create_offer.offer_preview.now')}
          iconName="shopping-cart"
          iconSize={16}
          onPress={this.onStillWorking}
          testID="offer-buy"
        />
      </View>
    );
  }

  /**
   * The HTML is passed on unchanged; which tags are drawn and which links open is decided in the
   * kit's `WebView`, not here. A missing, empty or non-text description leaves the heading alone.
   */
  _renderDescription() {
    const {description} = this.state.item;
    return (
      <View style={styles.description}>
        <KitText style={styles.descriptionHeading}>
          {I18n.t('offer.create_offer.offer_preview.description_pre')}
        </KitText>
        {typeof description === 'string' && description ? (
          <WebView source={{html: description}} />
        ) : null}
      </View>
    );
  }

  _renderBrand() {
    // `brandOf` decides from item and user whether there is a brand to show, and nothing of the
    // block may be drawn when `shown` is false.
    const brand = brandOf(this.state.item, this.props.user);
    if (!brand.shown) {
      return null;
    }
    return (
      <View style={styles.brand} testID="offer-brand">
        <View style={styles.brandTop}>
          <View style={styles.rating}>
            <Icon name="star" size={30} color={BRAND_BLUE} />
            <KitText style={styles.ratingText}>{brand.rating}</KitText>
          </View>
          <View style={styles.logo}>
            <PictureView source={brand.logo} style={styles.logoPicture} />
          </View>
          <View style={styles.brandName}>
            <KitText style={styles.brandNameText} numberOfLines={1}>
              {brand.name}
            </KitText>
            <TextDetails
              titleBold={I18n.t('mydeals.view_profile')}
              iconName="chevron-right"
              color="#002977"
              onPress={this.onStillWorking}
            />
          </View>
        </View>
        <View style={styles.brandBottom}>
          <View style={styles.brandLines}>
            <TextInformation
              name="map-marker"
              title={brand.location}
              color="#FFFFFF"
            />
            <TextInformation name="phone" title={brand.phone} color="#FFFFFF" />
          </View>
          <TouchableOpacity
            style={styles.storeButton}
            onPress={this.onStillWorking}
            testID="offer-store-button">
            <PictureView
              source={Images.image_store_offer_priview}
              style={styles.storePicture}
            />
            <Icon name="chevron-right" size={24} color="#FFFFFF" />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * Unmounted while closed, but the slides stay in state, so opening it again needs no new
   * measuring. Slides whose sizes arrive while it is open are added to it.
   */
  _renderSlideShow() {
    if (!this.state.showSlide) {
      return null;
    }
    return (
      <View style={styles.slideLayer} testID="offer-slide-show">
        <TouchableOpacity
          style={styles.slideClose}
          onPress={() => this.setState({showSlide: false})}
          testID="offer-slide-close">
          <Icon name="close-circle" size={30} color="#951C01" />
        </TouchableOpacity>
        <Slide data={this.state.slides} showDot />
      </View>
    );
  }

  /**
   * The slide show and the popup stand outside the `ScrollView`, so they do not scroll away with
   * the page. Closing the popup only hides it; its message stays in state until the next one
   * replaces it.
   */
  render() {
    return (
      <View style={styles.scroll}>
        <ScrollView>
          {this._renderMainPicture()}
          {this._renderPrices()}
          <KitText style={styles.title}>{this.state.item.title ?? ''}</KitText>
          {this._renderEnd()}
          {this._renderWindows()}
          {this._renderQuantity()}
          {this.props.dealDetail
            ? this._renderConsumer()
            : this._renderButtons()}
          {this._renderDescription()}
          {this._renderBrand()}
        </ScrollView>
        {this._renderSlideShow()}
        <AlertMessage
          visible={this.state.alertShow}
          message={this.state.alertMsg}
          onButtonPress={() => this.setState({alertShow: false})}
        />
      </View>
    );
  }
}
