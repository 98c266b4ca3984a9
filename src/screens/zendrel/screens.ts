// The forum's screens, loaded together the first time one opens.
export { ZendrelDetail } from './ZendrelDetail';
