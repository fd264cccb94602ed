import {ImageShadow} from './ImageShadow';
import {TextShadow} from './TextShadow';
import {ViewShadow} from './ViewShadow';

/** The shadow group. */
// Marked pure: a screen that takes one member does not carry the whole family.
export const KitShadows = /* @__PURE__ */ Object.freeze({
  TextShadow,
  ViewShadow,
  ImageShadow,
});

export {ImageShadow, TextShadow, ViewShadow};
export type {ImageShadowProps} from './ImageShadow';
export type {TextShadowProps} from './TextShadow';
export type {ViewShadowProps} from './ViewShadow';
