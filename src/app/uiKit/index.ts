// The one import point of the kit: every component under its own name. A family is offered
// member by member, never as a whole.
import {AppleButton, ButtonGoogle, UserSignIn} from '../social';
import {ProceedMoreMoney} from '../credit/ProceedMoreMoney';
import {CheckBoxMultiple, ToggleButtonsField} from '../../forms/choices';
import {Form} from '../../forms/engine';
import {MultiSelectModal} from '../../forms/multiSelect';
import {ImagesPickerCrop, UploadCarousel} from '../../forms/photos';
import {PickerField} from '../../forms/pickers';
import {RegionsAndStores} from '../../forms/regionStores';
import {RichTextEditorField} from '../../forms/richText';
import {
  BottomBar,
  HeaderBarAbout,
  Menu,
  TopBar,
  TopBarStatus,
} from '../../kit/bars';
import {KitBoxes} from '../../kit/boxes';
import {ButtonLogin, KitButtons} from '../../kit/buttons';
import {CheckBox, CheckBoxItems} from '../../kit/checkboxes';
import {
  EventNotifications,
  SidebarNavigationLink,
  SidebarNavigationSubLink,
} from '../../kit/drawerLinks';
import {Header, HeaderBar} from '../../kit/headers';
import {WebView} from '../../kit/html';
import {ImagePreview, ProfileImage} from '../../kit/images';
import {KitTextInputs} from '../../kit/inputs';
import {
  ListViewWrapper,
  MainScreenContentWrapper,
  ScrollViewInputs,
} from '../../kit/layout';
import {
  PlaceholderImage,
  Rowpicker,
  SidebarCategoriesLink,
  SidebarCategoriesSubLink,
  Switch,
} from '../../kit/misc';
import {Test} from '../../forms/multiSelect/Test';
import {LoadingOverlay} from '../../kit/overlays';
import {PaginationControl} from '../../kit/pagination';
import {DatePickerField} from '../../kit/pickers';
import {KitPopups} from '../../kit/popups';
import {RadioGroupField} from '../../kit/radio';
import {
  Card,
  ErrorText,
  PickerFieldWithLabel,
  TextInputWithLabel,
} from '../../kit/rows';
import {KitShadows} from '../../kit/shadows';
import {Slide, Slideshow} from '../../kit/slides';
import {TabTopView} from '../../kit/tabs';
import {KitTexts, TopSignUp} from '../../kit/texts';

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

export const {
  StyledTextInput,
  TextInputData,
  TextInputAccount,
  TextInputSearch,
} = KitTextInputs;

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

export const {TextShadow, ViewShadow, ImageShadow} = KitShadows;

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
