import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {SecureStorage} from '../../../platform/secureStore';
import {I18n} from '../../../texts';
import {Pictures} from '../../../theme/Pictures';
import {renderScreen} from '../testing/screens';
import {ChangePasswordScreen} from './ChangePassword';
import {EditProfileScreen} from './EditProfile';
import {UserProfileScreen} from './UserProfile';
import {standInForFile} from '../../../app/testing/standIn';
import {verifyPassword} from '../../../../server/passwords';
import {expectConsole} from '../../../../jest/console';

// Jest lifts this call above the imports, so the factory has to `require` what it needs instead of
// using imported names. The real `types` module is spread in first, and only `PhotoPicker` is then
// replaced.
jest.mock('../../../platform/photoPicker', () => ({
  ...jest.requireActual('../../../platform/photoPicker/types'),
  PhotoPicker:
    require('../../../platform/photoPicker/fake').createFakePhotoPicker(),
}));
/**
 * The same fake object that the screens import, which lets `pick` deliver a picture to the form
 * under test.
 */
const {PhotoPicker: picker} = jest.requireMock('../../../platform/photoPicker');

/** The upload endpoint's boundary: every request gets the answer the test sets. */
let uploadAnswer: {status: number; body: unknown} | 'network-failure';
/**
 * Constant, so it is emptied through its length and not reassigned; `FakeUpload` and the tests
 * keep using one array.
 */
const uploads: string[] = [];
class FakeUpload {
  status = 0;
  responseText = '';
  upload = {};
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private url = '';
  open(_method: string, url: string) {
    this.url = url;
  }
  /**
   * The address is noted before the outcome is known, so a failed upload counts as an attempt too.
   */
  send() {
    uploads.push(this.url);
    // Answering from a timer keeps the request asynchronous: `send` returns before either handler
    // runs. `uploadAnswer` is read when the timer fires, not when the request is sent.
    setTimeout(() => {
      if (uploadAnswer === 'network-failure') {
        this.onerror?.();
        return;
      }
      // Status and text must be in place before `onload` runs, because a handler can read the
      // result only from these fields.
      this.status = uploadAnswer.status;
      this.responseText = JSON.stringify(uploadAnswer.body);
      this.onload?.();
    }, 0);
  }
}
jest.mock('../../../platform/formFile', () => ({appendFile: async () => {}}));

const stand = standInForFile({english: true});
beforeEach(async () => {
  uploads.length = 0;
  uploadAnswer = {
    status: 200,
    body: {success: true, file: {uri: 'x', originalname: 'a.jpg'}},
  };
  // A plain assignment, which `restoreAllMocks` does not undo; it is simply made again for each
  // test.
  (global as {XMLHttpRequest: unknown}).XMLHttpRequest = FakeUpload;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the record up on each call, so an expectation written after a save asks the store anew.
 */
const user = (id: number) => stand().service.store.user(id)!;

describe('the user profile', () => {
  it.each([
    [
      'both filled',
      'Brooklyn',
      '+1 555',
      ['profile-location', 'profile-telephone'],
    ],
    ['only the telephone', '', '+1 555', ['profile-telephone']],
    ['only the location', 'Brooklyn', '', ['profile-location']],
    ['neither', '', '', []],
  ])(
    'shows the location and telephone rows when filled: %s',
    async (_c, location, telephone, rows) => {
      // Changed before signing in and drawing, so whatever the screen loads is loaded after the
      // change.
      Object.assign(user(1), {location, telephone});
      await stand().signInAs('merchant');
      renderScreen(stand(), UserProfileScreen, {});
      await screen.findByTestId('profile-username');
      // The rows can be judged only after the user name has appeared; before that, the "neither"
      // case would pass on a screen that is still loading. The filter keeps this fixed order,
      // location first, and the expected lists follow it.
      const shown = ['profile-location', 'profile-telephone'].filter(
        id => screen.queryByTestId(id) !== null,
      );
      expect(shown).toEqual(rows);
    },
  );

  it('shows the raw role, the mask and the picture of nobody without an avatar', async () => {
    await stand().signInAs('director');
    const navigation = renderScreen(stand(), UserProfileScreen, {});
    // The account named `director` has the role value `OWNER`, and the screen prints that value,
    // not the word DIRECTOR.
    expect((await screen.findByTestId('profile-role')).props.children).toBe(
      'OWNER ACCOUNT',
    );
    expect(screen.getByText('Password ******')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: Pictures.noavatar,
    });
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'EditProfile',
      expect.objectContaining({username: 'director', role: 'OWNER'}),
    );
  });
});

