// The gesture system's root and its scroll view, for devices.
export {
  GestureHandlerRootView,
  ScrollView as GestureScrollView,
} from 'react-native-gesture-handler';
