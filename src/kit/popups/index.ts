/*
 * Gathers the popup family for import in two forms, as members of one frozen object and as
 * separate names. Both lead to the same components. The props types and the helpers for reading
 * the stored hint list come as separate names only.
 */
import {AcceptDecline} from './AcceptDecline';
import {AlertError} from './AlertError';
import {AlertExitApp} from './AlertExitApp';
import {AlertMessage} from './AlertMessage';
import {AlertNormal} from './AlertNormal';
import {DeleteModal} from './DeleteModal';
import {Instruction} from './Instruction';
import {InstructionOffer} from './InstructionOffer';
import {PopupCenter} from './PopupCenter';
import {WaitMessage} from './WaitMessage';

/** The popup family. */
// Marked pure: a screen that takes one member does not carry the whole family.
export const KitPopups = /* @__PURE__ */ Object.freeze({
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
});

/**
 * A popup added to the family belongs both here and in `KitPopups`, with its props type below.
 * `silenceHint` is not passed on, so importers of this index can read the hint list but get no
 * function for adding to it.
 */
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
};
export {SHOW_AGAIN_KEY, parseShowAgain, readShowAgain} from './showAgain';

export type {AcceptDeclineProps} from './AcceptDecline';
export type {AlertErrorProps} from './AlertError';
export type {AlertExitAppProps} from './AlertExitApp';
export type {AlertMessageProps} from './AlertMessage';
export type {AlertNormalProps} from './AlertNormal';
export type {DeleteModalProps} from './DeleteModal';
export type {InstructionProps} from './Instruction';
export type {InstructionOfferProps} from './InstructionOffer';
export type {PopupCenterProps} from './PopupCenter';
export type {WaitMessageProps} from './WaitMessage';
