import React from 'react';
import {View} from 'react-native';
import {Icon} from '../../../kit/icons';
import {KitText} from '../../../kit/texts/KitText';
import type {Category} from '../operations';
import {styles} from './ChooseCategories.styles';

/** One chosen category: a white check mark, the name and a blank, in white italics. */
export function CategoryChip({name}: {name: string}) {
  return (
    <View style={styles.chip} testID="category-chip">
      <Icon set="fontawesome" name="check" size={12} color="#FFFFFF" />
      <KitText style={styles.chipText}>{`${name} `}</KitText>
    </View>
  );
}

/** The chosen categories in a bordered, rounded box, wrapping into rows. */
export function SelectedCategoryList({
  item,
}: {
  item: ReadonlyArray<Pick<Category, 'id' | 'name'>>;
}) {
  return (
    <View style={styles.chips} testID="selected-categories">
      {item.map(category => (
        <CategoryChip key={category.id} name={category.name} />
      ))}
    </View>
  );
}
