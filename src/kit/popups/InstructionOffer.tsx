import {InstructionBase} from './instructionBase';
import {styles} from './InstructionOffer.styles';

export type {InstructionProps as InstructionOfferProps} from './instructionBase';

/** A hint for a condition that comes and goes: shown while `showModal` holds and not silenced. */
export class InstructionOffer extends InstructionBase {
  protected readonly styles = styles;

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
