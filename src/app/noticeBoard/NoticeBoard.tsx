/*
 * Draws the notice board: a header with the menu button above a list of notices gathered by day.
 * Two sources meet here: the graphql wrapper hands in the current user as data, and
 * NotificationOfConsumer calls _renderList with the notices. The list groups them, then draws a
 * heading and rows for each group, using the date format and time zone of the user's preference.
 */
import React from 'react';
import {View} from 'react-native';
import {graphql, type QueryData} from '../../forms/wrappers';
import {KitText} from '../../kit/texts';
import {I18n} from '../../texts/I18n';
import {DateFormat, TimeZone} from '../../theme/dateTimeDefaults';
import {EventNotifications, HeaderBar, LongList} from '../uiKit';
import {currentUser} from '../user/operations';
import type {CurrentUserData} from '../user/types';
import {
  dayHeading,
  groupByDate,
  noticeRowLook,
  type NoticeGroup,
  type Notification,
} from './notices';
import {NotificationOfConsumer} from './NotificationOfConsumer';
import {NOTICE_GROUP_HEIGHT, styles} from './NoticeBoard.styles';

interface NoticeBoardProps {
  navigation: {openDrawer(): void; goBack(): void};
  /**
   * The current user's query, not the notices; only the preference is read from it.
   */
  data: QueryData<CurrentUserData>;
}

/** The notices the service keeps for the user, grouped by day. */
export class NoticeBoard extends React.Component<NoticeBoardProps> {
  onMenu = () => this.props.navigation.openDrawer();

  /**
   * All wording and colours come from noticeRowLook. The index within the group serves as key only
   * when the id is null or undefined, so an id of 0 is still used.
   */
  _renderRow(notice: Notification, index: number) {
    const look = noticeRowLook(notice);
    return (
      <EventNotifications
        key={notice.id ?? index}
        hasShowEvenFinish
        hasShowEvenStatus={false}
        name={look.glyph}
        title={look.title}
        code={look.code}
        time={look.time}
        backgroundColor={look.backgroundColor}
        textColor={look.textColor}
      />
    );
  }

  _renderGroup(group: NoticeGroup, dateFormat: string, timezone: string) {
    return (
      <View testID="notice-group">
        <View style={styles.headingBox}>
          <KitText style={styles.heading} testID="notice-heading">
            {dayHeading(group.date, dateFormat, timezone)}
          </KitText>
        </View>
        {group.notices.map((notice, index) => this._renderRow(notice, index))}
      </View>
    );
  }

  /**
   * An arrow property, because it is handed over as a child function and must keep its this when
   * called from there.
   */
  _renderList = (notices: Notification[]) => {
    // The user may not have arrived yet, or may have no preference; the defaults then apply. An
    // empty format or zone falls back as well, since || is used and not ??.
    const preference = this.props.data.getCurrentUser?.preference;
    const dateFormat = preference?.dateFormat || DateFormat;
    const timezone = preference?.timezone || TimeZone;
    return (
      <LongList
        testID="notice-list"
        data={groupByDate(notices)}
        keyExtractor={groupKey}
        estimatedRowHeight={NOTICE_GROUP_HEIGHT}
        renderItem={({item}) => this._renderGroup(item, dateFormat, timezone)}
        ListEmptyComponent={
          <KitText style={styles.empty}>
            {I18n.t('notice_board.board.you_have_no_notification')}
          </KitText>
        }
      />
    );
  };

  render() {
    return (
      <View style={styles.screen} testID="screen-NoticeBoard">
        <HeaderBar
          testID="notice-board-bar"
          name="menu"
          onPress={this.onMenu}
          title={I18n.t('notice_board.board.heading')}
        />
        <NotificationOfConsumer>{this._renderList}</NotificationOfConsumer>
      </View>
    );
  }
}

/**
 * The date alone identifies a group, so keys stay unique only while groupByDate gives one group
 * per date.
 */
const groupKey = (group: NoticeGroup) => group.date;

/**
 * The name 'data' must match the prop the class reads. The class can also be drawn without this
 * wrapper, but then its data has to be passed in.
 */
export const NoticeBoardScreen = graphql(
  currentUser,
  {name: 'data'},
  'cache-first',
)(NoticeBoard);
