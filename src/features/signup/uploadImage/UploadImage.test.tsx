import '../testing/signupDevice';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {accounts, type AccountName} from '../../../../server/seed/fixtures';
import {signIn} from '../../../../server/testClient';
import {AppConfig} from '../../../app/config';
import {NavigationService} from '../../../app/navigation/NavigationService';
import {readToken, storeToken} from '../../../app/session';
import {SecureStorage} from '../../../platform/secureStore';
import {Storage} from '../../../platform/storage';
import {
  createAccount,
  currentRoute,
  signupSecretOf,
  resetDevice,
  setupSignupStandIn,
  FIRST_SCREEN,
} from '../testing/signupApp';
import {
  interceptOperation,
  jsonResponse,
  renderApp,
} from '../../../app/testing/app';
import {expectConsole} from '../../../../jest/console';

// The real types module is kept and the picker alone is faked, so a test can hand over a picture
// with deliver.
jest.mock('../../../platform/photoPicker', () => ({
  ...jest.requireActual('../../../platform/photoPicker/types'),
  PhotoPicker:
    require('../../../platform/photoPicker/fake').createFakePhotoPicker(),
}));
// The picked path names no real file, so adding it to the upload form does nothing here.
jest.mock('../../../platform/formFile', () => ({appendFile: async () => {}}));
/**
 * Takes the same fake instance the screen uses; a newly created one would deliver to nobody.
 */
const {PhotoPicker: picker} = jest.requireMock('../../../platform/photoPicker');

const app = setupSignupStandIn();

/** The upload endpoint: each request gets the answer the test sets (by default a stored file). */
let uploadAnswer: {status: number; body: unknown} | 'network-failure' | null;
/**
 * Counts send calls, failed uploads included, which lets a test prove that no upload was tried.
 */
let uploads: number;
let uploadAuthorization: string | undefined;
/**
 * Stands in for XMLHttpRequest with just the members listed here. A test sets uploadAnswer to a
 * status and body, to 'network-failure', or to null for success.
 */
class FakeUpload {
  status = 0;
  responseText = '';
  upload = {};
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  open() {}
  setRequestHeader(name: string, value: string) {
    // Header names are case-insensitive in HTTP, so the check doesn't depend on how the app spells
    // this one.
    if (name.toLowerCase() === 'authorization') {
      uploadAuthorization = value;
    }
  }
  send() {
    uploads += 1;
    // Answers after send has returned, as a real request does. The answer is looked up when the
    // timer fires, so the value of uploadAnswer at that moment counts.
    setTimeout(() => {
      const answer = uploadAnswer ?? storedFileAnswer();
      // A lost connection calls onerror and leaves status at 0; a refusal such as 415 still
      // arrives through onload.
      if (answer === 'network-failure') {
        this.onerror?.();
        return;
      }
      this.status = answer.status;
      this.responseText = JSON.stringify(answer.body);
      this.onload?.();
    }, 0);
  }
}

function storedFileAnswer() {
  const {store} = app().service;
  const file = store.addFile({
    originalname: 'brand.jpg',
    mimetype: 'image/jpeg',
    bytes: Buffer.from('picture'),
  });
  return {
    status: 200,
    body: {
      success: true,
      file: {uri: store.fileUrl(file.id), originalname: 'brand.jpg'},
    },
  };
}

let saves: Record<string, unknown>[];

beforeEach(() => {
  uploads = 0;
  uploadAuthorization = undefined;
  uploadAnswer = null;
  // Set again before each test, since it is a plain assignment that jest.restoreAllMocks does not
  // undo.
  (global as {XMLHttpRequest: unknown}).XMLHttpRequest = FakeUpload;
  saves = [];
  interceptOperation('updateImageMerchant', variables => {
    saves.push(variables);
    return undefined;
  });
  AppConfig.defaultBrandingImage = `${app().service.url}/files/default-branding`;
});

