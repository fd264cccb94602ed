/*
 * Builds the gallery section for containers and navigation pieces: pager, tabs, scroll and list
 * wrappers, settings menu, screen frame and HTML view. Only the pager has state in this section;
 * the rest are given fixed sample content.
 */
import React, {useState} from 'react';
import {View} from 'react-native';

import {SettingsPopupMenu} from '../../../kit/layout';
import {KitText} from '../../../kit/texts/KitText';
import {
  ListViewWrapper,
  MainScreenContentWrapper,
  PaginationControl,
  ScrollViewInputs,
  TabTopView,
  WebView,
} from '../../uiKit';
import type {GallerySection} from '../types';
import {Sample} from './Sample';

/**
 * Mixes ordinary formatting with an empty paragraph, one holding just a non-breaking space, a
 * list, a web link, a mail link, a script and a remote image, so one sample covers many kinds of
 * markup.
 */
const DESCRIPTION =
  '<p>Two <b>pizzas</b> for the price of <i>one</i>.</p><p></p><p>&nbsp;</p>' +
  '<ul><li>Every Friday</li><li>Dine in only</li></ul>' +
  '<p>See <a href="https://clinchly.com/terms">the terms</a> or <a href="mailto:shop@clinchly.com">write</a>.</p>' +
  '<script>document.title = "hacked"</script><img src="https://clinchly.com/x.png">';

/**
 * Keeps the page and works out which directions are open. On page 1 of 5 only next is allowed, on
 * page 5 only back.
 */
function Pager(): React.JSX.Element {
  // The control may report a page as text, so both types are accepted and the raw value is handed
  // back to it.
  const [page, setPage] = useState<number | string>(1);
  const total = 5;
  // Converted before comparing. Text that is not a number gives NaN, which fails both comparisons
  // and so closes both directions.
  const current = Number(page);
  return (
    <PaginationControl
      totalPage={total}
      currentPage={page}
      canBack={current > 1}
      canNext={current < total}
      onControlPress={setPage}
      onChangePage={setPage}
    />
  );
}

/**
 * Row component handed to ListViewWrapper. `String` prints a missing `dataCheck` as 'undefined'
 * instead of failing, so a value that did not arrive is visible.
 */
function Row(props: {name: string; dataCheck?: unknown}) {
  return <KitText>{`${props.name} (${String(props.dataCheck)})`}</KitText>;
}

export const layoutSection: GallerySection = {
  title: 'Layout',
  // A specimen frame takes its height from its content, so a child that fills its parent would
  // have nothing to fill. The fixed heights, such as 160 for the tabs, give these components room.
  render: () => (
    <>
      <Sample label="PaginationControl" style={{alignItems: 'stretch'}}>
        <Pager />
      </Sample>
      <Sample label="TabTopView" style={{alignItems: 'stretch', height: 160}}>
        <TabTopView
          routes={[
            {key: 'first', title: 'Activity'},
            {key: 'second', title: 'Calculator'},
            {key: 'three', title: 'My Qr'},
          ]}
          header={<KitText>Transfers header</KitText>}
          renderScene={({route}) => (
            <View style={{padding: 10}}>
              <KitText>{`${route.title} page`}</KitText>
            </View>
          )}
        />
      </Sample>
      <Sample
        label="ScrollViewInputs"
        style={{alignItems: 'stretch', height: 80}}>
        <ScrollViewInputs>
          <KitText>First field</KitText>
          <KitText>Second field</KitText>
        </ScrollViewInputs>
      </Sample>
      <Sample
        label="ListViewWrapper"
        style={{alignItems: 'stretch', height: 70}}>
        <ListViewWrapper
          data={[{name: 'North'}, {name: 'South'}]}
          row={Row}
          dataCheck="checked"
        />
      </Sample>
      <Sample
        label="SettingsPopupMenu"
        style={{alignItems: 'stretch', height: 360}}>
        <SettingsPopupMenu user={{name: 'Pizza Palace'}} />
      </Sample>
      <Sample
        label="MainScreenContentWrapper"
        style={{alignItems: 'stretch', height: 420}}>
        <MainScreenContentWrapper title="Offers" iconName="refresh">
          <KitText style={{padding: 20}}>Screen content</KitText>
        </MainScreenContentWrapper>
      </Sample>
      <Sample
        label="WebView (sanitised description)"
        style={{alignItems: 'stretch'}}>
        <WebView source={{html: DESCRIPTION}} />
      </Sample>
    </>
  ),
};
