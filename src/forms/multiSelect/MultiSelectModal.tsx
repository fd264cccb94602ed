/*
 * Shows a popup in which the user opens parents, ticks rows and then confirms or cancels. A tap
 * hands the row to the pure `selectRow` of `./selection`, whose result becomes the component's
 * state, and ticks, chevrons and opened children are derived from that state on each render. The
 * selection reaches the caller through "Ok" alone. `value` is read at creation and again on
 * "Cancel", so a new `value` passed in between does not change the selection by itself.
 */
import React, {Component} from 'react';
import {ScrollView, TouchableHighlight, View} from 'react-native';

import {Icon} from '../../kit/icons';
import {PopupCenter} from '../../kit/popups/PopupCenter';
import {KitText} from '../../kit/texts';
import {I18n} from '../../texts';
import {startupTexts} from '../../texts/startupLanguage';
import type {PickerRow} from '../pickers/types';
import {
  childrenOf,
  hasChildren,
  isChosen,
  selectRow,
  type MultiSelectEntry,
  type SelectionState,
} from './selection';
import {
  CHEVRON_COLOR,
  CHOSEN_COLOR,
  INDENT_PER_LEVEL,
  ROW_HIGHLIGHT,
  styles,
} from './MultiSelectModal.styles';

// Looked up once, when the kit is loaded: it stays in the language of start-up.
const DEFAULTS = startupTexts({title: 'select_options'});
const nothing = () => {};

export interface MultiSelectModalProps {
  visible?: boolean;
  title?: string;
  subtitle?: string;
  data?: PickerRow[];
  /** The selection to start from, and the one "Cancel" goes back to. */
  value?: MultiSelectEntry[];
  /**
   * The key under which a parent row holds its list, `children` by default. A row with an array
   * there counts as a parent, even if the array is empty.
   */
  childrenKey?: string;
  /** Parents can only be opened, not chosen (unless `checkRegion`). */
  childOnly?: boolean;
  /**
   * Matters only together with `childOnly`, whose ban on choosing parents it lifts.
   */
  checkRegion?: boolean;
  /** Choosing a parent also chooses its children not chosen yet. */
  selectAllChild?: boolean;
  onClose?: () => void;
  onChange?: (selection: MultiSelectEntry[]) => void;
}

/** A popup for choosing several rows of a one- or two-level list. */
export class MultiSelectModal extends Component<
  MultiSelectModalProps,
  SelectionState
> {
  constructor(props: MultiSelectModalProps) {
    super(props);
    // The given array is held without a copy, which works because `selectRow` builds new lists and
    // leaves the old ones as they are. An `openning` of 0 stands for no open parent, so parent
    // rows need other ids.
    this.state = {selected: props.value ?? [], openning: 0};
  }

  private get childrenKey() {
    return this.props.childrenKey ?? 'children';
  }

  selectRow = (row: PickerRow) => {
    // The updater form lets quick taps build on each other: of two batched taps on a closed
    // parent, the first opens it and the second chooses it. With no rules given, parents can be
    // chosen and bring their children along.
    this.setState(state =>
      selectRow(row, state, {
        data: this.props.data ?? [],
        childrenKey: this.childrenKey,
        childOnly: this.props.childOnly ?? false,
        checkRegion: this.props.checkRegion ?? false,
        selectAllChild: this.props.selectAllChild ?? true,
      }),
    );
  };

  onCancel = () => {
    // The component can stay mounted while hidden, so without this reset the discarded taps would
    // be there again at the next opening.
    this.setState({selected: this.props.value ?? []});
    (this.props.onClose ?? nothing)();
  };

  onConfirm = () => {
    (this.props.onClose ?? nothing)();
    // Reported even if nothing has changed. The caller receives the array held in state, so it
    // must not alter it in place.
    this.props.onChange?.(this.state.selected);
  };

  _renderMark(row: PickerRow, chosen: boolean) {
    // The tick wins over the chevron, so a chosen parent shows no arrow even while it is open.
    if (chosen) {
      return (
        <Icon set="fontawesome" name="check" size={16} color={CHOSEN_COLOR} />
      );
    }
    // The length is tested because a parent with an empty list has nothing to open and gets no
    // chevron.
    if (childrenOf(row, this.childrenKey).length > 0) {
      const open = this.state.openning === row.id;
      return (
        <Icon
          set="mci"
          name={open ? 'chevron-up' : 'chevron-down'}
          size={12}
          color={CHEVRON_COLOR}
        />
      );
    }
    return null;
  }

  /**
   * Draws the row and, while it is open, its children by calling itself one level deeper. Keys
   * come from positions, such as `0.2` for the third child of the first row, so repeated ids
   * cannot make them clash.
   */
  _renderRow(row: PickerRow, level: number, key: string): React.ReactNode {
    // The match takes in the id and whether the row is a parent, so a chosen region 2 does not
    // tick a store that also has id 2.
    const chosen = isChosen(row, this.state.selected, this.childrenKey);
    const children = childrenOf(row, this.childrenKey);
    // `openning` holds a bare id, so the list checks keep a leaf with the same id from counting as
    // open. They also keep an empty parent, whose tap sets `openning` too, from being announced as
    // expanded.
    const open =
      hasChildren(row, this.childrenKey) &&
      children.length > 0 &&
      this.state.openning === row.id;
    return (
      <View key={key}>
        <TouchableHighlight
          underlayColor={ROW_HIGHLIGHT}
          accessibilityRole="button"
          accessibilityState={{selected: chosen, expanded: open || undefined}}
          onPress={() => this.selectRow(row)}>
          <View
            style={[
              styles.row,
              level > 1 ? styles.childRow : null,
              {paddingLeft: INDENT_PER_LEVEL * level},
            ]}>
            <KitText
              style={[
                styles.name,
                level > 1 ? styles.childName : null,
                chosen ? styles.chosenName : null,
              ]}>
              {row.name}
            </KitText>
            {this._renderMark(row, chosen)}
          </View>
        </TouchableHighlight>
        {open
          ? children.map((child, i) =>
              this._renderRow(child, level + 1, `${key}.${i}`),
            )
          : null}
      </View>
    );
  }

  render() {
    // The default title was fixed at load, whereas the button texts below are looked up on each
    // render.
    const {visible, title = DEFAULTS.title, subtitle, data = []} = this.props;
    return (
      <PopupCenter visible={visible} style={styles.box} testID="multi-select">
        <View style={styles.header}>
          <KitText style={styles.title}>{title}</KitText>
          {subtitle ? (
            <KitText style={styles.subtitle}>{subtitle}</KitText>
          ) : null}
        </View>
        <ScrollView style={styles.list} showsVerticalScrollIndicator>
          {data.map((row, i) => this._renderRow(row, 1, String(i)))}
        </ScrollView>
        <View style={styles.footer}>
          <TouchableHighlight
            style={styles.button}
            underlayColor={ROW_HIGHLIGHT}
            accessibilityRole="button"
            onPress={this.onCancel}>
            <KitText style={styles.cancel}>{I18n.t('modal.cancel')}</KitText>
          </TouchableHighlight>
          <View style={styles.divider} />
          <TouchableHighlight
            style={styles.button}
            underlayColor={ROW_HIGHLIGHT}
            accessibilityRole="button"
            onPress={this.onConfirm}>
            <KitText style={styles.ok}>{I18n.t('modal.ok')}</KitText>
          </TouchableHighlight>
        </View>
      </PopupCenter>
    );
  }
}
