/*
 * Lists the entries of `sections` as titled cards, each filled by its own `render`. A title is
 * also the list key and part of the test id, so it must be unique.
 */
import React from 'react';
import {FlatList, View} from 'react-native';

import {KitText} from '../../kit/texts/KitText';
import {styles} from './Gallery.styles';
import {sections} from './sections';
import type {GallerySection} from './types';

function renderSection({item}: {item: GallerySection}) {
  return (
    <View style={styles.section} testID={`gallery-section-${item.title}`}>
      <KitText style={styles.title}>{item.title}</KitText>
      {item.render()}
    </View>
  );
}

/** Every kit component on one scrolling page; only test builds show it. */
export function Gallery(): React.JSX.Element {
  // The first pass draws as many rows as there are sections; FlatList's default of 10 would leave
  // later ones for further batches.
  return (
    <FlatList
      testID="kit-gallery"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={sections}
      initialNumToRender={sections.length}
      keyExtractor={section => section.title}
      renderItem={renderSection}
      ListFooterComponent={
        <KitText testID="gallery-end" style={styles.end}>
          {`${sections.length} sections`}
        </KitText>
      }
    />
  );
}
