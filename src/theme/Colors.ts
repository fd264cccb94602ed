/** The named colours that the kit's rows, form buttons, inputs, overlays and profile picture share. */
export const Colors = Object.freeze({
  labelColor: '#707070',
  inputTextColor: '#4C4C4C',
  formItemBorder: '#C9C8C8',
  separatorColor: '#8E8E8E',
  placeholderColor: '#CFCFD1',
  memberColor: '#f5f5f5',
  coachColor: '#23394a',
  subScreenAdminHeaderColor: '#fafafa',
  checkGreen: '#63a56f',
  deleteRed: '#d84027',
  editBlue: '#0e6f89',
  linkBlue: '#6489D7',
  realColorGettingFetched: '#d3d3d3',
  grey: '#48575f',
  lightGrey: '#6b797f',
  lighterGrey: '#A8BEC7',
  lightestGrey: '#F0F0F0',
  avatarBackgroundColor: '#CCCCCC',
  // The drawer links ask for it; one step darker than `grey` in the same blue-grey series.
  darkGrey: '#2e383d',
} as const);
