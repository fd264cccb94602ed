/**
 * @jest-environment node
 */
import {print} from 'graphql';
import {
  getConfirmEmailById,
  ResendEmail,
  updateImageMerchant,
} from '../src/features/signup/operations';
import {startService, type Service} from './app';
import {
  accounts,
  DEFAULT_BRANDING_PATH,
  type AccountName,
} from './seed/fixtures';
import {BRANDING_TEXTS} from './resolvers/signupCompletion';
import {SIGNUP_REFUSALS} from './signupAccount';
import {graphqlRequest, signIn} from './testClient';

/**
 * One service instance is shared by all tests here. They send it requests over HTTP and also reach
 * into `service.store` directly, to issue secrets, add files and count sessions, so a test can
 * check what a request changed as well as what it answered.
 */
let service: Service;

beforeAll(async () => {
  service = await startService({testRoutes: true});
});
afterAll(() => service.close());
// The tests confirm addresses and write brands on the same seeded accounts, so each one needs the
// seeded state back before it starts.
beforeEach(() => service.reset());

/** Sent signed in as `as`, or with `as.secret` as the sign-up that began on this device. */
async function send(
  document: Parameters<typeof print>[0],
  variables: object,
  as?: AccountName | {secret: string},
) {
  // An account name goes through a real sign-in here, while an object's secret is sent exactly as
  // given. A test that must know the token, or must not open a session at this point, therefore
  // passes `{secret: token}` instead of a name.
  const credential =
    typeof as === 'object' ? as.secret : as && (await signIn(service.url, as));
  const {body} = await graphqlRequest(
    service.url,
    print(document),
    variables as Record<string, unknown>,
    credential ? `Bearer ${credential}` : undefined,
  );
  return body;
}

/** The secret a sign-up of the seeded account would have left on its device. */
const signupOf = (id: number) => ({
  secret: service.store.issueSignupSecret(id),
});

/**
 * A refused query gives undefined rather than false, so `toBe(false)` passes only when the service
 * really answered that the address is unconfirmed.
 */
const confirmed = async (id: number, as: Parameters<typeof send>[2]) =>
  (await send(getConfirmEmailById, {id}, as)).data?.getConfirmEmailById
    ?.confirmed;

/** What following the link of a confirmation mail does. */
const followLink = (email: string) =>
  fetch(`${service.url}/__test/confirm-email`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({email}),
  });

/**
 * The file goes straight into the store, without an upload request. This needs a running service,
 * so tables passed to `it.each` must wrap the call in a function: they are built before
 * `beforeAll` has set `service`.
 */
function uploadedPicture(): string {
  const file = service.store.addFile({
    originalname: 'brand.png',
    mimetype: 'image/png',
    bytes: Buffer.from('picture'),
  });
  return service.store.fileUrl(file.id);
}

/**
 * The padded name and the empty detail are deliberate input: the store is expected to hold 'Plain
 * Bakery' and null for them.
 */
const brand = (id: number, brandingImage: string) => ({
  id,
  brandingImage,
  brandingName: ' Plain Bakery ',
  brandingDetail: '',
});

describe('e-mail confirmation', () => {
  it('confirms through the link of the latest mail, not one to an address given up', async () => {
    const {id, email} = accounts.unconfirmed;
    const signup = signupOf(id);
    expect(await confirmed(id, signup)).toBe(false);
    // Resending with a different address replaces the one on the account, so from here on only a
    // link to the new address may confirm it.
    const resent = await send(
      ResendEmail,
      {id, data: {email: 'new@green-grocer.test', firstName: '', lastName: ''}},
      signup,
    );
    expect(resent.errors).toBeUndefined();

    expect((await followLink(email!)).status).toBe(404);
    expect(await confirmed(id, signup)).toBe(false);
    // The address was given as `new@`, so the capitals show that the lookup ignores case.
    expect((await followLink('NEW@green-grocer.test')).status).toBe(200);
    expect(await confirmed(id, signup)).toBe(true);
    expect(await confirmed(id, 'unconfirmed')).toBe(true);
    expect(await confirmed(accounts.merchant.id, 'merchant')).toBe(true);
  });

  // The secret and the session in these rows are genuine but belong to other accounts. A
  // credential has to match the id asked for, not merely exist.
  it.each([
    ['no authorization', () => undefined],
    ["another sign-up's secret", () => signupOf(accounts.noBranding.id)],
    ["another account's session", () => 'merchant' as const],
  ])('refuses to tell with %s', async (_label, as) => {
    const answer = await send(
      getConfirmEmailById,
      {id: accounts.unconfirmed.id},
      as(),
    );
    expect(answer.errors?.[0]?.message).toBe(SIGNUP_REFUSALS.notYours);
  });

  // No credential is sent, yet the answer is `unknown` and not `notYours`: the account is looked
  // up before the right to continue is checked.
  it.each([
    ['a staff user', accounts.manager.id],
    ['an unknown id', 999],
  ])('refuses to tell for %s', async (_label, id) => {
    const answer = await send(getConfirmEmailById, {id});
    expect(answer.errors?.[0]?.message).toBe(SIGNUP_REFUSALS.unknown);
  });
});

