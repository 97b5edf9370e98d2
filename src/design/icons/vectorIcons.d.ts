// The package's compiled builds (dist/) run on the web preview as well as on a device; their types are the
// package's own.
declare module 'react-native-vector-icons/dist/MaterialIcons' {
  export { default } from 'react-native-vector-icons/MaterialIcons';
}
/**
 * TypeScript matches the quoted path as an exact string, so a dist build needs a block of its own
 * to be typed from here. The re-export stands inside the block because a top-level import or
 * export would make this file a module and turn the blocks into augmentations.
 */
declare module 'react-native-vector-icons/dist/MaterialCommunityIcons' {
  export { default } from 'react-native-vector-icons/MaterialCommunityIcons';
}
declare module 'react-native-vector-icons/dist/SimpleLineIcons' {
  export { default } from 'react-native-vector-icons/SimpleLineIcons';
}
declare module 'react-native-vector-icons/dist/Zocial' {
  export { default } from 'react-native-vector-icons/Zocial';
}
declare module 'react-native-vector-icons/dist/FontAwesome' {
  export { default } from 'react-native-vector-icons/FontAwesome';
}
declare module 'react-native-vector-icons/dist/Octicons' {
  export { default } from 'react-native-vector-icons/Octicons';
}
/**
 * This covers the dist path alone; ionicons.ts imports its set from a different package, which
 * this block does not type.
 */
declare module 'react-native-vector-icons/dist/Ionicons' {
  export { default } from 'react-native-vector-icons/Ionicons';
}
declare module 'react-native-vector-icons/dist/Foundation' {
  export { default } from 'react-native-vector-icons/Foundation';
}
declare module 'react-native-vector-icons/dist/EvilIcons' {
  export { default } from 'react-native-vector-icons/EvilIcons';
}
declare module 'react-native-vector-icons/dist/Entypo' {
  export { default } from 'react-native-vector-icons/Entypo';
}
declare module 'react-native-vector-icons/dist/AntDesign' {
  export { default } from 'react-native-vector-icons/AntDesign';
}
/**
 * registerIconFonts.ts casts this default export through unknown, so the type given here is not
 * checked against IconSet.
 */
declare module 'react-native-vector-icons/dist/FontAwesome5' {
  export { default } from 'react-native-vector-icons/FontAwesome5';
}
