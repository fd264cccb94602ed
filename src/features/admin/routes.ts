import type {ScreenTable} from '../../app/navigation/types';
import {CreateUser, EditUser} from './users/UserForm';
import {UsersScreen} from './users/Users';
import {CategoriesSettingScreen} from './preferences/CategoriesSetting';
import {CountrySettingScreen} from './preferences/CountrySetting';
import {CurrencySettingScreen} from './preferences/CurrencySetting';
import {LanguageSettingScreen} from './preferences/LanguageSetting';
import {PreferencesScreen} from './preferences/Preferences';
import {ChangePasswordScreen} from './profile/ChangePassword';
import {EditProfileScreen} from './profile/EditProfile';
import {UserProfileScreen} from './profile/UserProfile';

/**
 * The staff user, preference and profile screens of the signed-in app, by route name. Register a
 * screen here; the signed-in table takes this feature's screens from here only.
 */
export const signedInScreens = {
  Users: UsersScreen,
  CreateUser,
  EditUser,
  Preferences: PreferencesScreen,
  CurrencySetting: CurrencySettingScreen,
  CategoriesSetting: CategoriesSettingScreen,
  CountrySetting: CountrySettingScreen,
  LanguageSetting: LanguageSettingScreen,
  UserProfile: UserProfileScreen,
  EditProfile: EditProfileScreen,
  ChangePassword: ChangePasswordScreen,
} satisfies ScreenTable;
