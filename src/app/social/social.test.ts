import {fakeIdToken} from '../../platform/appleSignIn/fake';
import {AppConfig} from '../config';
import {appleProfileFrom} from './appleProfile';
import {facebookPassword, googlePassword} from './socialPassword';

describe('social passwords', () => {
  beforeEach(() => {
    jest.replaceProperty(AppConfig, 'social', {
      ...AppConfig.social,
      passwordWord: 'wordword',
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{id: '4455', name: 'Anna Smith'}, 'A4455'],
    [{id: '4455', name: ''}, 'wordword4455'],
    [{id: '4455', name: null}, 'wordword4455'],
  ])('Facebook %p gives %p', (profile, password) => {
    expect(facebookPassword(profile)).toBe(password);
  });

  it('Google is always the configured word and the account id', () => {
    expect(googlePassword('1098')).toBe('wordword1098');
  });
});

describe('the Apple profile', () => {
  const id_token = fakeIdToken({sub: 'apple.42', email: 'jo@example.test'});

  it('takes the name from the answer and the e-mail and id from the token', () => {
    expect(
      appleProfileFrom({
        id_token,
        code: 'secret-code',
        user: {name: {firstName: 'Jo', lastName: 'Park'}},
      }),
    ).toEqual({
      first_name: 'Jo',
      last_name: 'Park',
      email: 'jo@example.test',
      idFG: 'apple.42',
    });
  });

  it('an answer without the name leaves the names out', () => {
    const profile = appleProfileFrom({id_token});
    expect(profile).toEqual({email: 'jo@example.test', idFG: 'apple.42'});
    expect('first_name' in profile).toBe(false);
  });

  it.each([
    ['no token', {}],
    ['a token that is not a JWT', {id_token: 'garbage'}],
    ['a token without a subject', {id_token: fakeIdToken({email: 'a@b.c'})}],
  ])('refuses %s', (_label, answer) => {
    expect(() => appleProfileFrom(answer)).toThrow();
  });
});