/** A new merchant that has confirmed its address, at the branding step of its sign-up. */
async function openSignupStep() {
  // The address is confirmed directly in the store, which spares the test the e-mail step. The
  // route then gets an id but no dataUpdate, so the screen starts with no picture, as in a
  // sign-up.
  const account = await createAccount(app().service.url, 'brandshop24');
  app().service.store.user(account.id)!.confirmed = true;
  await resetDevice(account);
  renderApp(app().client);
  await screen.findByTestId('screen-PromotionCode', {}, FIRST_SCREEN);
  await act(async () =>
    NavigationService.navigate('UploadImage', {id: account.id}),
  );
  await screen.findByTestId('screen-UploadImage', {}, FIRST_SCREEN);
  return account;
}

/** A signed-in user who opens the brand from the preferences, as Preferences hands it over. */
async function openFromPreferences(name: AccountName) {
  await resetDevice();
  await storeToken(await signIn(app().service.url, name));
  // Together with the token, these two flags let the app start on the dashboard instead of at an
  // unfinished step.
  await Storage.setItem('confirmEmail', 'true');
  await Storage.setItem('bradingImageMerchant', 'true');
  renderApp(app().client);
  await screen.findByTestId('screen-DashBoard', {}, FIRST_SCREEN);
  const user = app().service.store.user(accounts[name].id)!;
  // A merchant has no parent, so its own brand is used; a manager carries the merchant's brand
  // along.
  const parent = user.merchantId
    ? app().service.store.user(user.merchantId)!
    : null;
  await act(async () =>
    NavigationService.navigate('UploadImage', {
      id: user.id,
      dataUpdate: {
        role: user.role,
        brandingImage: user.brandingImage,
        brandingName: user.brandingName,
        brandingDetail: user.brandingDetail,
        merchant: parent && {
          id: parent.id,
          role: parent.role,
          brandingImage: parent.brandingImage,
          brandingName: parent.brandingName,
          brandingDetail: parent.brandingDetail,
        },
      },
    }),
  );
  await screen.findByTestId('screen-UploadImage', {}, FIRST_SCREEN);
}

async function closeHint() {
  await screen.findByText('SETUP BRANDING IMAGE');
  await act(async () =>
    fireEvent.press(screen.getByTestId('instruction-button')),
  );
}

/** The keys written from now on, to either store, in order. */
function recordWrites(): string[] {
  const keys: string[] = [];
  for (const store of [Storage, SecureStorage]) {
    // The original is bound before the spy replaces it. Calling store.setItem inside the mock
    // would call the mock itself without end. The spies are undone by the afterEach of
    // setupSignupStandIn.
    const write = store.setItem.bind(store);
    jest.spyOn(store, 'setItem').mockImplementation((key, value) => {
      keys.push(key);
      return write(key, value);
    });
  }
  return keys;
}

async function pick() {
  // The library choice opens the picker, and deliver then resolves it with a picture; the act lets
  // the resulting state change settle.
  fireEvent.press(screen.getByTestId('upload-image-picture'));
  fireEvent.press(screen.getByText('Choose from Library...'));
  await act(async () =>
    picker.deliver({
      path: 'file:///photos/brand.jpg',
      mime: 'image/jpeg',
      width: 500,
      height: 500,
    }),
  );
}

/** Presses save and waits until the whole save, check mark included, has run. */
async function save() {
  await act(async () =>
    fireEvent.press(screen.getByTestId('upload-image-save')),
  );
}

/** Presses save; answers whether the check mark showed at any moment before `text` did. */
async function checkMarkBefore(text: string) {
  fireEvent.press(screen.getByTestId('upload-image-save'));
  let shown = false;
  await waitFor(
    () => {
      // The check mark may come and go between polls, so one sighting is remembered. This runs
      // ahead of the expect, which throws until the text is there and so makes waitFor poll again.
      shown ||= screen.queryByTestId('success-feedback') !== null;
      expect(screen.queryByText(text)).not.toBeNull();
    },
    {timeout: 5000, interval: 10},
  );
  return shown;
}

