// The notification list, loaded the first time it opens.
export { Notifications } from './Notifications';
