/*
 * Drives the photo source sheet against fakes of the picker and the resizer, so each test decides
 * when a pick or a crop ends and with what. A press on a source row leaves a pick pending;
 * deliver, deliverCrop or cancelCrop settles it inside act, and the handler calls are checked
 * afterwards. The fakes are created once for the file, so their state is cleared before each test.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {ImagesPickerCrop} from './ImagesPickerCrop';

jest.mock('../../platform/photoPicker', () => ({
  ...jest.requireActual('../../platform/photoPicker/types'),
  PhotoPicker:
    require('../../platform/photoPicker/fake').createFakePhotoPicker(),
}));
jest.mock('../../platform/imageResizer', () => ({
  ImageResizer:
    require('../../platform/imageResizer/fake').createFakeImageResizer({
      'file:///pictures/shop.jpg': {width: 3024, height: 4032},
    }),
}));

const {PhotoPicker: picker} = jest.requireMock('../../platform/photoPicker');
const {pickedPicture} = jest.requireActual('../../platform/photoPicker/fake');
const rows = () => screen.getAllByRole('button');
/**
 * Matches texts of at least one character in render order, so the lists below check order as well
 * as wording.
 */
const texts = () => screen.getAllByText(/./).map(node => node.props.children);

// Setting the length to 0 empties the very arrays the fake holds. cropsPicked is reset because
// some tests turn it on.
beforeEach(() => {
  picker.picks.length = 0;
  picker.crops.length = 0;
  picker.cropsPicked = false;
});

describe('the photo source sheet', () => {
  it('shows the heading, two actions and Cancel; Remove only for a picture being edited', () => {
    const view = render(<ImagesPickerCrop visible />);
    expect(texts()).toEqual([
      'Select Photo',
      'Take Photo...',
      'Choose from Library...',
      'Cancel',
    ]);
    view.rerender(
      <ImagesPickerCrop
        visible
        title="Branding"
        selectedItem="file:///a.jpg"
      />,
    );
    expect(texts()).toEqual([
      'Branding',
      'Take Photo...',
      'Choose from Library...',
      'Remove',
      'Cancel',
    ]);
    // The heading is no button, so five texts give four rows.
    expect(rows()).toHaveLength(4);
  });

  it('Remove without a handler does nothing and the sheet stays', () => {
    render(<ImagesPickerCrop visible selectedItem="file:///a.jpg" />);
    fireEvent.press(screen.getByText('Remove'));
    expect(screen.getByText('Remove')).toBeTruthy();
  });

  it('where pictures are delivered as picked, the picture goes straight to the owner, once per pick', async () => {
    const onSelected = jest.fn();
    render(<ImagesPickerCrop visible onSelected={onSelected} />);
    fireEvent.press(screen.getByText('Take Photo...'));
    await act(async () => picker.deliver(pickedPicture('shop.jpg')));
    // Comparing the full list of calls proves a single report, and with a bare picture because
    // `multiple` is unset.
    expect(onSelected.mock.calls).toEqual([[pickedPicture('shop.jpg')]]);
    expect(picker.crops).toHaveLength(0);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('where pictures are cropped, the cropper opens at the picture size and only its result is delivered', async () => {
    picker.cropsPicked = true;
    const onSelected = jest.fn();
    render(<ImagesPickerCrop visible multiple onSelected={onSelected} />);
    fireEvent.press(screen.getByText('Choose from Library...'));
    await act(async () => picker.deliver(pickedPicture('shop.jpg')));
    expect(picker.picks).toHaveLength(0);
    expect(picker.crops[0].request).toEqual({
      path: 'file:///pictures/shop.jpg',
      width: 3024,
      height: 4032,
    });
    expect(onSelected).not.toHaveBeenCalled();
    const cropped = pickedPicture('cropped.jpg', 3024, 4032);
    await act(async () => picker.deliverCrop(cropped));
    // From the outside in, the brackets are the calls, the arguments of one call, and the list
    // that `multiple` asks for.
    expect(onSelected.mock.calls).toEqual([[[cropped]]]);
  });

  // A null finish marks the case that never reaches the cropper: the fake resizer was given a size
  // for shop.jpg but none for unknown.jpg.
  it.each([
    ['backing out of the cropper', () => picker.cancelCrop()],
    ['a size that cannot be read', null],
  ])('%s delivers nothing', async (_label, finish) => {
    picker.cropsPicked = true;
    const onSelected = jest.fn();
    render(<ImagesPickerCrop visible onSelected={onSelected} />);
    fireEvent.press(screen.getByText('Choose from Library...'));
    await act(async () =>
      picker.deliver(
        finish ? pickedPicture('shop.jpg') : pickedPicture('unknown.jpg'),
      ),
    );
    if (finish) {
      await act(async () => finish());
    }
    expect(onSelected).not.toHaveBeenCalled();
  });
});
