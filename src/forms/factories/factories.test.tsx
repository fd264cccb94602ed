/*
 * Mounts a real form around the password, gallery and picker fields and drives it with taps and
 * typed text. The photo picker and the image resizer are fakes, so a test decides when a picture
 * arrives and when its resizing ends. `Screen` leaves its latest props in `handed`, where tests
 * read the form's current value, while submitted values arrive through `onSave`. The fakes are
 * shared by the whole file and emptied before each test.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AutoAdjustButton} from '../../kit/buttons/AutoAdjustButton';
import {I18n} from '../../texts';
import {Types} from '../engine';
import type {GalleryImage} from '../photos';
import {SelectionPicker} from '../templates';
import {empty, password, required} from '../validators';
import {withForm, type DeclareFields, type FormScreenProps} from '../wrappers';
import {
  PasswordInputFactory,
  PickerGalleryFactory,
  PickerGalleryType,
  PickerInputFactory,
} from '.';

// The actual `types` module is spread in so that its exports stay available beside the fake.
// `require` sits inside the factory because Jest hoists `jest.mock` above the imports, where
// imported names cannot be used yet.
jest.mock('../../platform/photoPicker', () => ({
  ...jest.requireActual('../../platform/photoPicker/types'),
  PhotoPicker:
    require('../../platform/photoPicker/fake').createFakePhotoPicker(),
}));
jest.mock('../../platform/imageResizer', () => ({
  ImageResizer:
    require('../../platform/imageResizer/fake').createFakeImageResizer(),
}));

/**
 * `requireMock` returns the same mocked module the form's code imports, so `deliver` and `finish`
 * in the tests act on the very objects the gallery uses.
 */
const {PhotoPicker: picker} = jest.requireMock('../../platform/photoPicker');
const {ImageResizer: resizer} = jest.requireMock('../../platform/imageResizer');
const {pickedPicture} = jest.requireActual('../../platform/photoPicker/fake');

interface Values {
  password: string;
  confirmpassword: string;
  plain: string;
  pictures: GalleryImage[];
  categoryId: number;
  pick: number;
}

const stored: GalleryImage[] = [
  {id: 7, uri: 'https://service.test/files/7.jpg', type: '', name: ''},
];
const categories = [
  {id: 3, name: 'Bakery'},
  {id: 12, name: 'Coffee'},
];

interface Props extends FormScreenProps<Values> {
  onSave: (values: Values) => void;
  startPictures?: GalleryImage[];
}

/**
 * Read it after the action under test: each render of `Screen` replaces it, and props kept from
 * before would show an old value.
 */
let handed: Props;

/**
 * The declarations are a function of the props, which lets a test choose the starting pictures.
 * Without `startPictures` the declared value is undefined and the gallery starts with an empty
 * list.
 */
const fields: DeclareFields<Props, Values> = props => ({
  password: {
    factory: PasswordInputFactory,
    label: 'Password (minimum 8 letters & numbers, no spaces)',
    validators: [required, password],
    config: {iconClick: 'eye'},
  },
  confirmpassword: {
    factory: PasswordInputFactory,
    label: 'Confirm your Password ',
    validators: [required, password],
    config: {iconClick: 'eye'},
  },
  plain: {factory: PasswordInputFactory, label: 'No eye'},
  pictures: {
    type: PickerGalleryType,
    factory: PickerGalleryFactory,
    validators: empty,
    value: props.startPictures,
  },
  categoryId: {
    type: Types.Number,
    template: SelectionPicker,
    label: 'Category',
    placeholder: 'Pick one',
    config: {data: categories},
    value: 12,
  },
  pick: {type: Types.Number, factory: PickerInputFactory, label: 'Kind'},
});

class Screen extends React.Component<Props> {
  render() {
    handed = this.props;
    const {inputs} = this.props;
    return (
      <View>
        {inputs.password}
        {inputs.confirmpassword}
        {inputs.plain}
        {inputs.pictures}
        {inputs.categoryId}
        {inputs.pick}
        <AutoAdjustButton
          boldText="SAVE"
          onPress={() => this.props.handleSubmit(this.props.onSave)}
        />
      </View>
    );
  }
}
const Form = withForm(fields)(Screen);

const masked = (field: string) =>
  screen.getByTestId(field).props.secureTextEntry;
/**
 * A style may be a nested array, so it is flattened before a single key such as
 * `borderBottomColor` is read.
 */
const styleOf = (field: string) =>
  StyleSheet.flatten(screen.getByTestId(field).props.style);

