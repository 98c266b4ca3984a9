// The web build's SectionList, loaded with the other lists when one first draws (see index.ts).
import { lateComponent } from './lateComponent';
import { listsLoader } from './index';

export default lateComponent(listsLoader, (m) => m.SectionList);
