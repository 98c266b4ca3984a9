/*
 * Checks that Jest runs and that Platform.OS from react-native is a string there.
 */
import { Platform } from 'react-native';
test('jest runs', () => { expect(typeof Platform.OS).toBe('string'); });
