export * from './NativeTextInput';
export * from './pasteFlag';
export * from './TransparentInput';
export * from './VennicTextInput';
