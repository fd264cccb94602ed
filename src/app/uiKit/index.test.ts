/*
 * Pins the public names of the kit index to a written list, so that adding, dropping or renaming
 * an export fails until the list agrees. The list is one text split at white space, and both tests
 * work from it: the first compares the names, the second looks at the value behind each name.
 */
import * as UiKit from './index';

// Every component name the kit offers, by kind.
const NAMES = `
  TopBar BottomBar Menu HeaderBar Header TopBarStatus HeaderBarAbout TabTopView
  AutoAdjustButton ButtonLogin
  UserSignIn ButtonGoogle AppleButton
  FormButton SaveFormButton CreateFormButton DeleteFormButton GreenFormButton UpdateFormButton
  RowButton EditRowButton DeleteRowButton DeleteRowButtonTextIcon BottomBarButton
  DeleteBottomBarButton ShowActionDotsButton IconTextButton ButtonSignin ButtonCreate ButtonNext
  ButtonBack ButtonSelect BottomCreateSignUp ButtonIcon ButtonLogo ButtonLogoFont
  TextAccount TopSignUp ErrorText TextPassword TextInformation TextDescription TextEdit
  TextParameter TextDetails TextTitle TextHeader TextNormal TextBold TextAllowFontScaling
  TextInputWithLabel Card PickerFieldWithLabel StyledTextInput TextInputData TextInputAccount
  TextInputSearch ScrollViewInputs
  BoxTextInput BoxInformation BoxClinchly BoxListOffer BoxAdd BoxParameter BoxIconCreate BoxIcon
  BoxDay
  LoadingOverlay PopupCenter Instruction InstructionOffer WaitMessage AlertMessage AlertError
  DeleteModal AcceptDecline AlertNormal AlertExitApp ProceedMoreMoney
  ViewShadow TextShadow ImageShadow
  PaginationControl ListViewWrapper LongList MainScreenContentWrapper SidebarNavigationLink
  SidebarNavigationSubLink EventNotifications SidebarCategoriesLink SidebarCategoriesSubLink
  Slideshow Slide ProfileImage ImagePreview PlaceholderImage WebView
  CheckBoxItems CheckBox DatePickerField Rowpicker Switch RadioGroupField Test
  UploadCarousel ImagesPickerCrop PickerField MultiSelectModal Form RichTextEditorField
  ToggleButtonsField CheckBoxMultiple RegionsAndStores
`
  .split(/\s+/)
  .filter(Boolean);

/**
 * React components are either functions or, when wrapped by memo or forwardRef, objects marked
 * with $$typeof, so a check for functions alone would reject the wrapped ones.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the kit index', () => {
  it('offers every component name and no other, the families only through their members', () => {
    // The sorted comparison below would also fail on a name listed twice, but this check shows
    // that the list itself is at fault.
    expect(new Set(NAMES).size).toBe(NAMES.length);
    // Sorting makes the order of exports irrelevant, and the spread keeps sort from reordering
    // NAMES in place. Type exports have no runtime key and do not appear here.
    expect(Object.keys(UiKit).sort()).toEqual([...NAMES].sort());
    for (const family of [
      'KitButtons',
      'KitTextInputs',
      'KitTexts',
      'KitBoxes',
      'KitPopups',
      'KitShadows',
    ]) {
      expect(UiKit).not.toHaveProperty(family);
    }
  });

  it('offers components under every name', () => {
    const offered = UiKit as Record<string, unknown>;
    // Comparing the leftover names with an empty list makes a failure print the names at fault. An
    // export that is undefined, as a circular import can leave it, is caught here although its key
    // exists.
    expect(NAMES.filter(name => !isComponent(offered[name]))).toEqual([]);
  });
});
