import type { GutterScrollApi } from './useGutterScroll.types';

// A phone's column spans its screen: there is no ground beside it to scroll from.
export const useGutterScroll: GutterScrollApi['useGutterScroll'] = () => {};
