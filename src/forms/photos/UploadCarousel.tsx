/*
 * Lets the user build a list of pictures and hands the whole list to the owner after each change.
 * A press opens the source sheet, either for adding or for one entry; the picked file is resized
 * behind an overlay and merged by withPicture, while Remove filters the list directly. idChoose
 * and editingUri carry the target from that press to the end of the flow, so onAdd and onEdit set
 * both as they open the sheet.
 */
import React, {Component, createRef} from 'react';
import {FlatList, Image, Modal, TouchableOpacity, View} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import {Icon} from '../../kit/icons';
import {KitText} from '../../kit/texts';
import {SystemAlerts} from '../../platform/alert';
import {ImageResizer} from '../../platform/imageResizer';
import type {PickedPicture} from '../../platform/photoPicker';
import {I18n} from '../../texts';
import {halfRoundedUp, withPicture, type GalleryImage} from './gallery';
import {ImagesPickerCrop} from './ImagesPickerCrop';
import {GREY, SLOT_SIDE, styles} from './UploadCarousel.styles';

export interface UploadCarouselProps {
  /** The starting list, read once when the field is created. */
  images?: GalleryImage[] | null;
  /** Told the whole new list after every add, replace and remove. */
  onAttachFile?: (images: GalleryImage[]) => void;
  /**
   * A truthy value turns the empty slots' icon and label and the add box red.
   */
  error?: unknown;
  /** Handed on by the field factory; it has no effect. */
  customImage?: unknown;
}

interface UploadCarouselState {
  images: GalleryImage[];
  openPicker: boolean;
  resizing: boolean;
  /** Id of the entry being replaced; 0 while adding. */
  idChoose: number;
  /** `uri` of the entry being edited; empty while adding. */
  editingUri: string;
  /**
   * A picture index, not a dot index; _renderDots converts it.
   */
  activeSlide: number;
}

// Every picture is scaled down before it enters the list.
const RESIZE = {maxWidth: 600, maxHeight: 900, quality: 80, rotation: 0};

/** The pictures of an offer or a store: two slots, or a carousel with dots past two. */
export class UploadCarousel extends Component<
  UploadCarouselProps,
  UploadCarouselState
