import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {SecureStorage} from '../../platform/secureStore';
import {Storage} from '../../platform/storage';
import {applySignInLanguage, I18n} from '../../texts';
import {AppConfig} from '../config';
import {resetNavigation} from '../navigation/resetNavigation';
import {storeToken} from '../session';
import {pendingSignupFrom} from '../signup/pendingSignup';
import {keepSignupAuthorization} from '../signup/signupAuthorization';
import {isAuthPayloadShape} from './authPayloadShape';

/** What a sign-in hands to the routing rule besides the answer. */
export interface SignInValues {
  username: string;
  password: string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
}

export interface LoginUser {
  id?: number | null;
  username?: string | null;
  email?: string | null;
  role?: string | null;
  confirmed?: boolean | null;
  brandingImage?: string | null;
  brandingName?: string | null;
  brandingDetail?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  businessName?: string | null;
  address?: object | null;
  categories?: unknown[] | null;
  telephone?: string | null;
  mobile?: string | null;
  merchant?: {id?: number | null} | null;
  preference?: {id?: number | null; languageCode?: string | null} | null;
  promoCode?: string | null;
}

/** The answer of `loginMerchant`. */
export interface AuthPayload {
  user?: LoginUser | null;
  token?: string | null;
  payment?: unknown[] | null;
}

/** Where a sign-in leads: the sign-up step the account still lacks, or the signed-in app. */
export type SignInRoute =
  | 'PromotionCode'
  | 'ChooseCategories'
  | 'LegalAddress'
  | 'ConfirmEmail'
  | 'MainNavigator'
  | 'UploadImage';

export interface SignInHost {
  navigation: NavigationProp<ParamListBase>;
  /** The success check mark; resolves once it has been shown. */
  showOverlaySuccess(): Promise<unknown> | void;
}

const LEGAL_FIELDS = [
  'address',
  'businessName',
  'email',
  'firstName',
  'lastName',
  'mobile',
  'telephone',
] as const;

const absentAnswer = (answer: unknown) =>
  answer === null || answer === undefined;

const isEmptyList = (list: unknown[] | null | undefined) => !list?.length;

/** The first case that holds decides. */
export function signInRoute(
  user: LoginUser,
  payment: unknown[] | null | undefined,
  defaultBrandingImage: string = AppConfig.defaultBrandingImage,
): SignInRoute {
  const staff = Boolean(user.merchant);
  if (
    user.email == null &&
    isEmptyList(user.categories) &&
    isEmptyList(payment) &&
    !user.confirmed &&
    !staff
  ) {
    return 'PromotionCode';
  }
  // Past the payment, the categories come before the legal data.
  if (isEmptyList(user.categories) && !staff && !user.confirmed) {
    return 'ChooseCategories';
  }
  if (
    LEGAL_FIELDS.some(field => user[field] == null) &&
    !staff &&
    !user.confirmed
  ) {
    return 'LegalAddress';
  }
  if (user.email != null && user.confirmed === false && !staff) {
    return 'ConfirmEmail';
  }
  if (
    user.email == null ||
    user.confirmed !== true ||
    user.brandingImage !== defaultBrandingImage ||
    staff
  ) {
    return 'MainNavigator';
  }
  return 'UploadImage';
}

/**
 * The one routing rule after every way of signing in: switches the language, writes the sign-in
 * values on the device, then opens the sign-up step the account lacks or the signed-in app.
 * An answer that cannot sign anybody in (no user, or no token where one is needed) rejects, as a
 * refused sign-in does, before anything is written; so does an answer of the wrong shape, with
 * the text of a failed service. Resolves with the route taken.
 */
export async function onCheckLogin(
  values: SignInValues,
  answer: AuthPayload | null | undefined,
  host: SignInHost,
): Promise<SignInRoute> {
  if (!absentAnswer(answer) && !isAuthPayloadShape(answer)) {
    console.log('Sign-in answer of an unexpected shape');
    throw new Error(I18n.t('messages.service_failed'));
  }
  const user = answer?.user;
  const route = user ? signInRoute(user, answer?.payment) : null;
  if (!user || !route || (route === 'MainNavigator' && !answer?.token)) {
    throw new Error(I18n.t('login.username_or_pass_not_match'));
  }

  applySignInLanguage(user.preference?.languageCode);

  // The account may answer under another spelling of the name typed; then nothing is remembered.
  const remember = user.username === values.username;
  await Promise.all([
    Storage.setItem('userId', String(user.id ?? 0)),
    SecureStorage.setItem('username', remember ? values.username : ''),
    SecureStorage.setItem('password', remember ? values.password : ''),
    Storage.setItem('role', user.role ?? ''),
    Storage.setItem('confirmEmail', JSON.stringify(user.confirmed ?? false)),
    Storage.setItem('bradingImageMerchant', 'true'),
  ]);
  if ((await Storage.getItem('loginFirst')) === null) {
    await Storage.setItem('loginFirst', values.username);
  }
  // An unfinished account goes on with its sign-up steps, which this sign-in's token authorizes.
  await keepSignupAuthorization(
    user.id,
    route === 'MainNavigator' ? null : answer?.token,
  );

  const {navigation} = host;
  switch (route) {
    case 'PromotionCode':
      // PromotionCode reads this record when first shown.
      await Storage.setItem(
        'signup_merchant',
        JSON.stringify({id: user.id, username: user.username}),
      );
      navigation.navigate('PromotionCode');
      break;
    case 'ChooseCategories':
      // The steps after it hand the record on; LegalAddress pre-fills a social profile from it.
      navigation.navigate('ChooseCategories', {
        id: user.id,
        data: pendingSignupFrom(
          {
            first_name: values.first_name ?? '',
            last_name: values.last_name ?? '',
            email: values.email ?? '',
          },
          {id: user.id ?? 0, username: user.username ?? ''},
        ),
      });
      break;
    case 'LegalAddress':
      navigation.navigate('LegalAddress', {
        id: user.id,
        data: {
          first_name: values.first_name ?? '',
          last_name: values.last_name ?? '',
          email: values.email ?? '',
        },
      });
      break;
    case 'ConfirmEmail':
      navigation.navigate('ConfirmEmail', {
        id: user.id,
        data: {
          email: user.email,
          firstName: user.firstName,
          lastName: user.lastName,
        },
      });
      break;
    case 'MainNavigator':
      await host.showOverlaySuccess();
      // Stored before the reset, so the first requests of the signed-in screens carry it.
      await storeToken(answer!.token!);
      resetNavigation(navigation, 'MainNavigator');
      break;
    case 'UploadImage':
      navigation.navigate('UploadImage', {
        id: user.id,
        dataUpdate: {
          id: user.id,
          role: user.role,
          brandingImage: user.brandingImage,
          brandingName: user.brandingName,
          brandingDetail: user.brandingDetail,
          merchant: user.merchant,
        },
      });
      break;
  }
  return route;
}
