// The web build's list components (FlatList, SectionList, VirtualizedList and Animated's
// FlatList and SectionList). The first screens draw no list, and the virtualised-list code is
// a large part of react-native-web, so Metro resolves react-native-web's own exports of these
// components to the modules of this folder (metro.config.js). They load the real components,
// all in one chunk, the first time a list draws; the app starts that load once the first
// screen has drawn, so a list screen finds them in.
import { lateModule } from '../../lateModules';

export const listsLoader = lateModule('lists');