> {
  state: UploadCarouselState = {
    images: this.props.images ?? [],
    openPicker: false,
    resizing: false,
    idChoose: 0,
    editingUri: '',
    activeSlide: 0,
  };

  /**
   * Null while the two fixed slots are shown, hence the optional call in onDot.
   */
  private carousel = createRef<FlatList<GalleryImage>>();

  onAdd = () => this.setState({openPicker: true, idChoose: 0, editingUri: ''});

  onEdit = (image: GalleryImage) =>
    this.setState({
      openPicker: true,
      idChoose: image.id ?? 0,
      editingUri: image.uri,
    });

  /**
   * Leaves idChoose and editingUri as they are, since onAdd and onEdit set both anew before the
   * sheet opens again.
   */
  onCancel = () => this.setState({openPicker: false});

  onAttachFile = async (picked: PickedPicture | PickedPicture[]) => {
    const picture = Array.isArray(picked) ? picked[0] : picked;
    if (!picture) {
      return;
    }
    // The sheet closes before the resize starts, but idChoose stays in state because it is needed
    // once the file is ready.
    this.setState({openPicker: false, resizing: true});
    let resized;
    try {
      resized = await ImageResizer.resize({uri: picture.path, ...RESIZE});
    } catch (error) {
      // A rejection need not be an Error; a value without a message is shown in its text form.
      SystemAlerts.show((error as Error)?.message ?? String(error));
      this.setState({resizing: false, idChoose: 0});
      return;
    }
    // State is read after the await, so the picture goes into the list as it stands now. With ids
    // 4 and 9, idChoose 9 swaps the second entry, and 0 appends id 10.
    const images = withPicture(this.state.images, this.state.idChoose, resized);
    this.setState({resizing: false, images, idChoose: 0});
    // Passes the local list, because setState may not have updated this.state yet.
    this.props.onAttachFile?.(images);
  };

  onRemoveImage = () => {
    const {editingUri} = this.state;
    if (!editingUri) {
      return;
    }
    // Matching by address takes out duplicates of the picture too, whatever their ids.
    const images = this.state.images.filter(image => image.uri !== editingUri);
    this.setState({openPicker: false, editingUri: '', images});
    this.props.onAttachFile?.(images);
  };

  onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs a resting offset slightly off a slot edge: with slots of 130, an offset of
    // 259.6 gives slide 2.
    const activeSlide = Math.round(
      event.nativeEvent.contentOffset.x / SLOT_SIDE,
    );
    this.setState({activeSlide});
  };

  onDot = (dot: number) => {
    // Each dot stands for a pair: with 5 pictures, dots 0, 1 and 2 go to pictures 0, 2 and 4.
    // scrollToIndex needs an index inside the list, hence the upper bound.
    const index = Math.min(dot * 2, this.state.images.length - 1);
    this.carousel.current?.scrollToIndex({index, animated: true});
    this.setState({activeSlide: index});
  };

  /**
   * The key includes the index because ids may be missing or repeated, and sibling keys must
   * differ.
   */
  _renderPicture = (image: GalleryImage, index: number) => (
    <TouchableOpacity
      key={`${image.id}-${index}`}
      accessibilityRole="imagebutton"
      testID={`gallery-picture-${index}`}
      onPress={() => this.onEdit(image)}>
      <Image
        source={{uri: image.uri}}
        style={styles.picture}
        resizeMode="cover"
      />
    </TouchableOpacity>
  );

  _renderEmptySlot(index: number) {
    const color = this.props.error ? 'red' : GREY;
    return (
      <TouchableOpacity
        key={`empty-${index}`}
        style={[styles.slot, styles.emptySlot]}
        accessibilityRole="button"
        testID={`gallery-empty-${index}`}
        onPress={this.onAdd}>
        <Icon set="fontawesome" name="camera" size={36} color={color} />
        <KitText style={[styles.addPhoto, {color}]}>
          {I18n.t('add_photo')}
        </KitText>
      </TouchableOpacity>
    );
  }

  _renderArea() {
    const {images} = this.state;
    // Up to two pictures need no scrolling: they fill the slots from the left and empty slots take
    // the rest.
    if (images.length <= 2) {
      return [0, 1].map(i =>
        images[i]
          ? this._renderPicture(images[i], i)
          : this._renderEmptySlot(i),
      );
    }
    // getItemLayout computes offsets without measuring, so scrollToIndex can reach a picture that
    // is not rendered yet. Its length must equal the picture width and the snap interval.
    return (
      <FlatList
        ref={this.carousel}
        horizontal
        data={images}
        style={styles.carousel}
        keyExtractor={(image, i) => `${image.id}-${i}`}
        renderItem={({item, index}) => this._renderPicture(item, index)}
        getItemLayout={(_data, index) => ({
          length: SLOT_SIDE,
          offset: SLOT_SIDE * index,
          index,
        })}
        snapToInterval={SLOT_SIDE}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={this.onSnap}
        testID="gallery-carousel"
      />
    );
  }

  _renderDots() {
    const count = this.state.images.length;
    if (count <= 2) {
      return null;
    }
    // Slides 1 and 2 light dot 1, slides 3 and 4 dot 2. Two pictures show at once, so 5 pictures
    // scroll no further than slide 3; rounding up lets that position light the last dot.
    const active = halfRoundedUp(this.state.activeSlide);
    return (
      <View style={styles.dots} testID="gallery-dots">
        {Array.from({length: halfRoundedUp(count)}, (_, dot) => (
          <TouchableOpacity
            key={dot}
            accessibilityRole="button"
            accessibilityState={{selected: dot === active}}
            style={[styles.dot, dot === active ? styles.activeDot : null]}
            onPress={() => this.onDot(dot)}
          />
        ))}
      </View>
    );
  }

  render() {
    const color = this.props.error ? 'red' : GREY;
    // While adding, editingUri is empty, which the sheet takes as nothing to remove.
    return (
      <View testID="upload-carousel">
        <View style={styles.row}>
          <View style={styles.area}>{this._renderArea()}</View>
          <TouchableOpacity
            style={[styles.addBox, {borderColor: color}]}
            accessibilityRole="button"
            accessibilityLabel="add picture"
            testID="gallery-add"
            onPress={this.onAdd}>
            <Icon set="fontawesome" name="plus" size={22} color={color} />
          </TouchableOpacity>
        </View>
        {this._renderDots()}
        <ImagesPickerCrop
          visible={this.state.openPicker}
          selectedItem={this.state.editingUri}
          onSelected={this.onAttachFile}
          onCancel={this.onCancel}
          onRemove={this.onRemoveImage}
        />
        <Modal transparent visible={this.state.resizing} animationType="none">
          <View style={styles.resizing} testID="gallery-resizing">
            <KitText style={styles.resizingText}>
              {I18n.t('modal.resizing_photo')}
            </KitText>
          </View>
        </Modal>
      </View>
    );
  }
}
