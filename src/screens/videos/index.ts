export { Playlist } from './Playlist';
export { Videos } from './Videos';
