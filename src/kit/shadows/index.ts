import {ImageShadow} from './ImageShadow';
import {TextShadow} from './TextShadow';
import {ViewShadow} from './ViewShadow';

/** The shadow group. */
export const KitShadows = Object.freeze({TextShadow, ViewShadow, ImageShadow});

export {ImageShadow, TextShadow, ViewShadow};
export type {ImageShadowProps} from './ImageShadow';
export type {TextShadowProps} from './TextShadow';
export type {ViewShadowProps} from './ViewShadow';
