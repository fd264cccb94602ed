/*
 * Checks how the editing wizard's values become the input of updateStore, without a screen or a
 * service. The helpers build stored pictures, new picks and a complete set of values, and the
 * tables vary only the pictures or the tax rate text. Expected picture lists are compared in
 * order.
 */
import type {GalleryImage} from '../../../forms/photos';
import {updateStoreInput} from './storeUpdate';
import type {StoreWizardValues} from './storeWizard';

const [A, B, C] = ['a', 'b', 'c'].map(n => `https://cdn.test/${n}.jpg`);
/**
 * A stored picture carries no type or name, while a new pick has both and a local file address.
 */
const kept = (id: number, uri: string): GalleryImage => ({
  id,
  uri,
  type: '',
  name: '',
});
const pick = (name: string): GalleryImage => ({
  id: 8,
  uri: `file:///${name}`,
  type: 'image/jpeg',
  name,
});

/**
 * The pictures stored at opening are A, B and C in every case, so the expected change flag depends
 * only on the `images` passed in.
 */
const values = (
  images: GalleryImage[],
  taxRatePercentage: string = '8',
): StoreWizardValues => ({
  id: 3,
  regionId: 2,
  name: 'Bluebird Harbour',
  phone: '+1 212 555 0230',
  email: 'store3@bluebird-cafe.test',
  location: '8 Pier Road',
  openHour: '07:00 AM',
  closeHour: '06:00 PM',
  detailDay: '{"monday":[{"start_hour":"07:00 AM","end_hour":"06:00 PM"}]}',
  specialDay: '[]',
  images,
  taxRatePercentage,
  dataImageAge: [A, B, C].map((full, n) => ({id: n, full, thumbnail: full})),
});

describe('the input of updateStore', () => {
  it.each([
    [
      'untouched pictures',
      [kept(0, A), kept(1, B), kept(2, C)],
      [],
      [A, B, C],
      false,
    ],
    ['one of three removed', [kept(0, A), kept(2, C)], [], [A, C], true],
    [
      'a stored picture replaced by a new pick, in its place',
      [kept(0, A), pick('n.jpg'), kept(2, C)],
      ['https://cdn.test/n.jpg'],
      [A, 'https://cdn.test/n.jpg', C],
      true,
    ],
    ['every picture removed', [], [], [], true],
    [
      'two new picks, in display order whatever order they were stored in',
      [pick('x.jpg'), kept(0, A), pick('y.jpg')],
      ['https://cdn.test/x.jpg', 'https://cdn.test/y.jpg'],
      ['https://cdn.test/x.jpg', A, 'https://cdn.test/y.jpg'],
      true,
    ],
  ])('%s', (_name, images, uploaded, imagesNew, hasPictureUpdate) => {
    // The uploaded addresses fill the picks' places in turn: x.jpg, A, y.jpg with two uploads
    // gives x's address, A, then y's.
    expect(updateStoreInput(values(images), uploaded)).toMatchObject({
      imagesNew,
      hasPictureUpdate,
    });
  });

  // Empty text gives 0 because Number("") is 0. toBe also demands a number, so the text "8" would
  // not pass for 8.
  it.each([
    ['7.50', 7.5],
    ['0', 0],
    ['8', 8],
    ['', 0],
  ])('sends the tax rate text %j as %j', (text, rate) => {
    expect(updateStoreInput(values([], text), []).taxRatePercentage).toBe(rate);
  });

  it('sends the whole store, hours as texts, and no __typename', () => {
    // The hours are given decoded here to show that they leave as texts. Only A remains of the
    // three stored pictures, which is why the flag is expected to be true.
    const input = updateStoreInput(
      {
        ...values([kept(0, A)]),
        detailDay: {monday: [{start_hour: '07:00 AM', end_hour: '06:00 PM'}]},
        specialDay: [],
        __typename: 'Store',
      } as StoreWizardValues,
      [],
    );
    expect(input).toEqual({
      id: 3,
      name: 'Bluebird Harbour',
      phone: '+1 212 555 0230',
      location: '8 Pier Road',
      email: 'store3@bluebird-cafe.test',
      openHour: '07:00 AM',
      closeHour: '06:00 PM',
      regionId: 2,
      detailDay: '{"monday":[{"start_hour":"07:00 AM","end_hour":"06:00 PM"}]}',
      specialDay: '[]',
      imagesNew: [A],
      hasPictureUpdate: true,
      taxRatePercentage: 8,
    });
  });
});
