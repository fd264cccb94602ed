import type {ViewStyle} from 'react-native';

import {POPUP_SIZES} from './popupDefaults';

/** The looks the popups' own style sheets share. */
export const popupLooks = {
  box: {
    padding: 20,
    borderRadius: 5,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
  },
  /** The pill of a `ButtonNext` in a popup's button row. */
  pillButton: {
    height: POPUP_SIZES.buttonHeight,
    borderRadius: 15,
    paddingHorizontal: 10,
  },
} satisfies Record<string, ViewStyle>;
