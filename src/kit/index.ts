// The one import point of the kit: every component under its own name. A family is offered
// member by member, never as a whole.
import {AppleButton, ButtonGoogle, UserSignIn} from '../app/social';
import {ProceedMoreMoney} from '../features/deals/ProceedMoreMoney';
import {CheckBoxMultiple, ToggleButtonsField} from '../forms/choices';
import {Form} from '../forms/engine';
import {MultiSelectModal} from '../forms/multiSelect';
import {ImagesPickerCrop, UploadCarousel} from '../forms/photos';
import {PickerField} from '../forms/pickers';
import {RegionsAndStores} from '../forms/regionStores';
import {RichTextEditorField} from '../forms/richText';
import {BottomBar, HeaderBarAbout, Menu, TopBar, TopBarStatus} from './bars';
import {KitBoxes} from './boxes';
import {ButtonLogin, KitButtons} from './buttons';
import {CheckBox, CheckBoxItems} from './checkboxes';
import {
  EventNotifications,
  SidebarNavigationLink,
  SidebarNavigationSubLink,
} from './drawerLinks';
import {Header, HeaderBar} from './headers';
import {WebView} from './html';
import {ImagePreview, ProfileImage} from './images';
import {KitTextInputs} from './inputs';
import {
  ListViewWrapper,
  MainScreenContentWrapper,
  ScrollViewInputs,
} from './layout';
import {
  PlaceholderImage,
  Rowpicker,
  SidebarCategoriesLink,
  SidebarCategoriesSubLink,
  Switch,
  Test,
} from './misc';
import {LoadingOverlay} from './overlays';
import {PaginationControl} from './pagination';
import {DatePickerField} from './pickers';
import {KitPopups} from './popups';
import {RadioGroupField} from './radio';
import {
  Card,
  ErrorText,
  PickerFieldWithLabel,
  TextInputWithLabel,
} from './rows';
import {KitShadows} from './shadows';
import {Slide, Slideshow} from './slides';
import {TabTopView} from './tabs';
import {KitTexts, TopSignUp} from './texts';

/**
 * These names are bound once, when this module runs, so KitButtons must be ready by then: an
 * import cycle that left it undefined would make the destructuring throw. ButtonLogin is a
 * separate export of the same module and stands in the list at the end.
 */
export const {
  FormButton,
  SaveFormButton,
  CreateFormButton,
  DeleteFormButton,
  GreenFormButton,
  UpdateFormButton,
  RowButton,
  EditRowButton,
  DeleteRowButton,
  DeleteRowButtonTextIcon,
  BottomBarButton,
  DeleteBottomBarButton,
  ShowActionDotsButton,
  IconTextButton,
  ButtonSignin,
  ButtonCreate,
  ButtonNext,
  ButtonBack,
  ButtonSelect,
  BottomCreateSignUp,
  ButtonIcon,
  ButtonLogo,
  ButtonLogoFont,
  AutoAdjustButton,
} = KitButtons;

/**
 * TopSignUp comes from the same module but is not taken from KitTexts, so it too is in the last
 * list.
 */
export const {
  TextPassword,
  TextAccount,
  TextInformation,
  TextDescription,
  TextEdit,
  TextParameter,
  TextDetails,
  TextTitle,
  TextHeader,
  TextNormal,
  TextBold,
  TextAllowFontScaling,
} = KitTexts;

/**
 * A member added to the family stays out of the kit until it is named here.
 */
export const {
  StyledTextInput,
  TextInputData,
  TextInputAccount,
  TextInputSearch,
} = KitTextInputs;

/**
 * Each name must match a key of KitBoxes, because destructuring a key that is absent gives
 * undefined instead of failing at run time.
 */
export const {
  BoxTextInput,
  BoxClinchly,
  BoxInformation,
  BoxListOffer,
  BoxAdd,
  BoxParameter,
  BoxIconCreate,
  BoxIcon,
  BoxDay,
} = KitBoxes;

/**
 * The exports hold the members as they were at load time; replacing one on KitPopups later does
 * not change what importers get.
 */
export const {
  PopupCenter,
  Instruction,
  InstructionOffer,
  WaitMessage,
  AlertMessage,
  AlertError,
  DeleteModal,
  AcceptDecline,
  AlertNormal,
  AlertExitApp,
} = KitPopups;

/**
 * Members are taken off their family object, so a function among them is called without it as
 * "this".
 */
export const {TextShadow, ViewShadow, ImageShadow} = KitShadows;

/**
 * Components that are imported singly are passed on here. Some come from app, features and forms,
 * so importing the kit loads those modules too, and one that imports from this index in turn
 * closes a cycle. PickerField and DatePickerField come from two different modules named "pickers".
 */
export {
  AppleButton,
  BottomBar,
  ButtonGoogle,
  ButtonLogin,
  Card,
  CheckBox,
  CheckBoxItems,
  CheckBoxMultiple,
  DatePickerField,
  ErrorText,
  EventNotifications,
  Form,
  Header,
  HeaderBar,
  HeaderBarAbout,
  ImagePreview,
  ImagesPickerCrop,
  ListViewWrapper,
  LoadingOverlay,
  MainScreenContentWrapper,
  Menu,
  MultiSelectModal,
  PaginationControl,
  PickerField,
  PickerFieldWithLabel,
  PlaceholderImage,
  ProceedMoreMoney,
  ProfileImage,
  RadioGroupField,
  RegionsAndStores,
  RichTextEditorField,
  Rowpicker,
  ScrollViewInputs,
  SidebarCategoriesLink,
  SidebarCategoriesSubLink,
  SidebarNavigationLink,
  SidebarNavigationSubLink,
  Slide,
  Slideshow,
  Switch,
  TabTopView,
  Test,
  TextInputWithLabel,
  ToggleButtonsField,
  TopBar,
  TopBarStatus,
  TopSignUp,
  UploadCarousel,
  UserSignIn,
  WebView,
};
