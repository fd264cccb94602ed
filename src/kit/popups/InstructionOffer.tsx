import {InstructionBase} from './instructionBase';

export type {InstructionProps as InstructionOfferProps} from './instructionBase';

/** A hint for a condition that comes and goes: shown while `showModal` holds and not silenced. */
export class InstructionOffer extends InstructionBase {
  private get wanted(): boolean {
    return this.props.showModal ?? true;
  }

  protected onPlaced() {
    if (this.wanted) {
      this.showUnlessSilenced();
    }
  }

  protected onOwnerDrew() {
    if (this.wanted) {
      this.showUnlessSilenced();
    } else {
      this.hide();
    }
  }
}
