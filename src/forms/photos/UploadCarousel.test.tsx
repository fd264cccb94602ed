/*
 * Runs the gallery field with the real source sheet and list helpers, and fakes the platform
 * parts: picker, resizer and alerts. The usual path is a press on a picture or the add box, a pick
 * from the sheet, a resize that the test finishes or fails by hand, and a look at the list handed
 * to onAttachFile. The fakes are shared by the tests, so beforeEach empties their queues; it also
 * sets the locale that the English texts depend on.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import {I18n} from '../../texts';
import {UploadCarousel} from './UploadCarousel';
import type {GalleryImage} from './gallery';

jest.mock('../../platform/photoPicker', () => ({
  ...jest.requireActual('../../platform/photoPicker/types'),
  PhotoPicker:
    require('../../platform/photoPicker/fake').createFakePhotoPicker(),
}));
jest.mock('../../platform/imageResizer', () => ({
  ImageResizer:
    require('../../platform/imageResizer/fake').createFakeImageResizer(),
}));
jest.mock('../../platform/alert', () => ({
  SystemAlerts: require('../../platform/alert/fake').createFakeAlert(),
}));

const {PhotoPicker: picker} = jest.requireMock('../../platform/photoPicker');
const {ImageResizer: resizer} = jest.requireMock('../../platform/imageResizer');
const {SystemAlerts: alerts} = jest.requireMock('../../platform/alert');
const {pickedPicture} = jest.requireActual('../../platform/photoPicker/fake');

/**
 * The empty name never counts as taken when a new picture is named.
 */
const stored = (id: number): GalleryImage => ({
  id,
  uri: `https://service.test/files/${id}.jpg`,
  type: '',
  name: '',
});

function show(images?: GalleryImage[] | null) {
  const onAttachFile = jest.fn();
  const view = render(
    <UploadCarousel images={images} onAttachFile={onAttachFile} />,
  );
  // Looks up the latest report when called, and throws if there has been none.
  const last = (): GalleryImage[] => onAttachFile.mock.calls.at(-1)[0];
  return {onAttachFile, view, last};
}

/** Chooses a picture from the library; the resizer answers with a file of that name. */
async function pickFromLibrary(resizedName: string) {
  // The sheet must be open already. The pick gets a different name from the resizer's answer, so
  // finding resizedName in the list shows that the entry was built from the resized file.
  fireEvent.press(screen.getByText('Choose from Library...'));
  await act(async () => picker.deliver(pickedPicture(`${resizedName}.heic`)));
  // The resize is still pending here, so the overlay has to be up.
  expect(screen.getByText('Resizing photo...')).toBeTruthy();
  await act(async () => {
    resizer.finish(resizedName);
  });
}

beforeEach(() => {
  I18n.locale = 'en';
  picker.picks.length = 0;
  resizer.open.length = 0;
  alerts.shown.length = 0;
});

