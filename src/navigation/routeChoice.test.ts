/*
 * Runs tables of stored start-up values through both choosers and compares the whole result, the
 * route together with the profile flag, so a change to either fails the row.
 */
import { chooseIOSRoute, chooseRoute } from './routeChoice';

const complete = { _id: 'u1', city: 'Lahore', college_name: 'Jamia' };
const noCity = { _id: 'u1', city: '', college_name: 'Jamia' };
const noCollege = { _id: 'u1', city: 'Lahore', college_name: '' };
/**
 * Not incomplete: the check compares with '' strictly and undefined === '' is false, so this user
 * gets false on the tabs where noCity gets true.
 */
const cityMissing = { _id: 'u1', college_name: 'Jamia' };

describe('chooseRoute (Android and web)', () => {
  test.each([
    [true, true, noCity, 'Tabs', true],
    [true, true, complete, 'Tabs', false],
    [true, true, noCollege, 'Tabs', true],
    [true, true, cityMissing, 'Tabs', false],
    [true, null, complete, 'IntroSlider', undefined],
    [true, null, noCity, 'IntroSlider', true],
    [null, true, noCity, 'AuthStack', undefined],
    [null, null, null, 'AuthStack', undefined],
  ])('isLogin %p, intro %p, user %o → %s (show_profile %p)', (isLogin, isIntroSlider, user, route, showProfile) => {
    expect(chooseRoute({ isLogin, isIntroSlider, user })).toEqual({ route, showProfile });
  });
});

describe('chooseIOSRoute', () => {
  test.each([
    [null, complete, 'IntroSlider', undefined],
    [null, noCity, 'IntroSlider', undefined],
    [true, null, 'Tabs', undefined],
    [true, noCity, 'Tabs', true],
    [true, complete, 'Tabs', undefined],
  ])('intro %p, user %o → %s (show_profile %p)', (isIntroSlider, user, route, showProfile) => {
    // Unlike chooseRoute, a complete user on the tabs yields undefined rather than false, so
    // nothing is dispatched.
    expect(chooseIOSRoute({ isIntroSlider, user })).toEqual({ route, showProfile });
  });
});