// The locale is pinned because the assertions compare English text. The fakes' arrays are emptied
// in place, since the fakes go on using the same array objects.
beforeEach(() => {
  I18n.locale = 'en';
  picker.picks.length = 0;
  resizer.open.length = 0;
});

describe('PasswordInputFactory', () => {
  it('each password field has its own eye; without iconClick there is none', () => {
    render(<Form onSave={jest.fn()} />);
    expect(masked('password')).toBe(true);
    expect(masked('confirmpassword')).toBe(true);
    // One eye is pressed and the other field stays masked, which shows that the flag belongs to
    // the instance and not to the factory.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(masked('password')).toBe(false);
    expect(masked('confirmpassword')).toBe(true);
    expect(screen.queryByTestId('plain-eye')).toBeNull();
    expect(masked('plain')).toBe(true);
  });

  it('a password that breaks its rule turns red and is named in the popup', () => {
    // The starting pictures satisfy the gallery's `empty` rule, so the gallery does not fail in
    // this test.
    render(<Form onSave={jest.fn()} startPictures={stored} />);
    fireEvent.changeText(screen.getByTestId('password'), 'short');
    fireEvent.changeText(screen.getByTestId('confirmpassword'), 'short');
    fireEvent.press(screen.getByText('SAVE'));
    // The expected text is the field's label, a colon and the message of the rule; 'short' has 5
    // characters, under the minimum of 8.
    expect(
      screen.getByText(
        'Password (minimum 8 letters & numbers, no spaces): Username and password must contain a minimum of 8 characters. Only letters and numbers, no spaces',
      ),
    ).toBeTruthy();
    expect(styleOf('password').borderBottomColor).toBe('red');
    expect(screen.getByTestId('password').props.placeholderTextColor).toBe(
      'red',
    );
  });
});

describe('PickerGalleryFactory', () => {
  it('a form without pictures reports the bare rule text', () => {
    render(<Form onSave={jest.fn()} />);
    // 'abcd1234' has exactly 8 letters and digits, so both password fields pass and the gallery is
    // left to fail.
    fireEvent.changeText(screen.getByTestId('password'), 'abcd1234');
    fireEvent.changeText(screen.getByTestId('confirmpassword'), 'abcd1234');
    fireEvent.press(screen.getByText('SAVE'));
    // The gallery's declaration has no label, so the message stands without a prefix.
    expect(screen.getByText('Field should not be empty')).toBeTruthy();
  });

  it('starts with the declared pictures, and every list the gallery reports replaces the value', async () => {
    const onSave = jest.fn();
    render(<Form onSave={onSave} startPictures={stored} />);
    fireEvent.press(screen.getByTestId('gallery-add'));
    fireEvent.press(screen.getByText('Choose from Library...'));
    // The order matters: a picture is delivered first and resized afterwards. The async `act` lets
    // pending promises run, so that the resize is open before `finish` ends it.
    await act(async () => picker.deliver(pickedPicture('new.heic')));
    await act(async () => resizer.finish('new.jpg'));
    // The picked file was new.heic, yet the entry carries the name and type of the resized file.
    // Its id 8 is one above the stored 7.
    expect(handed.value.pictures).toEqual([
      stored[0],
      {
        id: 8,
        uri: 'file:///cache/resized/new.jpg',
        type: 'image/jpeg',
        name: 'new.jpg',
      },
    ]);
    fireEvent.changeText(screen.getByTestId('password'), 'abcd1234');
    fireEvent.changeText(screen.getByTestId('confirmpassword'), 'abcd1234');
    await act(async () => fireEvent.press(screen.getByText('SAVE')));
    expect(onSave.mock.calls[0][0]).toMatchObject({
      pictures: handed.value.pictures,
      categoryId: 12,
    });
  });
});

describe('number fields over a picker', () => {
  it('a number field shows the name of its numeric row', () => {
    render(<Form onSave={jest.fn()} />);
    // The declared value 12 equals the numeric id of Coffee; a value turned into text would not
    // match that row exactly.
    expect(screen.getByText('Coffee')).toBeTruthy();
  });
});

describe('PickerInputFactory', () => {
  it('without rows offers "Select Category", whose choice reports 0', () => {
    render(<Form onSave={jest.fn()} />);
    // No row has been tapped yet, and the form already holds 0, the id of the fixed row.
    expect(handed.value.pick).toBe(0);
    fireEvent.press(screen.getByText('Select Category'));
    const labels = screen
      .getByTestId('picker-wheel')
      .props.items.map((item: {label: string}) => item.label);
    expect(labels).toEqual(['Select Category']);
  });
});