describe('updateImageMerchant', () => {
  it('signs the confirmed merchant in once, with a picture stored at the service', async () => {
    const {id} = accounts.noBranding;
    const picture = uploadedPicture();
    const signup = signupOf(id);
    const answer = await send(updateImageMerchant, brand(id, picture), signup);
    const {user, token} = answer.data?.updateImageMerchant;
    expect(user).toEqual({id, role: 'MERCHANT', username: 'nobranding'});
    expect(service.store.userByToken(token)?.id).toBe(id);
    expect(service.store.user(id)).toMatchObject({
      brandingImage: picture,
      brandingName: 'Plain Bakery',
      brandingDetail: null,
    });

    // The same secret is sent again. The refusal is `finished` because the account's state is
    // tested before the credential, and the secret itself no longer counts once the first call
    // succeeded.
    const again = await send(
      updateImageMerchant,
      brand(id, uploadedPicture()),
      signup,
    );
    expect(again.errors?.[0]?.message).toBe(SIGNUP_REFUSALS.finished);
    expect(service.store.isSignupSecret(id, signup.secret)).toBe(false);
  });

  it('finishes a sign-up resumed by a sign-in with the session of that sign-in', async () => {
    const {id} = accounts.noBranding;
    const session = await signIn(service.url, 'noBranding');
    // Passing the session as a secret keeps `send` from signing in again, so the answered token
    // can be compared with this very session: the step hands back the session in use instead of
    // opening another.
    const answer = await send(
      updateImageMerchant,
      brand(id, uploadedPicture()),
      {secret: session},
    );
    expect(answer.data?.updateImageMerchant).toEqual({
      user: expect.objectContaining({id}),
      token: session,
    });
  });

  // A request without a session of its own gets `notYours`, while one signed in as a different
  // account gets the `foreign` text, so the two kinds of caller are refused separately.
  it.each([
    ['no authorization', async () => undefined, SIGNUP_REFUSALS.notYours],
    [
      "another sign-up's secret",
      async () => signupOf(accounts.unconfirmed.id),
      SIGNUP_REFUSALS.notYours,
    ],
    [
      "another account's session",
      async () => ({secret: await signIn(service.url, 'unconfirmed')}),
      BRANDING_TEXTS.foreign,
    ],
  ])(
    'refuses the last step with %s and issues no token',
    async (_label, as, message) => {
      const {id} = accounts.noBranding;
      const credential = await as();
      // Counted after `as()`, because the last row signs in there and that session must not be
      // taken for one issued by the mutation.
      const sessions = service.store.sessionCount();
      const answer = await send(
        updateImageMerchant,
        brand(id, uploadedPicture()),
        credential,
      );
      expect(answer.errors?.[0]?.message).toBe(message);
      expect(service.store.sessionCount()).toBe(sessions);
      expect(service.store.user(id)?.brandingImage).toBe(
        service.url + DEFAULT_BRANDING_PATH,
      );
    },
  );

  // Each row sends a secret issued for the very id it names, so the refusal comes from the account
  // or the picture and not from the credential. The last picture has the service's own address but
  // no stored file behind it, so a matching prefix is not enough.
  it.each([
    [
      'an unconfirmed account',
      accounts.unconfirmed.id,
      () => uploadedPicture(),
      BRANDING_TEXTS.notConfirmed,
    ],
    [
      'a staff user',
      accounts.manager.id,
      () => uploadedPicture(),
      SIGNUP_REFUSALS.unknown,
    ],
    [
      'the default picture',
      accounts.noBranding.id,
      () => service.url + DEFAULT_BRANDING_PATH,
      BRANDING_TEXTS.picture,
    ],
    [
      'a picture elsewhere',
      accounts.noBranding.id,
      () => 'https://pictures.example.test/brand.png',
      BRANDING_TEXTS.picture,
    ],
    [
      'a picture the service does not hold',
      accounts.noBranding.id,
      () => `${service.url}/files/nothing-here`,
      BRANDING_TEXTS.picture,
    ],
  ])(
    'with the sign-up secret refuses %s and issues no token',
    async (_label, id, picture, message) => {
      const signup = signupOf(id);
      const sessions = service.store.sessionCount();
      const answer = await send(
        updateImageMerchant,
        brand(id, picture()),
        signup,
      );
      expect(answer.errors?.[0]?.message).toBe(message);
      expect(service.store.sessionCount()).toBe(sessions);
    },
  );

  // Both rows name the merchant's id, and the picture lands on the merchant's record even when the
  // manager sends it. The answered `user` is the one who asked, and the token is null since the
  // caller already has a session.
  it.each([
    ['the merchant its own brand', 'merchant' as const],
    ["a manager its merchant's brand", 'manager' as const],
  ])('signed in, writes %s and answers no token', async (_label, as) => {
    const picture = uploadedPicture();
    const answer = await send(
      updateImageMerchant,
      brand(accounts.merchant.id, picture),
      as,
    );
    expect(answer.data?.updateImageMerchant).toEqual({
      user: expect.objectContaining({id: accounts[as].id}),
      token: null,
    });
    expect(service.store.user(accounts.merchant.id)?.brandingImage).toBe(
      picture,
    );
  });

  it.each([
    [
      'another merchant',
      'merchant' as const,
      accounts.noBranding.id,
      BRANDING_TEXTS.foreign,
    ],
    [
      'a user without the right',
      'agent' as const,
      accounts.merchant.id,
      'Not allowed: your permissions do not grant EDIT on UPDATE_BRANDING_IMAGE',
    ],
  ])('signed in, refuses the brand of %s', async (_label, as, id, message) => {
    // Read before the request, since the two rows aim at different accounts and each must keep the
    // picture it had.
    const before = service.store.user(id)?.brandingImage;
    const answer = await send(
      updateImageMerchant,
      brand(id, uploadedPicture()),
      as,
    );
    expect(answer.errors?.[0]?.message).toBe(message);
    expect(service.store.user(id)?.brandingImage).toBe(before);
  });
});
