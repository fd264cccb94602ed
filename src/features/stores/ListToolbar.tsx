import React from 'react';
import {TouchableOpacity, View, type LayoutChangeEvent} from 'react-native';

import {ButtonSelect, TextBold, TextInputSearch} from '../../app/uiKit';
import {Icon} from '../../kit/icons';
import {styles} from './ListToolbar.styles';
import {appWindow} from '../../theme/appWindow';

export interface SortSegment<V extends string> {
  title: string;
  value: V;
}

export interface ListToolbarProps<V extends string> {
  testID: string;
  placeholder: string;
  /** The text in the box; without it the box keeps what is typed. */
  searchText?: string;
  onSearchChange: (text: string) => void;
  onSearchBlur?: () => void;
  sortTitle: string;
  sortBy: string;
  segments: ReadonlyArray<SortSegment<V>>;
  chosen: V;
  onChoose: (value: V) => void;
  /** The create button at the right. */
  children: React.ReactNode;
}

interface ListToolbarState {
  filterBoxW: number;
}

/** Half the window width plus 20: the room of the sort label and its segments. */
const sortRoom = () => appWindow().width / 2 + 20;

/**
 * The search box, the sort segments and the create button above the region and store lists.
 * Each segment is at least half of `filterBoxW` wide, which grows once the sort label is measured.
 */
export class ListToolbar<V extends string> extends React.Component<
  ListToolbarProps<V>,
  ListToolbarState
> {
  state: ListToolbarState = {filterBoxW: sortRoom() - 80};

  onSortLabelLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(
      sortRoom() - event.nativeEvent.layout.width + 0.5,
    );
    if (measured > this.state.filterBoxW) {
      this.setState({filterBoxW: measured});
    }
  };

  _renderSegment = (segment: SortSegment<V>, index: number) => {
    const {segments, chosen, onChoose, testID} = this.props;
    const last = index === segments.length - 1;
    return (
      <TouchableOpacity
        key={segment.value}
        testID={`${testID}-sort-${segment.value || 'none'}`}
        onPress={() => onChoose(segment.value)}>
        <ButtonSelect
          select={segment.title}
          selected={segment.value === chosen}
          size={11}
          leftRadius={index === 0}
          rightRadius={last}
          borderRight={!last}
          widthItem={this.state.filterBoxW / 2}
        />
      </TouchableOpacity>
    );
  };

  render() {
    const {testID, placeholder, searchText, sortTitle, sortBy} = this.props;
    return (
      <View style={styles.toolbar} testID={testID}>
        <View style={styles.column}>
          <View style={styles.searchLine}>
            <Icon name="magnify" size={18} color="#50545A" />
            <TextInputSearch
              testID={`${testID}-search`}
              label={placeholder}
              text={searchText}
              onChange={this.props.onSearchChange}
              onBlur={this.props.onSearchBlur}
              style={styles.searchInput}
            />
          </View>
          <View style={styles.sortLine}>
            <View onLayout={this.onSortLabelLayout}>
              <TextBold
                style={styles.sortLabel}
                titleBold={sortTitle}
                title={sortBy}
                size={11}
                sizeChild={11}
              />
            </View>
            {this.props.segments.map(this._renderSegment)}
          </View>
        </View>
        {this.props.children}
      </View>
    );
  }
}
