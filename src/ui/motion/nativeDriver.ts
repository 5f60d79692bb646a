import { Platform } from 'react-native';

/**
 * Whether animations of transforms and opacity may run on the native driver: the native builds
 * have its module, a browser has not (asking for it there falls back with a console warning).
 */
export const nativeDriver = Platform.OS !== 'web';
