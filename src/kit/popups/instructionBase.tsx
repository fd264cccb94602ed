/*
 * Holds the drawing, state and button handling of a hint that can be silenced for good. A subclass
 * decides in `onPlaced` and `onOwnerDrew` whether to call `showUnlessSilenced` or `hide`. Showing
 * waits for a read of the stored list, and a counter makes sure that only the latest decision
 * takes effect. A press on the button stores the key if the box is ticked, then hides the hint and
 * tells the owner, in that order.
 */
import React, {Component} from 'react';
import {View} from 'react-native';

import {I18n} from '../../texts/I18n';
import {ButtonNext} from '../buttons';
import {CheckBoxItems} from '../checkboxes';
import {KitText} from '../texts';
import {styles} from './Instruction.styles';
import {DEFAULT_CAPTIONS, POPUP_SIZES} from './popupDefaults';
import {PopupCenter} from './PopupCenter';
import {isHintSilenced, silenceHint} from './showAgain';

export interface InstructionProps {
  title: string;
  children?: React.ReactNode;
  /**
   * Hints without a key of their own share 'noAgain', so silencing one of them silences the others
   * too.
   */
  noAgainKey?: string;
  showModal?: boolean;
  onButtonPress?: () => void;
  buttonTextBold?: string;
  buttonTextRegular?: string;
  titleColor?: string;
  noPadding?: boolean;
  /**
   * Used only together with `noPadding`; otherwise the title takes its size and bottom margin from
   * `titleSpaced`.
   */
  fontSize?: number;
  disableDontShow?: boolean;
  /**
   * Wins over `disableDontShow`: the whole row goes, and the hint then has no button to close it.
   */
  disableGotItAndShowAgain?: boolean;
}

interface InstructionState {
  shown: boolean;
  ticked: boolean;
}

/**
 * What the two hint popups share: the look, the tick box and the button that may add the
 * popup's key to the stored list. When to show is each popup's own rule.
 */
export abstract class InstructionBase extends Component<
  InstructionProps,
  InstructionState
> {
  state: InstructionState = {shown: false, ticked: false};

  private mounted = false;
  private decision = 0;
  private pressing = false;

  protected get key(): string {
    return this.props.noAgainKey ?? 'noAgain';
  }

  componentDidMount() {
    this.mounted = true;
    this.onPlaced();
  }

  /**
   * The component's own `setState` keeps the same props object. Without the comparison, the state
   * set after a read would start another read, and so on without end.
   */
  componentDidUpdate(prevProps: InstructionProps) {
    // A new props object means the owner drew the popup again.
    if (prevProps !== this.props) {
      this.onOwnerDrew();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  protected abstract onPlaced(): void;
  protected abstract onOwnerDrew(): void;

  /** Shows the popup unless its key is stored; a read that fails leaves it as it was. */
  protected showUnlessSilenced() {
    const decision = ++this.decision;
    isHintSilenced(this.key).then(
      silenced => {
        // If two reads start as decisions 1 and 2, the answer to 1 no longer matches the counter
        // and is dropped, whichever arrives first.
        if (this.mounted && decision === this.decision) {
          this.setState({shown: !silenced});
        }
      },
      () => {},
    );
  }

  protected hide() {
    // Counts as a decision too, so a read still under way cannot bring the hint back.
    this.decision++;
    if (this.state.shown) {
      this.setState({shown: false});
    }
  }

  onButtonPress = async () => {
    // Ignores further presses while the write is pending, so the key is stored and the owner told
    // once.
    if (this.pressing) {
      return;
    }
    this.pressing = true;
    try {
      if (this.state.ticked) {
        await silenceHint(this.key);
      }
    } catch {
      // The store failed: the hint stays, so the user can try again or untick.
      return;
    } finally {
      // Runs after the early return in the catch as well, so a failed write does not block the
      // next press.
      this.pressing = false;
    }
    // The popup may have been removed during the write; the key is stored by then, but the owner
    // is not called.
    if (!this.mounted) {
      return;
    }
    this.hide();
    (this.props.onButtonPress ?? (() => {}))();
  };

  private _renderButton() {
    const {
      buttonTextBold = DEFAULT_CAPTIONS.got,
      buttonTextRegular = DEFAULT_CAPTIONS.it,
    } = this.props;
    return (
      <ButtonNext
        onPress={this.onButtonPress}
        style={styles.button}
        box={POPUP_SIZES.iconCircle}
        backgroundColor="#0063D8"
        iconName="arrow-right-thick"
        iconSize={15}
        iconColor="#FFFFFF"
        colorText="#0063D8"
        title={buttonTextBold}
        childText={buttonTextRegular}
        testID="instruction-button"
      />
    );
  }

  private _renderControls() {
    const {disableDontShow, disableGotItAndShowAgain} = this.props;
    if (disableGotItAndShowAgain) {
      return null;
    }
    if (disableDontShow) {
      return (
        <View style={[styles.controls, styles.controlsButtonOnly]}>
          {this._renderButton()}
        </View>
      );
    }
    return (
      <View style={styles.controls}>
        <CheckBoxItems
          checked={this.state.ticked}
          initialValue={false}
          title={I18n.t('modal.dont_show_again')}
          background="#005ED6"
          color="#0063D8"
          onPress={ticked => this.setState({ticked})}
          testID="instruction-dont-show"
        />
        {this._renderButton()}
      </View>
    );
  }

  render() {
    // Nothing is drawn until a read has allowed it, so `PopupCenter` is mounted only while shown
    // and can take a constant `visible`.
    if (!this.state.shown) {
      return null;
    }
    const {title, titleColor = '#0874D7', noPadding, fontSize} = this.props;
    return (
      <PopupCenter visible style={styles.box}>
        <KitText
          style={[
            styles.title,
            noPadding ? {fontSize} : styles.titleSpaced,
            {color: titleColor},
          ]}>
          {(title ?? '').toUpperCase()}
        </KitText>
        {this.props.children}
        {this._renderControls()}
      </PopupCenter>
    );
  }
}
