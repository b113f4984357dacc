// The gesture library sets itself up on devices before anything draws.
import 'react-native-gesture-handler';
