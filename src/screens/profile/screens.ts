// The profile, its form, the settings and the other-apps screen, loaded together the first
// time one of them opens.
export { Profile } from './Profile/Profile';
export { EditProfile } from './EditProfile/EditProfile';
export { Setting } from './Setting/Setting';
export { OtherApps } from './OtherApps/OtherApps';
