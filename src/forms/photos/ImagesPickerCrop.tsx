/*
 * Offers camera or library in a modal and reports what comes back through onSelected. Both source
 * rows run the same `pick`, which waits for the platform picker, sends the pictures through the
 * cropper where cropsPicked is set, and ends silently on a failure or an empty result. The
 * component keeps no state: visibility, the Remove row and the single or list form of the result
 * come from props.
 */
import React, {Component} from 'react';
import {Modal, TouchableOpacity, View} from 'react-native';

import {KitText} from '../../kit/texts';
import {ImageResizer} from '../../platform/imageResizer';
import {
  PhotoPicker,
  type PhotoSource,
  type PickedPicture,
} from '../../platform/photoPicker';
import {SEPARATE_CANCEL, styles} from './ImagesPickerCrop.styles';

export type {PickedPicture} from '../../platform/photoPicker';

export interface ImagesPickerCropProps {
  visible?: boolean;
  title?: string;
  /** When truthy, "Remove" is offered. */
  selectedItem?: string | null;
  /** The chosen picture; a list holding it when `multiple` is set. */
  onSelected?: (picture: PickedPicture | PickedPicture[]) => void;
  onCancel?: () => void;
  onRemove?: () => void;
  multiple?: boolean;
}

const MAX_FILES = 20;
/**
 * Takes the place of a missing handler, so a press on Cancel or Remove needs no check.
 */
const nothing = () => {};

/**
 * The photo source sheet: camera or library, every picture cropped where the platform crops.
 * It never hides itself; its owner clears `visible` in its handlers.
 */
export class ImagesPickerCrop extends Component<ImagesPickerCropProps> {
  openCamera = () => this.pick('camera');

  openLibrary = () => this.pick('library');

  onCancel = () => (this.props.onCancel ?? nothing)();

  private async pick(source: PhotoSource) {
    // Read once before the await, so the option sent and the shape reported agree even if the prop
    // changes while the picker is open.
    const multiple = this.props.multiple ?? false;
    let pictures: PickedPicture[];
    try {
      pictures = await PhotoPicker.pick(source, {
        multiple,
        maxFiles: MAX_FILES,
      });
      if (PhotoPicker.cropsPicked) {
        // Promise.all keeps the order of the pictures and rejects on the first failure, so one
        // failed crop drops the whole pick.
        pictures = await Promise.all(pictures.map(cropAtOwnSize));
      }
    } catch {
      // Backed out, or the picker, the cropper or the size query failed: nothing comes.
      return;
    }
    if (pictures.length === 0) {
      return;
    }
    // Outside the try, so an error thrown by the owner's handler is not swallowed as a cancelled
    // pick.
    this.props.onSelected?.(multiple ? pictures : pictures[0]);
  }

  _renderRow(text: string, onPress: () => void, remove = false) {
    return (
      <TouchableOpacity
        style={styles.row}
        accessibilityRole="button"
        onPress={onPress}>
        <KitText style={[styles.rowText, remove ? styles.remove : null]}>
          {text}
        </KitText>
      </TouchableOpacity>
    );
  }

  _renderCancel() {
    return (
      <View style={styles.cancelBox}>
        <TouchableOpacity
          style={styles.cancelRow}
          accessibilityRole="button"
          onPress={this.onCancel}>
          <KitText style={styles.cancelText}>Cancel</KitText>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    // An empty title or selectedItem counts as none: the heading falls back to its default and
    // Remove is left out.
    const {visible, title, selectedItem, onRemove = nothing} = this.props;
    return (
      <Modal
        transparent
        animationType="fade"
        visible={!!visible}
        onRequestClose={this.onCancel}>
        <View style={styles.layer} testID="photo-source-sheet">
          <View style={styles.box}>
            <KitText style={styles.heading}>{title || 'Select Photo'}</KitText>
            {this._renderRow('Take Photo...', this.openCamera)}
            {this._renderRow('Choose from Library...', this.openLibrary)}
            {selectedItem ? this._renderRow('Remove', onRemove, true) : null}
            {SEPARATE_CANCEL ? null : this._renderCancel()}
          </View>
          {SEPARATE_CANCEL ? this._renderCancel() : null}
        </View>
      </Modal>
    );
  }
}

/**
 * A 3024 x 4032 picture is requested at 3024 x 4032, so the crop request itself asks for no
 * smaller size. Rejections pass on to `pick`, which catches them.
 */
async function cropAtOwnSize(picture: PickedPicture): Promise<PickedPicture> {
  const {width, height} = await ImageResizer.getSize(picture.path);
  return PhotoPicker.crop({path: picture.path, width, height});
}
