// The profile, the settings and the other-apps screen, loaded together the first time one
// of them opens. The profile form comes with the account flow's forms.
export { Profile } from './Profile/Profile';
export { Setting } from './Setting/Setting';
export { OtherApps } from './OtherApps/OtherApps';
