import {barsSection} from './sections/bars';
import {boxesSection} from './sections/boxes';
import {buttonsSection} from './sections/buttons';
import {iconsSection} from './sections/icons';
import {imagesSection} from './sections/images';
import {inputsSection} from './sections/inputs';
import {shadowsSection} from './sections/shadows';
import {textsSection} from './sections/texts';
import {choicesSection} from './sections/choices';
import {datesSection} from './sections/dates';
import {layoutSection} from './sections/layout';
import {miscSection} from './sections/misc';
import {popupsSection} from './sections/popups';
import {rowsSection} from './sections/rows';
import {slidesSection} from './sections/slides';
import {formFieldsSection} from './sections/formFields';
import type {GallerySection} from './types';

/** The gallery's sections, top to bottom. Add a family by adding its entry. */
export const sections: GallerySection[] = [
  iconsSection,
  textsSection,
  shadowsSection,
  buttonsSection,
  inputsSection,
  boxesSection,
  barsSection,
  imagesSection,
  popupsSection,
  choicesSection,
  datesSection,
  rowsSection,
  slidesSection,
  layoutSection,
  miscSection,
  formFieldsSection,
];
