export { useOnMount } from './useOnMount';
export { useFlatListRenderItem } from './useFlatListRenderItem';
export { useSingleRun } from './useSingleRun';
export { useBindAction, useSliceSelector, useStore, useThunkDispatch } from '../store/hooks';
export { useScrollingHeader } from '../../design/screen/useScrollingHeader';