describe('UploadImage', () => {
  it('uploads the picked picture, writes the brand and signs the new merchant in for good', async () => {
    const account = await openSignupStep();
    // The flag was written when the screen opened; it turns true at the end of the save.
    expect(await Storage.getItem('bradingImageMerchant')).toBe('false');
    await closeHint();
    // A save without a picture ends in a message, before any upload or mutation.
    await save();
    await screen.findByText('Please select your branding image.');
    expect([uploads, saves.length]).toEqual([0, 0]);
    fireEvent.press(screen.getByTestId('alert-message-button'));

    await pick();
    fireEvent.changeText(screen.getByTestId('upload-image-name'), 'Brand Shop');
    // Recording starts here so that the 'false' written on mounting is not in the list.
    const writes = recordWrites();
    await save();
    await screen.findByTestId('screen-DashBoard', {}, FIRST_SCREEN);

    const picture = app().service.store.user(account.id)!.brandingImage;
    expect(saves).toEqual([
      {
        id: account.id,
        brandingImage: picture,
        brandingName: 'Brand Shop',
        brandingDetail: '',
      },
    ]);
    expect(uploads).toBe(1);
    // Before the first sign-in, the sign-up's secret authorizes the upload.
    expect(uploadAuthorization).toBe(`Bearer ${signupSecretOf(account)}`);
    expect(await readToken()).toEqual(expect.any(String));
    expect(await Storage.getItem('role')).toBe('MERCHANT');
    expect(await Storage.getItem('bradingImageMerchant')).toBe('true');
    // Other keys may be written too, so the list is narrowed to three, whose order matters: the
    // flag must not turn true ahead of the token and role.
    expect(
      writes.filter(key =>
        ['token', 'role', 'bradingImageMerchant'].includes(key),
      ),
    ).toEqual(['token', 'role', 'bradingImageMerchant']);
    // The whole stack was replaced: nothing of the sign-up is left to go back to.
    expect(screen.queryByTestId('screen-PromotionCode')).toBeNull();
    expect(screen.queryByTestId('screen-UploadImage')).toBeNull();
  });

  it.each([
    ['a refusal', {status: 415, body: {success: false}}],
    ['an answer without success', {status: 200, body: {success: false}}],
    ['no answer', 'network-failure' as const],
  ])(
    'stops at %s of the upload and sends nothing else',
    async (_label, answer) => {
      // The warning is expected in all three cases, since each failure ends in the same catch of
      // the screen.
      expectConsole(
        'warn',
        /^The branding image could not be uploaded: Upload is throw an error$/,
      );
      await openSignupStep();
      await closeHint();
      await pick();
      // Replaces the default success for the first save; line by line below, null brings the
      // success back for the second.
      uploadAnswer = answer;
      await save();
      await screen.findByText(
        'Upload failed. Please try again with other image size.',
      );
      expect(saves).toEqual([]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // The picture stays: a second save sends it again.
      fireEvent.press(screen.getByTestId('alert-message-button'));
      uploadAnswer = null;
      await save();
      await screen.findByTestId('screen-DashBoard', {}, FIRST_SCREEN);
    },
  );

  it('shows a refused write without the check mark and stores nothing', async () => {
    expectConsole(
      'log',
      /^\[GraphQL error\]: Message: The e-mail address of this account is not confirme/,
    );
    const account = await openSignupStep();
    // Taken back after the screen has opened, so the upload succeeds and the mutation is what the
    // service refuses.
    app().service.store.user(account.id)!.confirmed = false;
    await closeHint();
    await pick();
    expect(
      await checkMarkBefore(
        'The e-mail address of this account is not confirmed yet.',
      ),
    ).toBe(false);
    expect(await readToken()).toBeNull();
    expect(currentRoute().name).toBe('UploadImage');
  });

  it('says so and opens Login when the answer carries no token', async () => {
    expectConsole('log', /^Push token unavailable: Error: Push mess/);
    // The save counts as successful but brings no token, so the app has nothing to sign in with.
    interceptOperation('updateImageMerchant', () =>
      jsonResponse({data: {updateImageMerchant: {user: null, token: null}}}),
    );
    await openSignupStep();
    await closeHint();
    await pick();
    await save();
    await screen.findByText('Your brand is saved. Please sign in to continue.');
    // The message has to be closed first; closing it is what opens Login.
    expect(currentRoute().name).toBe('UploadImage');
    await act(async () =>
      fireEvent.press(screen.getByTestId('alert-message-button')),
    );
    await screen.findByTestId('screen-Login', {}, FIRST_SCREEN);
    expect(await readToken()).toBeNull();
  });

  it('completes the sign-in of a merchant whose picture is still the default one', async () => {
    expectConsole('log', /^Push token unavailable: Error: Push mess/);
    await resetDevice();
    // Marks the device as used before, so the app starts at Login and not on the front page.
    await Storage.setItem('loginFirst', 'someone');
    renderApp(app().client);
    await screen.findByTestId('screen-Login', {}, FIRST_SCREEN);
    fireEvent.changeText(
      screen.getByTestId('username'),
      accounts.noBranding.username,
    );
    fireEvent.changeText(
      screen.getByTestId('password'),
      accounts.noBranding.password,
    );
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    await screen.findByTestId('screen-UploadImage', {}, FIRST_SCREEN);
    await screen.findByText('UPDATE BRAND IMAGE');
    // Mounting writes the flag twice; it stays 'false' because the handed picture equals the
    // default one.
    await waitFor(async () =>
      expect(await Storage.getItem('bradingImageMerchant')).toBe('false'),
    );
    // The sign-in is not complete yet: the token is stored after the brand is saved.
    expect(await readToken()).toBeNull();

    await closeHint();
    // The default picture is an address, yet it is refused just like a missing picture.
    await save();
    await screen.findByText('Please select your branding image.');
    expect(saves).toEqual([]);
    fireEvent.press(screen.getByTestId('alert-message-button'));
    await pick();
    await save();
    await screen.findByTestId('screen-DashBoard', {}, FIRST_SCREEN);
    // The name was never typed here; it came from the account's brand handed to the screen.
    expect(saves).toEqual([
      expect.objectContaining({
        id: accounts.noBranding.id,
        brandingName: 'Plain Bakery',
      }),
    ]);
    expect(await readToken()).toEqual(expect.any(String));
    expect(await Storage.getItem('bradingImageMerchant')).toBe('true');
  });

  it.each([
    ['the merchant', 'merchant' as const],
    ["a manager, the merchant's", 'manager' as const],
  ])(
    'from the preferences shows and saves the brand of %s without uploading it again, and stays',
    async (_label, name) => {
      await openFromPreferences(name);
      // Both cases compare with the merchant's record, since a manager edits the brand of the
      // merchant and not one of their own.
      const merchant = app().service.store.user(accounts.merchant.id)!;
      expect(screen.getByTestId('upload-image-name').props.value).toBe(
        merchant.brandingName,
      );
      // Waits for the text because the screen first shows the role handed over and takes the
      // brand's role once the user's record is read.
      await screen.findByText('Main Display: MERCHANT ACCOUNT');
      const token = await readToken();
      fireEvent.press(screen.getByTestId('upload-image-save'));
      await screen.findByTestId('success-feedback');
      expect(saves).toEqual([
        {
          id: accounts.merchant.id,
          brandingImage: merchant.brandingImage,
          brandingName: merchant.brandingName,
          brandingDetail: merchant.brandingDetail,
        },
      ]);
      // The picture is already an address at the service, so the save passes it on unchanged.
      expect(uploads).toBe(0);
      await waitFor(
        () => expect(screen.queryByTestId('success-feedback')).toBeNull(),
        // The refetched record of the café is large, and the stand-in shares this thread.
        {timeout: 10000},
      );
      expect(currentRoute().name).toBe('UploadImage');
      // A signed-in user's token stays as it was; the save neither replaces nor clears it.
      expect(await readToken()).toBe(token);
    },
  );
});
