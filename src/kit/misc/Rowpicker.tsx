/*
 * Turns rows of id and name into the labels of a platform list, and a picked index back into a row
 * id. The pick lives in state, seeded once from `value`, so a later change of that prop does not
 * move the selection.
 */
import React, {Component} from 'react';

import {SystemList} from '../../platform/listPicker';
import {styles} from './misc.styles';

export type RowpickerId = string | number;

export interface RowpickerProps {
  data?: Array<{id: RowpickerId; name: string}>;
  value?: RowpickerId;
  change?: (id: RowpickerId) => void;
}

interface RowpickerState {
  chosen: RowpickerId | undefined;
}

/** A drop-down choice list; it reports a value when first shown and at every pick. */
export class Rowpicker extends Component<RowpickerProps, RowpickerState> {
  state: RowpickerState = {chosen: this.props.value};

  componentDidMount() {
    const {value, data = [], change} = this.props;
    // A `value` with no matching row is still reported: 'zz' goes out as 'zz'. `??` passes over
    // only null and undefined, so 0 counts as given.
    const first = value ?? data[0]?.id;
    if (first !== undefined) {
      change?.(first);
    }
  }

  onSelect = (index: number) => {
    const row = (this.props.data ?? [])[index];
    if (!row) {
      return;
    }
    this.setState({chosen: row.id});
    this.props.change?.(row.id);
  };

  /**
   * With nothing chosen, findIndex gives -1 and Math.max lifts it to 0, the row reported at mount.
   */
  render() {
    const data = this.props.data ?? [];
    return (
      <SystemList
        labels={data.map(row => row.name)}
        selectedIndex={Math.max(
          0,
          data.findIndex(row => row.id === this.state.chosen),
        )}
        onSelect={this.onSelect}
        prompt="Select one"
        style={styles.rowpicker}
        testID="rowpicker"
      />
    );
  }
}