describe('the photo gallery field', () => {
  it('an empty list shows two empty slots, the add box and no dots', () => {
    show(null);
    expect(screen.getAllByText('Add Photo')).toHaveLength(2);
    expect(screen.getByTestId('gallery-add')).toBeTruthy();
    expect(screen.queryByTestId('gallery-dots')).toBeNull();
  });

  it('adds a picture scaled into 600 x 900 at quality 80, as id 1 with the resized file', async () => {
    const {last} = show([]);
    fireEvent.press(screen.getByTestId('gallery-add'));
    // Adding leaves editingUri empty, so the sheet has nothing to remove.
    expect(screen.queryByText('Remove')).toBeNull();
    await pickFromLibrary('IMG_0001.jpg');
    expect(resizer.open).toHaveLength(0);
    expect(last()).toEqual([
      {
        id: 1,
        uri: 'file:///cache/resized/IMG_0001.jpg',
        type: 'image/jpeg',
        name: 'IMG_0001.jpg',
      },
    ]);
    expect(screen.queryByText('Resizing photo...')).toBeNull();
  });

  it('sends the picked file to the resizer with the sizes of the field', async () => {
    show([]);
    fireEvent.press(screen.getByTestId('gallery-add'));
    fireEvent.press(screen.getByText('Take Photo...'));
    // The field does not set `multiple`, so false is sent; the limit of 20 goes along regardless.
    expect(picker.picks[0].request).toEqual({
      source: 'camera',
      options: {multiple: false, maxFiles: 20},
    });
    await act(async () => picker.deliver(pickedPicture('shot.jpg')));
    expect(resizer.open[0].request).toEqual({
      uri: 'file:///pictures/shot.jpg',
      maxWidth: 600,
      maxHeight: 900,
      quality: 80,
      rotation: 0,
    });
  });

  // The second pick finds photo.jpg taken and becomes photo-2.jpg; the third finds both taken and
  // counts on to 3.
  it('two pictures of one file name get distinct names, so uploads cannot confuse them', async () => {
    const {last} = show([]);
    fireEvent.press(screen.getByTestId('gallery-add'));
    await pickFromLibrary('photo.jpg');
    fireEvent.press(screen.getByTestId('gallery-add'));
    await pickFromLibrary('photo.jpg');
    fireEvent.press(screen.getByTestId('gallery-add'));
    await pickFromLibrary('photo.jpg');
    expect(last().map(image => [image.id, image.name])).toEqual([
      [1, 'photo.jpg'],
      [2, 'photo-2.jpg'],
      [3, 'photo-3.jpg'],
    ]);
  });

  // Two stored pictures fit the two slots, so there are no dots yet. The third switches to the
  // carousel, and half of 3 rounded up is 2.
  it('the next id follows the largest: ids 4 and 9 give 10; a third picture brings the carousel with 2 dots', async () => {
    const {last} = show([stored(4), stored(9)]);
    expect(screen.queryByTestId('gallery-dots')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-add'));
    await pickFromLibrary('new.jpg');
    expect(last().map(image => image.id)).toEqual([4, 9, 10]);
    expect(screen.getByTestId('gallery-carousel')).toBeTruthy();
    expect(
      within(screen.getByTestId('gallery-dots')).getAllByRole('button'),
    ).toHaveLength(2);
  });

  // One dot stands for two pictures: 5 / 2 + 0.5 is 3, while 6 / 2 + 0.5 is 3.5 and floors to 3,
  // and 4 / 2 + 0.5 floors to 2.
  it.each([
    [5, 3],
    [6, 3],
    [4, 2],
  ])('%i pictures show %i dots', (count, dots) => {
    show(Array.from({length: count}, (_, i) => stored(i + 1)));
    expect(
      within(screen.getByTestId('gallery-dots')).getAllByRole('button'),
    ).toHaveLength(dots);
  });

  // The entry is found by its id 4, so entry 9 comes through untouched. No other entry is named
  // again.jpg, so the name needs no suffix.
  it('replacing keeps the id and the place, and makes a stored picture a new JPEG under the resized name', async () => {
    const {last} = show([stored(4), stored(9)]);
    fireEvent.press(screen.getByTestId('gallery-picture-0'));
    expect(screen.getByText('Remove')).toBeTruthy();
    await pickFromLibrary('again.jpg');
    expect(last()).toEqual([
      {
        id: 4,
        uri: 'file:///cache/resized/again.jpg',
        type: 'image/jpeg',
        name: 'again.jpg',
      },
      stored(9),
    ]);
  });

  // Removal compares addresses, not ids: entries 9 and 12 share one and both go, leaving 4.
  it('removing takes out every entry with the same address', () => {
    const twin = {...stored(9), id: 12};
    const {last} = show([stored(4), stored(9), twin]);
    fireEvent.press(screen.getByTestId('gallery-picture-1'));
    fireEvent.press(screen.getByText('Remove'));
    expect(last()).toEqual([stored(4)]);
    expect(screen.queryByText('Remove')).toBeNull();
  });

  it('a failed resize shows the message in an alert and leaves the list as it was', async () => {
    const {onAttachFile} = show([stored(4)]);
    fireEvent.press(screen.getByTestId('gallery-picture-0'));
    fireEvent.press(screen.getByText('Choose from Library...'));
    await act(async () => picker.deliver(pickedPicture('broken.jpg')));
    await act(async () => resizer.fail('The picture could not be read'));
    expect(alerts.shown.map((a: {title: string}) => a.title)).toEqual([
      'The picture could not be read',
    ]);
    expect(onAttachFile).not.toHaveBeenCalled();
    expect(screen.queryByText('Resizing photo...')).toBeNull();
    // Adding still works after the failure: the largest id 4 plus 1 gives 5. calls[0] is this add,
    // because the failed resize reported nothing.
    fireEvent.press(screen.getByTestId('gallery-add'));
    await pickFromLibrary('fine.jpg');
    expect(
      onAttachFile.mock.calls[0][0].map((i: GalleryImage) => i.id),
    ).toEqual([4, 5]);
  });

  it('backing out of the library delivers nothing and leaves the sheet open; Cancel closes it', async () => {
    const {onAttachFile} = show([]);
    fireEvent.press(screen.getByTestId('gallery-add'));
    fireEvent.press(screen.getByText('Choose from Library...'));
    // The sheet catches the cancelled pick itself and stays up, because its owner has not cleared
    // `visible`.
    await act(async () => picker.cancel());
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Choose from Library...')).toBeNull();
    expect(onAttachFile).not.toHaveBeenCalled();
  });

  // The starting list is taken into state at creation. Three pictures read from the new property
  // would bring up the carousel; the one empty slot shows that the single starting picture is
  // still the whole list.
  it('does not take over a later images property', () => {
    const {view} = show([stored(4)]);
    view.rerender(
      <UploadCarousel images={[stored(4), stored(5), stored(6)]} />,
    );
    expect(screen.queryByTestId('gallery-carousel')).toBeNull();
    expect(screen.getAllByText('Add Photo')).toHaveLength(1);
  });
});
