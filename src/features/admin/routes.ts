import {createScreenStub} from '../../app/navigation/ScreenStub';
import type {ScreenTable} from '../../app/navigation/types';
import {CreateUser, EditUser} from './users/UserForm';
import {UsersScreen} from './users/Users';

/**
 * The staff user, preference and profile screens of the signed-in app, by route name. Register a
 * screen here, in place of its stand-in; the signed-in table takes this feature's screens from here only.
 */
export const signedInScreens = {
  Users: UsersScreen,
  CreateUser,
  EditUser,
  Preferences: createScreenStub('Preferences'),
  CurrencySetting: createScreenStub('CurrencySetting'),
  CategoriesSetting: createScreenStub('CategoriesSetting'),
  CountrySetting: createScreenStub('CountrySetting'),
  LanguageSetting: createScreenStub('LanguageSetting'),
  UserProfile: createScreenStub('UserProfile'),
  EditProfile: createScreenStub('EditProfile'),
  ChangePassword: createScreenStub('ChangePassword'),
} satisfies ScreenTable;
