import {InstructionBase} from './instructionBase';

export type {InstructionProps} from './instructionBase';

/**
 * A first-use hint. Placed, it shows unless its key is in the stored list, whatever
 * `showModal` says; later, `showModal` true shows it (unless silenced) and false hides it.
 */
export class Instruction extends InstructionBase {
  protected onPlaced() {
    this.showUnlessSilenced();
  }

  protected onOwnerDrew() {
    const {showModal} = this.props;
    if (showModal === undefined) {
      return;
    }
    if (showModal) {
      this.showUnlessSilenced();
    } else {
      this.hide();
    }
  }
}
