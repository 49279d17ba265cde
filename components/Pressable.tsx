// On a phone the platform's own press control is already light.
export { Pressable } from 'react-native';
