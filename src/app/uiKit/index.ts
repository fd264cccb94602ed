// The one import point of the kit: every component under its own name, taken from the module that
// defines it. A family is offered member by member, never as a whole. Only names pass through
// here, so the web build can point each import at the member's own module.
export {AppleButton, ButtonGoogle, UserSignIn} from '../social';
export {ProceedMoreMoney} from '../credit/ProceedMoreMoney';
export {CheckBoxMultiple, ToggleButtonsField} from '../../forms/choices';
export {Form} from '../../forms/engine';
export {MultiSelectModal} from '../../forms/multiSelect';
export {Test} from '../../forms/multiSelect/Test';
export {ImagesPickerCrop, UploadCarousel} from '../../forms/photos';
export {PickerField} from '../../forms/pickers';
export {RegionsAndStores} from '../../forms/regionStores';
export {RichTextEditorField} from '../../forms/richText';
export {
  BottomBar,
  HeaderBarAbout,
  Menu,
  TopBar,
  TopBarStatus,
} from '../../kit/bars';
export {
  BoxAdd,
  BoxClinchly,
  BoxDay,
  BoxIcon,
  BoxIconCreate,
  BoxInformation,
  BoxListOffer,
  BoxParameter,
  BoxTextInput,
} from '../../kit/boxes';
export {
  AutoAdjustButton,
  BottomBarButton,
  BottomCreateSignUp,
  ButtonBack,
  ButtonCreate,
  ButtonIcon,
  ButtonLogin,
  ButtonLogo,
  ButtonLogoFont,
  ButtonNext,
  ButtonSelect,
  ButtonSignin,
  CreateFormButton,
  DeleteBottomBarButton,
  DeleteFormButton,
  DeleteRowButton,
  DeleteRowButtonTextIcon,
  EditRowButton,
  FormButton,
  GreenFormButton,
  IconTextButton,
  RowButton,
  SaveFormButton,
  ShowActionDotsButton,
  UpdateFormButton,
} from '../../kit/buttons';
export {CheckBox, CheckBoxItems} from '../../kit/checkboxes';
export {
  EventNotifications,
  SidebarNavigationLink,
  SidebarNavigationSubLink,
} from '../../kit/drawerLinks';
export {Header, HeaderBar} from '../../kit/headers';
export {WebView} from '../../kit/html';
export {ImagePreview, ProfileImage} from '../../kit/images';
export {
  StyledTextInput,
  TextInputAccount,
  TextInputData,
  TextInputSearch,
} from '../../kit/inputs';
export {
  ListViewWrapper,
  LongList,
  MainScreenContentWrapper,
  ScrollViewInputs,
} from '../../kit/layout';
export {
  PlaceholderImage,
  Rowpicker,
  SidebarCategoriesLink,
  SidebarCategoriesSubLink,
  Switch,
} from '../../kit/misc';
export {LoadingOverlay} from '../../kit/overlays';
export {PaginationControl} from '../../kit/pagination';
export {DatePickerField} from '../../kit/pickers';
export {
  AcceptDecline,
  AlertError,
  AlertExitApp,
  AlertMessage,
  AlertNormal,
  DeleteModal,
  Instruction,
  InstructionOffer,
  PopupCenter,
  WaitMessage,
} from '../../kit/popups';
export {RadioGroupField} from '../../kit/radio';
export {
  Card,
  ErrorText,
  PickerFieldWithLabel,
  TextInputWithLabel,
} from '../../kit/rows';
export {ImageShadow, TextShadow, ViewShadow} from '../../kit/shadows';
export {Slide, Slideshow} from '../../kit/slides';
export {TabTopView} from '../../kit/tabs';
export {
  TextAccount,
  TextAllowFontScaling,
  TextBold,
  TextDescription,
  TextDetails,
  TextEdit,
  TextHeader,
  TextInformation,
  TextNormal,
  TextParameter,
  TextPassword,
  TextTitle,
  TopSignUp,
} from '../../kit/texts';
