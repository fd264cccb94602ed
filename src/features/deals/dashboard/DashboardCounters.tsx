/*
 * Draws the dashboard's blue header row of three counters. The closed-deal number arrives ready
 * from the caller, while the store and offer numbers are counted here from the current user's
 * record on every draw. The store and offer counters carry a plus button that opens their list
 * screen, and the user's permissions decide whether it can be pressed. Each counter is laid out by
 * the same box, which takes its drawing as children or its glyph by name.
 */
import React from 'react';
import {View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {BoxAdd} from '../../../app/uiKit';
import {isGranted, type CurrentUser} from '../../../app/user/types';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import {I18n} from '../../../texts/I18n';
import {
  ImageSmileWhiteIcon,
  ImageStoreWhiteIcon,
} from '../../../theme/images/Drawings';
import {DRAWING_SIZE, HEADER_BLUE, styles} from './DashBoard.styles';

export interface CounterBoxProps {
  style?: StyleProp<ViewStyle>;
  number: number;
  /**
   * Independent of `children`: with both given, both are drawn, the children first. An empty name
   * draws no glyph.
   */
  iconName?: string;
  children?: React.ReactNode;
  boldName: string;
  normalName: string;
  /** The bold caption first when true, the normal one first otherwise. */
  hasShowBoldName: boolean;
  testID?: string;
}

/** One counter of the dashboard's header row: drawing or glyph, the number, two captions. */
export function CounterBox({
  style,
  number,
  iconName,
  children,
  boldName,
  normalName,
  hasShowBoldName,
  testID,
}: CounterBoxProps): React.JSX.Element {
  // Both captions are built once and merely swapped below, so each keeps its own style in either
  // order.
  const bold = <KitText style={styles.counterBold}>{boldName}</KitText>;
  const normal = <KitText style={styles.counterNormal}>{normalName}</KitText>;
  return (
    <View style={[styles.counter, style]} testID={testID}>
      <View style={styles.counterRow}>
        {children}
        {iconName ? <Icon name={iconName} size={28} color="#FFFFFF" /> : null}
        <KitText style={styles.counterNumber} testID={`${testID}-number`}>
          {number}
        </KitText>
      </View>
      <KitText>
        {hasShowBoldName ? bold : normal}
        {hasShowBoldName ? normal : bold}
      </KitText>
    </View>
  );
}

export interface DashboardCountersProps {
  navigation: {navigate(route: string, params?: object): void};
  currentUser: CurrentUser;
  /**
   * Counted by the caller, because the period it covers is not known here.
   */
  dealsClosed: number;
}

/** The blue row: closed deals of the period, store locations and live offers. */
export function DashboardCounters({
  navigation,
  currentUser,
  dealsClosed,
}: DashboardCountersProps): React.JSX.Element {
  const {permissions} = currentUser;
  // A record without offers counts as 0. Only the exact status PUBLISHED is live, so two such
  // offers among five show 2.
  const live = (currentUser.offers ?? []).filter(
    offer => offer.status === 'PUBLISHED',
  ).length;
  // A plain function returning an element, not a component. A component defined inside this one
  // would be a new type on each draw, and React would remount the button every time. Without the
  // permission the button stays visible but dimmed, and `disabled` blocks the press.
  const addButton = (route: string, enabled: boolean, testID: string) => (
    <BoxAdd
      style={[styles.add, enabled ? null : styles.addDisabled]}
      iconName="plus"
      color={HEADER_BLUE}
      disabled={!enabled}
      onPress={() => navigation.navigate(route)}
      testID={testID}
    />
  );
  return (
    <View style={styles.counters} testID="dashboard-counters">
      <CounterBox
        number={dealsClosed}
        boldName={I18n.t('dashboard.deals')}
        normalName={I18n.t('dashboard.closed')}
        hasShowBoldName
        testID="counter-deals-closed">
        <ImageSmileWhiteIcon width={DRAWING_SIZE} height={DRAWING_SIZE} />
      </CounterBox>
      <View style={styles.counterWithAdd}>
        <CounterBox
          number={(currentUser.stores ?? []).length}
          boldName={I18n.t('dashboard.store')}
          normalName={I18n.t('dashboard.location')}
          hasShowBoldName
          testID="counter-stores">
          <ImageStoreWhiteIcon width={DRAWING_SIZE} height={DRAWING_SIZE} />
        </CounterBox>
        {addButton(
          'StoreLocations',
          isGranted(permissions, 'STORE', 'VIEW'),
          'counter-stores-add',
        )}
      </View>
      <View style={styles.counterWithAdd}>
        <CounterBox
          number={live}
          iconName="tag-multiple"
          boldName={I18n.t('dashboard.offers')}
          normalName={I18n.t('dashboard.live')}
          hasShowBoldName={false}
          testID="counter-live-offers"
        />
        {/* The offer list needs what its drawer entry needs. */}
        {addButton(
          'OfferList',
          isGranted(permissions, 'OFFER', 'VIEW'),
          'counter-offers-add',
        )}
      </View>
    </View>
  );
}
