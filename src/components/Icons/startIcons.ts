// The icons that the first screens draw (sign-in choice, Home with its tiles and
// banner, the tab bar) and the level grid's lock, held in the start-up bundle. Every other icon comes with the whole set, loaded the first time one of
// them is drawn.
import { google_icon } from '../../assets/icons/signIn/google_icon';
import { email } from '../../assets/icons/course/email';
import { selected_course } from '../../assets/icons/course/selected_course';
import { unselected_course } from '../../assets/icons/course/unselected_course';
import { video } from '../../assets/icons/course/video';
import { definition_list_icon } from '../../assets/icons/homeTiles/definition_list_icon';
import { seegha_list_icon } from '../../assets/icons/homeTiles/seegha_list_icon';
import { girdaan_list_icon } from '../../assets/icons/homeTiles/girdaan_list_icon';
import { quiz_list_icon } from '../../assets/icons/homeTiles/quiz_list_icon';
import { close_icon } from '../../assets/icons/forms/close_icon';
import { lock_icon } from '../../assets/icons/forms/lock_icon';
import { selected_home_icon } from '../../assets/icons/tabBar/selected_home_icon';
import { unselected_home_icon } from '../../assets/icons/tabBar/unselected_home_icon';
import { selected_quiz_icon } from '../../assets/icons/tabBar/selected_quiz_icon';
import { unselected_quiz_icon } from '../../assets/icons/tabBar/unselected_quiz_icon';
import { selected_book_icon } from '../../assets/icons/tabBar/selected_book_icon';
import { unselected_book_icon } from '../../assets/icons/tabBar/unselected_book_icon';
import { selected_zendrel_icon } from '../../assets/icons/forum/selected_zendrel_icon';
import type { IconName } from '../../assets/icons';

export const startIcons: Readonly<Partial<Record<IconName, string>>> = {
  google_icon,
  email,
  selected_course,
  unselected_course,
  video,
  definition_list_icon,
  seegha_list_icon,
  girdaan_list_icon,
  quiz_list_icon,
  close_icon,
  lock_icon,
  selected_home_icon,
  unselected_home_icon,
  selected_quiz_icon,
  unselected_quiz_icon,
  selected_book_icon,
  unselected_book_icon,
  selected_zendrel_icon,
};