describe('editing the profile', () => {
  async function open(name: 'merchant' | 'director') {
    await stand().signInAs(name);
    // Merchant is record 1 and director record 4. The spread hands the form a copy, as route
    // parameters, so a later save cannot change the form's starting values through the same
    // object.
    const params = {...user(name === 'merchant' ? 1 : 4)} as never;
    return renderScreen(stand(), EditProfileScreen, {route: {params}});
  }
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`edit-profile-${field}`), text);
  // The asynchronous `act` lets promise work started by the press run before the test looks at the
  // screen.
  const save = () =>
    act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));

  // The second name has nine characters, so its space and not its length brings the minimum
  // message. The third has fourteen and is judged as an e-mail address instead.
  it.each([
    ['seven characters', 'abcdefg', /minimum of 8 characters/],
    ['a space inside', 'abcd efgh', /minimum of 8 characters/],
    ['a dot but no e-mail form', 'owner.bluebird', /Email format is invalid/],
  ])(
    'refuses a user name with %s and sends nothing',
    async (_c, name, text) => {
      await open('merchant');
      type('username', name);
      await save();
      expect(screen.getByText(text)).toBeTruthy();
      expect(user(1).username).toBe('merchant');
    },
  );

  it('keeps an avatar already at the service without uploading it again', async () => {
    const avatar = user(1).avatarUser;
    await open('merchant');
    type('firstName', 'Liv');
    await save();
    await screen.findByTestId('profile-saved-notice');
    // With `picked` false, `avatarToSave` returns the address without calling the upload, so no
    // request may be noted.
    expect(uploads).toEqual([]);
    expect(user(1)).toMatchObject({firstName: 'Liv', avatarUser: avatar});
  });

  it('saves no avatar for a user who has none and picks none', async () => {
    await open('director');
    await save();
    await screen.findByTestId('profile-saved-notice');
    expect(uploads).toEqual([]);
    // The missing avatar has to stay null; an empty string in the store would fail here.
    expect(user(4).avatarUser).toBeNull();
  });

  // A success status without a file, an error status and a network failure all have to end in the
  // `catch` of `avatarToSave`, which answers `ok: false`.
  it.each([
    ['answers without a file', {status: 200, body: {success: false}}],
    [
      'refuses the picture',
      {status: 400, body: {success: false, message: 'bad'}},
    ],
    ['cannot be reached', 'network-failure' as const],
  ])(
    'stops the save when the upload of a picked picture %s',
    async (_c, answer) => {
      expectConsole('warn', /^err upload image Upload is throw an error/);
      uploadAnswer = answer;
      await open('merchant');
      await pick('blob:http://app.test/picked-1');
      type('firstName', 'Liv');
      await save();
      expect(screen.getByText(/could not be uploaded/)).toBeTruthy();
      // The typed "Liv" must not be stored either: a failed picture stops the whole save, not just
      // the avatar.
      expect(user(1).firstName).toBe('Olivia');
      expect(user(1).avatarUser).not.toContain('blob:');
    },
  );

  it('uploads a picked picture and saves the address the service gave it, then shows the notice', async () => {
    const stored = `${stand().service.url}/files/new-avatar`;
    uploadAnswer = {
      status: 200,
      body: {success: true, file: {uri: stored, originalname: 'a.jpg'}},
    };
    await open('merchant');
    await pick('blob:http://app.test/picked-1');
    await save();
    // Comparing the whole list proves exactly one request, sent to an address ending in `/upload`.
    expect(uploads).toEqual([expect.stringMatching(/\/upload$/)]);
    await screen.findByText('Your Profile was succesfully saved');
    expect(user(1).avatarUser).toBe(stored);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Your Profile was succesfully saved')).toBeNull();
  });

  it('shows the service refusal and keeps the typed values', async () => {
    await open('director');
    // "merchant" has eight characters, enough for the form's own check, and belongs to user 1, so
    // the refusal comes from the service.
    type('username', 'merchant');
    await save();
    expect(await screen.findByText('Username already exists')).toBeTruthy();
    expect(screen.getByTestId('edit-profile-username').props.value).toBe(
      'merchant',
    );
  });
});

