// The notification list, loaded with the forum's screens the first time it opens.
export { Notifications } from './Notifications';
