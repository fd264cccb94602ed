/*
 * Checks which start flow the app chooses when the sign-up is broken off after any of its steps,
 * for a free and a priced plan. Each step is reduced to what it writes on the device. startAfter
 * replays a run of steps against the real storage helpers, then passes what readStoredSignIn finds
 * to chooseStartFlow. The stores keep their contents between calls within one test and are emptied
 * before the next, so a test can build on what an earlier call left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {SecureStorage} from '../../platform/secureStore';
import {storeToken} from '../../app/session';
import {
  closePendingSignup,
  storePendingSignup,
} from '../../app/signup/pendingSignup';
import {
  rememberSignIn,
  SignupKeys,
  storeSignupFlag,
} from '../../app/signup/storedKeys';
import {
  chooseStartFlow,
  readStoredSignIn,
  type StartFlow,
} from '../../app/startup/storedSignIn';

// What each step of the sign-up leaves on the device, in the order the steps run, and the start
// flow that a stop right after it leads to.

type Step = {name: string; write: () => Promise<void>};

const signup: Step = {
  name: 'Signup',
  write: async () => {
    // The record and the sign-in data are separate writes: the first makes the app resume, the
    // second keeps the password for later.
    await storePendingSignup({id: 14, username: 'newcafe2024'});
    await rememberSignIn('newcafe2024', 'Secret123');
  },
};
const finalPayment: Step = {name: 'FinalPayment', write: closePendingSignup};
const confirmEmailShown: Step = {
  name: 'ConfirmEmail shown',
  write: async () => {
    // On the free path this is the first step that closes the record; on the priced path
    // FinalPayment has closed it already, so closing twice has to be harmless.
    await closePendingSignup();
    await storeSignupFlag(SignupKeys.confirmEmail, false);
  },
};
// ConfirmEmail opens UploadImage as soon as the address is confirmed, and UploadImage writes its
// flag when shown.
const emailConfirmed: Step = {
  name: 'e-mail confirmed, UploadImage shown',
  write: async () => {
    await storeSignupFlag(SignupKeys.confirmEmail, true);
    await closePendingSignup();
    await storeSignupFlag(SignupKeys.brandingImage, false);
  },
};
const uploadImageSaved: Step = {
  name: 'UploadImage saved',
  write: async () => {
    await storeToken('token-of-new-cafe');
    await AsyncStorage.setItem(SignupKeys.role, 'MERCHANT');
    await storeSignupFlag(SignupKeys.brandingImage, true);
  },
};

/** A step that saves on the service only. */
const onlyOnService = (name: string): Step => ({name, write: async () => {}});
const [codeStep, plansStep, paymentSetUp, categories, feeTable, legal] = [
  'PromotionCode',
  'ListPlans',
  'PaymentMethods',
  'ChooseCategories',
  'MyPlan',
  'LegalAddress',
].map(onlyOnService);

/**
 * Both paths end with these three, so their expected starts are shared in lastStarts, in the same
 * order.
 */
const lastSteps = [confirmEmailShown, emailConfirmed, uploadImageSaved];
const freePath = [
  signup,
  codeStep,
  plansStep,
  categories,
  feeTable,
  legal,
  ...lastSteps,
];
const pricedPath = [
  signup,
  codeStep,
  plansStep,
  paymentSetUp,
  finalPayment,
  categories,
  feeTable,
  legal,
  ...lastSteps,
];
/**
 * One entry for each of the six free steps before the last three: 6 + 3 matches the nine steps of
 * freePath. The priced path takes four of them, then four 'Frontpage' and the last three, for its
 * eleven steps.
 */
const resumeAtCode = Array<StartFlow>(6).fill('ContinueSignup');
const lastStarts: StartFlow[] = ['Logout', 'Logout', 'MainNavigator'];

/** The start after each step of a path, on a device where nobody had signed in before. */
const startsAfter = (pathName: string, path: Step[], expected: StartFlow[]) =>
  path.map((step, at) => ({
    pathName,
    step: step.name,
    steps: path.slice(0, at + 1),
    expected: expected[at],
  }));

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStorage.removeItem('token');
});

async function startAfter(steps: Step[], before: Record<string, string> = {}) {
  // Earlier contents go in first, so that the steps write over them as they would on a used
  // device.
  for (const [key, value] of Object.entries(before)) {
    await AsyncStorage.setItem(key, value);
  }
  for (const step of steps) {
    await step.write();
  }
  return chooseStartFlow(await readStoredSignIn());
}

describe('the start after a stop in the sign-up', () => {
  it('opens the front page before anything was stored', async () => {
    expect(await startAfter([])).toBe('Frontpage');
  });

  it.each([
    ...startsAfter('free', freePath, [...resumeAtCode, ...lastStarts]),
    ...startsAfter('priced', pricedPath, [
      ...resumeAtCode.slice(0, 4),
      // Past the payment the record is closed; the account resumes through sign-in.
      ...Array<StartFlow>(4).fill('Frontpage'),
      ...lastStarts,
    ]),
  ])(
    '$pathName path, stopped after $step: $expected',
    async ({steps, expected}) => {
      expect(await startAfter(steps)).toBe(expected);
    },
  );

  it('sends a device where somebody signed in before to Login once the record is closed', async () => {
    // An open record outweighs the earlier sign-in; loginFirst counts once the record is closed,
    // and turns 'Frontpage' into 'Logout'.
    expect(await startAfter([signup], {loginFirst: 'someone'})).toBe(
      'ContinueSignup',
    );
    expect(
      await startAfter([signup, finalPayment], {loginFirst: 'someone'}),
    ).toBe('Logout');
  });

  it('resumes with the record of the latest sign-up, without any password in the plain store', async () => {
    await startAfter([signup]);
    await storePendingSignup({id: 15, username: 'secondshop'});
    // With no steps, this reads what the two lines above left in the stores.
    expect(await startAfter([])).toBe('ContinueSignup');
    const stored = await AsyncStorage.getItem(SignupKeys.pendingSignup);
    expect(JSON.parse(stored!)).toEqual({id: 15, username: 'secondshop'});
    // Goes through all keys of the plain store, so a password written under an unexpected key is
    // found too.
    for (const key of await AsyncStorage.getAllKeys()) {
      expect(await AsyncStorage.getItem(key)).not.toContain('Secret123');
    }
    expect(await SecureStorage.getItem('password')).toBe('Secret123');
  });

  it.each([
    ['not JSON', 'newcafe'],
    ['no merchant id', '{"username":"newcafe"}'],
    ['a merchant id of 0', '{"id":0,"username":"newcafe"}'],
    ['a list', '[14]'],
  ])('does not resume a record it cannot read (%s)', async (_label, text) => {
    expect(await startAfter([], {[SignupKeys.pendingSignup]: text})).toBe(
      'Frontpage',
    );
  });
});