/** A picture chosen from the library in the photo sheet. */
async function pick(path: string) {
  // The form must already be drawn. The order matters: the avatar opens the sheet, the sheet entry
  // asks for a picture, and only then is there a request for `deliver` to answer.
  fireEvent.press(screen.getByTestId('edit-profile-avatar'));
  fireEvent.press(screen.getByText('Choose from Library...'));
  await act(async () =>
    picker.deliver({path, mime: 'image/jpeg', width: 500, height: 500}),
  );
}

describe('changing the password', () => {
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`change-password-${field}`), text);
  const send = () =>
    act(async () =>
      fireEvent.press(screen.getByTestId('change-password-submit')),
    );
  // Types into all three fields even when a text is empty, so each case sets the complete form.
  const fill = (old: string, next: string, repeat: string) => {
    type('oldPass', old);
    type('newPass', next);
    type('repeatPass', repeat);
  };

  beforeEach(async () => {
    // Stored before the screen is drawn, so the later tests can tell a remembered password that
    // was kept from one that was replaced.
    await SecureStorage.setItem('password', 'merchant-pass-1');
    await stand().signInAs('merchant');
    renderScreen(stand(), ChangePasswordScreen, {});
  });

  // In the last two cases both new entries agree, so the mismatch rule cannot be the cause:
  // `Pass123` has seven characters, while `!NewPass123` has eleven and fails on its first one.
  it.each([
    ['all empty', '', '', '', /do not match or password is empty/],
    [
      'a repetition one character off',
      'merchant-pass-1',
      'NewPass123',
      'NewPass124',
      /do not match/,
    ],
    [
      'seven letters and digits',
      'merchant-pass-1',
      'Pass123',
      'Pass123',
      /minimum of 8 characters/,
    ],
    [
      'a punctuation mark first',
      'merchant-pass-1',
      '!NewPass123',
      '!NewPass123',
      /minimum of 8 characters/,
    ],
  ])('refuses %s on the device', async (_c, old, next, repeat, text) => {
    fill(old, next, repeat);
    await send();
    expect(screen.getByText(text)).toBeTruthy();
    // The store holds a hash, so an unchanged password is shown by the old one still verifying.
    expect(await verifyPassword('merchant-pass-1', user(1).passwordHash)).toBe(
      true,
    );
  });

  it('shows the service refusal of a wrong old password and keeps the remembered one', async () => {
    // The new pair satisfies the device rules, which lets the request reach the service and be
    // refused there.
    fill('wrong-old-1', 'NewPass123', 'NewPass123');
    await send();
    expect(await screen.findByText('Old password does not match')).toBeTruthy();
    expect(await SecureStorage.getItem('password')).toBe('merchant-pass-1');
  });

  it('changes the password, remembers the new one and clears the typed ones', async () => {
    fill('merchant-pass-1', 'NewPass123', 'NewPass123');
    await send();
    expect(
      await screen.findByText('Password Changed Successfully'),
    ).toBeTruthy();
    expect(await verifyPassword('NewPass123', user(1).passwordHash)).toBe(true);
    // The write to storage may finish after the success message appears, hence the repeated check.
    await waitFor(async () =>
      expect(await SecureStorage.getItem('password')).toBe('NewPass123'),
    );
    expect(screen.getByTestId('change-password-newPass').props.value).toBe('');
  });
});

describe('the profile screens in Spanish', () => {
  it.each([
    ['UserProfile', UserProfileScreen, 'PERFIL'],
    ['EditProfile', EditProfileScreen, 'Perfil'],
    ['ChangePassword', ChangePasswordScreen, 'CONTRASEÑA'],
  ] as const)(
    '%s draws every text, none missing',
    async (_name, Screen, word) => {
      await stand().signInAs('merchant');
      // Set before drawing, so the texts are already looked up in Spanish on the first render.
      I18n.locale = 'es';
      renderScreen(stand(), Screen as React.ComponentType<object>, {
        route: {params: {...user(1)}},
      });
      await screen.findAllByText(new RegExp(word));
      const texts = screen
        .getAllByText(/./)
        .map(node => String(node.props.children));
      // Picks out texts containing "missing" or an unfilled `%{` placeholder; comparing the list
      // with an empty one makes a failure print the offending texts.
      expect(texts.filter(text => /missing|%\{/.test(text))).toEqual([]);
    },
  );
});
