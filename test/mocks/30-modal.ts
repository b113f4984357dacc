/* eslint-disable @typescript-eslint/no-require-imports */
// The dialogs' modal in jest: the real one, its animations ending at once (test/standins/animatable.ts).
jest.mock('react-native-animatable', () => require('../standins/animatable').settledAnimatable());
